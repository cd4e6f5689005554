import type { TrainingCatalogModel } from '../data/models/TrainingCatalogModel';
import type { TrainingClassModel } from '../data/models/TrainingClassModel';
import type { TrainingClassProvider } from './providers/TrainingClassProvider';

type Holder = Pick<TrainingClassProvider, 'storedCatalog' | 'storedClasses' | 'isUserEnrolled'>;

/**
 * The catalogue entry a detail was opened for, with the enrolled flag the catalogue shows; the
 * schedule decides between two entries of one training.
 */
export function openedEntry(
  holder: Holder,
  trainingId: string,
  scheduleId: string | undefined,
): TrainingCatalogModel | null {
  const ofTraining = holder.storedCatalog.filter((entry) => entry.id === trainingId);
  const entry =
    ofTraining.find((item) => (item.idJadwal ?? '') === (scheduleId ?? '')) ?? ofTraining[0];
  return entry
    ? entry.copyWith({ isEnrolled: holder.isUserEnrolled(entry.id, entry.idJadwal) })
    : null;
}

/** The class a class detail was opened for. */
export function openedClass(holder: Holder, classId: string): TrainingClassModel | null {
  return holder.storedClasses.find((item) => item.id === classId) ?? null;
}
