import type { AttendanceSession } from '../../../instructor/data/models/AttendanceSession';
import type { TrainingClassModel } from '../../../training/data/models/TrainingClassModel';
import type { AttendanceItem } from '../../data/models/AttendanceItem';
import { AttendanceTarget } from '../../data/models/AttendanceTarget';
import type { ClassCardAction } from '../widgets/ClassCardActions';

/** The class record's room when the server names none. */
const DEFAULT_ROOM = 'Workshop BLK';

/** The running classes a participant can clock in to: a schedule id and status "berlangsung". */
export function _activeClasses(classes: readonly TrainingClassModel[]): TrainingClassModel[] {
  return classes.filter((item) => item.idJadwal !== '' && item.status === 'berlangsung');
}

/** Where the clock-in must happen: the session's point, else the class's, coordinate by coordinate. */
export function _targetFor(
  kelas: TrainingClassModel,
  session: AttendanceSession | null,
): AttendanceTarget {
  const latitude = session?.latitude ?? kelas.latitude;
  const longitude = session?.longitude ?? kelas.longitude;
  const radius = session ? session.radiusMeter : kelas.radiusMeter;
  const room = kelas.room === DEFAULT_ROOM ? null : kelas.room;
  return AttendanceTarget.fromSchedule(room, latitude, longitude, radius);
}

/** The profile's id once it is loaded, else the signed-in user's, else "". */
export function _resolvePesertaId(
  profileId: string | null | undefined,
  userId: string | null | undefined,
): string {
  if (profileId) return profileId;
  return userId ?? '';
}

export interface ClassActionState {
  todayRecord: AttendanceItem | null;
  todayChecked: boolean;
  isLoading: boolean;
  sessionChecked: boolean;
  session: AttendanceSession | null;
}

/** What a class card offers, in order; nothing once today has a record. */
export function _actionsFor(state: ClassActionState): ClassCardAction[] {
  if (state.todayRecord) return [];
  if (!state.todayChecked) {
    return state.isLoading
      ? [{ kind: 'progress' }]
      : [
          {
            kind: 'note',
            text: 'Status presensi hari ini belum dapat diperiksa. Tarik layar ke bawah untuk mencoba lagi.',
          },
        ];
  }
  let first: ClassCardAction;
  if (!state.sessionChecked) {
    first = {
      kind: 'note',
      text: 'Status sesi presensi belum dapat diperiksa. Tarik layar ke bawah untuk mencoba lagi.',
    };
  } else if (state.session) {
    first = { kind: 'clockIn' };
  } else {
    first = { kind: 'note', text: 'Presensi belum dibuka oleh instruktur.' };
  }
  return [first, { kind: 'leaveOrSick' }];
}
