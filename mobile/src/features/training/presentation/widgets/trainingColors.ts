import { AppColors } from '../../../../core/constants/palette';

/** The training screens' colours by what they mark, all from the palette. */
export const TrainingColors = {
  ...AppColors,
  enrolled: AppColors.successText,
  orange: AppColors.warning,
  brown: AppColors.caution,
  paleOrange: AppColors.cautionBorder,
  paleGreen: AppColors.primarySoft,
  runningText: AppColors.successText,
  runningBackground: AppColors.lightGreen,
  finishedText: AppColors.neutralText,
  finishedBackground: AppColors.neutralSoft,
  grey: AppColors.neutral,
  text: AppColors.textPrimary,
  online: AppColors.info,
  paleBlue: AppColors.infoSoft,
  darkGreenCard: AppColors.primaryDeep,
  overlay: AppColors.pictureTag,
  shade: AppColors.pictureShade,
} as const;
