import { type JsonMap, isPresent, textOf } from '../../../../core/json/readers';

const OPEN = 'tersedia';

function startText(schedule: JsonMap): string {
  return isPresent(schedule.tanggal_mulai) ? textOf(schedule.tanggal_mulai) : '';
}

/**
 * Whether the candidate schedule suits a training better than the current one: an open run beats
 * a closed one; among open runs the earliest start wins, among closed ones the latest. Ties keep
 * the current one, so the first met in page order stays.
 */
export function _lebihCocok(candidate: JsonMap, current: JsonMap): boolean {
  const candidateOpen = candidate.status === OPEN;
  const currentOpen = current.status === OPEN;
  if (candidateOpen !== currentOpen) return candidateOpen;
  const candidateStart = startText(candidate);
  const currentStart = startText(current);
  return candidateOpen ? candidateStart < currentStart : candidateStart > currentStart;
}

/** One schedule per training id, chosen among the collected schedule items in order. */
export function chooseSchedules(items: readonly JsonMap[]): Map<string, JsonMap> {
  const chosen = new Map<string, JsonMap>();
  for (const item of items) {
    if (!isPresent(item.id_pelatihan) || !isPresent(item.id_jadwal)) continue;
    const key = textOf(item.id_pelatihan);
    const stored = chosen.get(key);
    if (!stored || _lebihCocok(item, stored)) chosen.set(key, item);
  }
  return chosen;
}
