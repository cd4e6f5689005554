/** Counters are written with at least two digits: 3 gives 03. */
export const paddedCount = (count: number): string => String(count).padStart(2, '0');

/** "0%" before any attendance is known, else the summary's percentage, rounded. */
export function attendanceValue(historyLength: number, percentage: number): string {
  return historyLength === 0 ? '0%' : `${Math.round(percentage)}%`;
}

/** The profile's name, else the signed-in user's, else a neutral greeting. */
export function greetingName(profileName?: string | null, userName?: string | null): string {
  const fromProfile = profileName?.trim() ?? '';
  if (fromProfile !== '') return fromProfile;
  const fromUser = userName?.trim() ?? '';
  return fromUser !== '' ? fromUser : 'Peserta VELUNTA';
}

export const deadlineText = (deadline: string): string =>
  deadline.startsWith('Tenggat') ? deadline : `Tenggat: ${deadline}`;

/** Progress as a whole percentage, truncated: 0.999 is 99 %. */
export const progressPercent = (progress: number): number => Math.trunc(progress * 100);
