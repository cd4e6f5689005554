import { AppColors } from '../../../../core/constants/palette';

const ROTATION = [
  { text: AppColors.badgeOrangeText, background: AppColors.badgeOrangeFill },
  { text: AppColors.successText, background: AppColors.primaryPale },
  { text: AppColors.badgeTealText, background: AppColors.badgeTealFill },
] as const;

/** Badge colours rotate by the badge's position on the card. */
export function jobBadgeColors(position: number): { text: string; background: string } {
  return ROTATION[position % ROTATION.length];
}
