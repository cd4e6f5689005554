import { AppColors } from '../../../../core/constants/AppTheme';

/** The training screens' colours beyond the brand colours. */
export const TrainingColors = {
  ...AppColors,
  enrolled: '#0F5B3E',
  orange: '#EE7D32',
  brown: '#C75D19',
  paleOrange: '#FDF0E7',
  paleGreen: '#E3F4EC',
  runningText: '#0F5B3E',
  runningBackground: '#D3F4E2',
  finishedText: '#424242',
  finishedBackground: '#EEEEEE',
  grey: '#9E9E9E',
  border: '#E1E9E4',
  text: '#1B2A25',
  online: '#1565C0',
  paleBlue: '#E3F0FD',
  darkGreenCard: '#0B2E27',
  overlay: 'rgba(0, 0, 0, 0.55)',
  disabled: '#BDBDBD',
} as const;
