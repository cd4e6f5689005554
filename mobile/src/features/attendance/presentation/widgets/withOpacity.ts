/** A #RRGGBB colour at the given opacity, as an rgba() text. */
export function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  const r = (value >> 16) & 255;
  const g = (value >> 8) & 255;
  const b = value & 255;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
