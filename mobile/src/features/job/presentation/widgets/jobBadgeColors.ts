import { AccentColors } from '../../../../core/constants/accentColors';

const ROTATION = [
  { text: AccentColors.brown, background: AccentColors.orangePale },
  { text: AccentColors.green, background: AccentColors.greenPale },
  { text: AccentColors.teal, background: AccentColors.tealPale },
] as const;

/** Badge colours rotate by the badge's position on the card. */
export function jobBadgeColors(position: number): { text: string; background: string } {
  return ROTATION[position % ROTATION.length];
}
