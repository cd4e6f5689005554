// Accent colours of cards, badges and counters, beside the brand palette.
export const AccentColors = {
  /** Text of orange badges and chips. */
  brown: '#B3561A',
  orangePale: '#FDF0E7',
  orange: '#EE7D32',
  green: '#0F5B3E',
  greenPale: '#EAF8F0',
  teal: '#335C67',
  tealPale: '#E6EFF2',
  /** Quiet text of an empty counter chip. */
  grey: '#8C9E97',
  verifiedBlue: '#1976D2',
  ink: '#1A2B25',
  onPrimaryOverlay: 'rgba(255, 255, 255, 0.15)',
} as const;
