import type { AttendanceProvider } from '../../attendance/presentation/providers/AttendanceProvider';
import type { LoadRound } from '../../../core/state/JoinableLoad';
import type { CertificateProvider } from '../../certificate/presentation/providers/CertificateProvider';
import type { JobProvider } from '../../job/presentation/providers/JobProvider';
import type { PesertaProvider } from '../../profile/presentation/providers/PesertaProvider';
import type { TrainingClassProvider } from '../../training/presentation/providers/TrainingClassProvider';
import type { TrainingScheduleProvider } from '../../training/presentation/providers/TrainingScheduleProvider';

export interface HomeHolders {
  peserta: Pick<PesertaProvider, 'fetchProfile' | 'joinProfileLoad'>;
  attendance: Pick<AttendanceProvider, 'fetchAttendanceData' | 'joinAttendanceLoad'>;
  classes: Pick<
    TrainingClassProvider,
    'fetchClasses' | 'fetchCatalog' | 'joinClassesLoad' | 'joinCatalogLoad'
  >;
  schedules: Pick<TrainingScheduleProvider, 'fetchSchedules'>;
  jobs: Pick<JobProvider, 'fetchJobs' | 'joinJobsLoad'>;
  certificates: Pick<CertificateProvider, 'fetchCertificates' | 'joinCertificatesLoad'>;
}

/**
 * The seven loads side by side; ends when all have ended. Each holder keeps its own failure, so
 * one failing load never stops the others from filling their sections.
 */
export async function refreshAllData(holders: HomeHolders, token: string): Promise<void> {
  await Promise.allSettled([
    holders.peserta.fetchProfile(token),
    holders.attendance.fetchAttendanceData(token),
    holders.classes.fetchClasses(token),
    holders.classes.fetchCatalog(token),
    holders.schedules.fetchSchedules(token),
    holders.jobs.fetchJobs(token),
    holders.certificates.fetchCertificates(token),
  ]);
}

/**
 * The home tab's first load: the same seven, each joining a load of the same data that another tab
 * created with the shell (`round`) has on its way or had. Only the home tab shows the schedules.
 */
export async function joinAllData(
  holders: HomeHolders,
  token: string,
  round: LoadRound | null = null,
): Promise<void> {
  await Promise.allSettled([
    holders.peserta.joinProfileLoad(token, round),
    holders.attendance.joinAttendanceLoad(token, round),
    holders.classes.joinClassesLoad(token, round),
    holders.classes.joinCatalogLoad(token, round),
    holders.schedules.fetchSchedules(token),
    holders.jobs.joinJobsLoad(token, round),
    holders.certificates.joinCertificatesLoad(token, round),
  ]);
}
