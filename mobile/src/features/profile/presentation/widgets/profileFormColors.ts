import { AppColors } from '../../../../core/constants/AppTheme';

/** The profile form's colours beyond the brand colours. */
export const ProfileFormColors = {
  ...AppColors,
  border: '#D5E0DA',
  text: '#1B2A25',
  hint: '#8A9A93',
  paleGreen: '#E3F4EC',
  placeholder: '#EEF3F0',
} as const;
