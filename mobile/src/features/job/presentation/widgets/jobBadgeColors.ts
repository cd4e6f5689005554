import { AppColors } from '../../../../core/constants/palette';

const ROTATION = [
  { text: AppColors.rust, background: AppColors.cautionBorder },
  { text: AppColors.successText, background: AppColors.primaryPale },
  { text: AppColors.slate, background: AppColors.slateSoft },
] as const;

/** Badge colours rotate by the badge's position on the card. */
export function jobBadgeColors(position: number): { text: string; background: string } {
  return ROTATION[position % ROTATION.length];
}
