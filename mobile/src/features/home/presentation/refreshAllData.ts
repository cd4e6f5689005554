import type { AttendanceProvider } from '../../attendance/presentation/providers/AttendanceProvider';
import type { CertificateProvider } from '../../certificate/presentation/providers/CertificateProvider';
import type { JobProvider } from '../../job/presentation/providers/JobProvider';
import type { PesertaProvider } from '../../profile/presentation/providers/PesertaProvider';
import type { TrainingClassProvider } from '../../training/presentation/providers/TrainingClassProvider';
import type { TrainingScheduleProvider } from '../../training/presentation/providers/TrainingScheduleProvider';

export interface HomeHolders {
  peserta: Pick<PesertaProvider, 'fetchProfile'>;
  attendance: Pick<AttendanceProvider, 'fetchAttendanceData'>;
  classes: Pick<TrainingClassProvider, 'fetchClasses' | 'fetchCatalog'>;
  schedules: Pick<TrainingScheduleProvider, 'fetchSchedules'>;
  jobs: Pick<JobProvider, 'fetchJobs'>;
  certificates: Pick<CertificateProvider, 'fetchCertificates'>;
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
