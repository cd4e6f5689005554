/** "Pertemuan 1" … "Pertemuan {count}" as choices. */
export function meetingOptions(count: number): { value: number; label: string }[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => ({
    value: i + 1,
    label: `Pertemuan ${i + 1}`,
  }));
}
