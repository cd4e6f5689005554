import { AppColors } from '../../../../core/constants/palette';

/** The profile form's colours by what they mark, all from the palette. */
export const ProfileFormColors = {
  ...AppColors,
  text: AppColors.textPrimary,
  hint: AppColors.textSecondary,
  paleGreen: AppColors.primarySoft,
  placeholder: AppColors.inputBackground,
} as const;
