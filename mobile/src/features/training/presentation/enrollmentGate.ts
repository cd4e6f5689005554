import type { TrainingCatalogModel } from '../data/models/TrainingCatalogModel';
import type { TrainingClassModel } from '../data/models/TrainingClassModel';
import { targetJadwalId } from './trainingDetailViews';

/** Where the enrolment gate stops before the profile check, or that it may go on to it. */
export type GateStep =
  | { kind: 'notSignedIn' }
  | { kind: 'notOpen' }
  | { kind: 'alreadyEnrolled' }
  | { kind: 'runningClass'; title: string }
  | { kind: 'full' }
  | { kind: 'checkProfile' };

export interface GateFacts {
  isLoggedIn: boolean;
  entry: TrainingCatalogModel;
  /** The participant's first unfinished class, if any. */
  kelasBerjalan: TrainingClassModel | null;
}

/** The gate's first five steps, in their order; the profile step needs the network. */
export function firstGateStep({ isLoggedIn, entry, kelasBerjalan }: GateFacts): GateStep {
  if (!isLoggedIn) return { kind: 'notSignedIn' };
  if (targetJadwalId(entry) === '' || !entry.pendaftaranDibuka) return { kind: 'notOpen' };
  if (entry.isEnrolled) return { kind: 'alreadyEnrolled' };
  if (kelasBerjalan) return { kind: 'runningClass', title: kelasBerjalan.title };
  if (entry.sisaKuota <= 0) return { kind: 'full' };
  return { kind: 'checkProfile' };
}

/** The refusal each stopping step shows. */
export function gateRefusalText(step: Exclude<GateStep, { kind: 'checkProfile' }>): string {
  switch (step.kind) {
    case 'notSignedIn':
      return 'Silakan login terlebih dahulu untuk mendaftar pelatihan.';
    case 'notOpen':
      return 'Pendaftaran program ini belum dibuka. Silakan cek kembali nanti.';
    case 'alreadyEnrolled':
      return 'Anda sudah terdaftar di pelatihan ini.';
    case 'runningClass':
      return `Anda masih mengikuti pelatihan "${step.title}". Pendaftaran pelatihan baru bisa dilakukan setelah pelatihan tersebut selesai.`;
    case 'full':
      return 'Maaf, kuota pelatihan ini sudah penuh.';
  }
}
