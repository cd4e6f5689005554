// Every colour of the app lives here, named by what it is for; screens never spell a colour.

export const AppColors = {
  // Brand
  primary: '#0F3E34',
  /** The deep and the light end of the brand gradient around `primary`. */
  primaryDeep: '#0B2E27',
  primaryBright: '#1B5548',
  /** Tiles, badges and soft fills behind primary icons, from strongest to palest. */
  lightGreen: '#D3F4E2',
  primarySoft: '#E3F4EC',
  primaryPale: '#EAF8F0',
  pageBackground: '#F1F6F3',
  white: '#FFFFFF',

  // Lines and quiet text
  divider: '#E4ECE7',
  border: '#E1E9E4',
  muted: '#6B7E76',
  textSecondary: '#7C8A84',
  inputBackground: '#F7FAF8',

  // Floating messages and states
  success: '#0B2E27',
  /** A present attendance; a calmer green than the success message. */
  successText: '#0F5B3E',
  error: '#D32F2F',
  errorSoft: '#FDE7E7',
  errorPale: '#FDECEC',
  errorTint: '#FFEBEE',
  warning: '#EE7D32',
  caution: '#C75D19',
  cautionSoft: '#FFF0E6',
  cautionBorder: '#FDF0E7',
  info: '#1976D2',
  infoSoft: '#E3F2FD',
  /** Finished and unavailable things: a full course's dot, a finished class's pill, a closed button. */
  neutral: '#9E9E9E',
  neutralText: '#424242',
  neutralSoft: '#EEEEEE',
  disabled: '#BDBDBD',
  /** A closed attendance session and a participant on leave. */
  slate: '#335C67',
  slateSoft: '#E6EFF2',
  /** A sick participant, and an absent one, in the instructor's recap. */
  rust: '#B3561A',
  errorDeep: '#B42318',
  /** Body text on white. */
  textPrimary: '#1F2A26',

  // Attendance: notes, chips and the eligibility card
  ink: '#17201C',
  neutralPale: '#EEF1F4',
  chipIdle: '#F0F4F2',
  cautionPale: '#FFF3E0',
  cautionNote: '#FFF8EC',
  amber: '#8A5A00',
  amberSoft: '#FFF8E1',
  shortfall: '#9A3412',
  shortfallText: '#C2410C',
  shortfallIcon: '#EA580C',
  shortfallSoft: '#FFF7ED',
  shortfallBorder: '#FFEDD5',
  /** A class waiting for its clock-in: `primary` at 45 %. */
  primaryOutline: 'rgba(15, 62, 52, 0.45)',
  /** The attendance statuses' colours at 30 %, around a status card. */
  successTextOutline: 'rgba(15, 91, 62, 0.3)',
  cautionOutline: 'rgba(199, 93, 25, 0.3)',
  infoOutline: 'rgba(25, 118, 210, 0.3)',
  errorOutline: 'rgba(211, 47, 47, 0.3)',
  /** A count of nothing (a partner with 0 vacancies). */
  quietCount: '#8C9E97',

  // Shadows and overlays
  cardShadow: 'rgba(15, 62, 52, 0.12)',
  barShadow: 'rgba(15, 62, 52, 0.06)',
  scrim: 'rgba(0, 0, 0, 0.4)',
  /** Tags over a picture and the darkened edges of a hero picture. */
  pictureTag: 'rgba(0, 0, 0, 0.55)',
  pictureShade: 'rgba(0, 0, 0, 0.25)',
  onPrimaryOverlay: 'rgba(255, 255, 255, 0.15)',
  onPrimaryMuted: 'rgba(255, 255, 255, 0.8)',
} as const;

/** Material 3 tonal roles derived from the seed colour `primary`, which is kept exact. */
export const MaterialTones = {
  onPrimary: '#FFFFFF',
  primaryContainer: '#A6F2D9',
  onPrimaryContainer: '#002019',
  secondary: '#4B635B',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#CDE9DD',
  onSecondaryContainer: '#072019',
  tertiary: '#416277',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#C5E7FF',
  onTertiaryContainer: '#001E2D',
  error: '#BA1A1A',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#410002',
  onBackground: '#171D1A',
  onSurface: '#171D1A',
  surfaceVariant: '#DBE5DF',
  onSurfaceVariant: '#3F4945',
  outline: '#6F7975',
  outlineVariant: '#BFC9C3',
  inverseSurface: '#2C322F',
  inverseOnSurface: '#ECF2EE',
  inversePrimary: '#8AD5BD',
  surfaceDisabled: 'rgba(23, 29, 26, 0.12)',
  onSurfaceDisabled: 'rgba(23, 29, 26, 0.38)',
  backdrop: 'rgba(41, 50, 46, 0.4)',
} as const;
