import { AccentColors } from '../../../../core/constants/accentColors';
import { AppColors } from '../../../../core/constants/AppTheme';

/** Orange while the partner has something open, grey when nothing is. */
export const vacancyChipColors = (count: number) =>
  count >= 1
    ? { color: AccentColors.brown, background: AccentColors.orangePale }
    : { color: AccentColors.grey, background: AppColors.pageBackground };

export const typeChipColors = { color: AccentColors.green, background: AccentColors.greenPale };
