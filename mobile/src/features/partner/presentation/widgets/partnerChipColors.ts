import { AppColors } from '../../../../core/constants/AppTheme';

/** Orange while the partner has something open, grey when nothing is. */
export const vacancyChipColors = (count: number) =>
  count >= 1
    ? { color: AppColors.rust, background: AppColors.cautionBorder }
    : { color: AppColors.quietCount, background: AppColors.pageBackground };

export const typeChipColors = { color: AppColors.successText, background: AppColors.primaryPale };
