import { ProviderRegistry } from '../core/state/ProviderScope';
import { AttendanceProvider } from '../features/attendance/presentation/providers/AttendanceProvider';
import { AuthProvider } from '../features/auth/presentation/providers/AuthProvider';
import { CertificateProvider } from '../features/certificate/presentation/providers/CertificateProvider';
import { InstructorProvider } from '../features/instructor/presentation/providers/InstructorProvider';
import { JobProvider } from '../features/job/presentation/providers/JobProvider';
import { PartnerProvider } from '../features/partner/presentation/providers/PartnerProvider';
import { PesertaProvider } from '../features/profile/presentation/providers/PesertaProvider';
import { TrainingClassProvider } from '../features/training/presentation/providers/TrainingClassProvider';
import { TrainingScheduleProvider } from '../features/training/presentation/providers/TrainingScheduleProvider';

/** Keeps the instructor data bound to whoever is signed in, from creation on. */
export function createBoundInstructorProvider(auth: AuthProvider): InstructorProvider {
  const instructor = new InstructorProvider();
  const bind = () => instructor.bindUser(auth.user?.userId ?? null);
  bind();
  auth.addListener(bind);
  return instructor;
}

/**
 * The application-wide state holders, in the root's order; each is created on first use and kept
 * for the life of the app, across sign-outs.
 */
export function createAppProviders(auth: AuthProvider): ProviderRegistry {
  return new ProviderRegistry()
    .provide(AuthProvider, auth)
    .register(AttendanceProvider, () => new AttendanceProvider())
    .register(TrainingClassProvider, () => new TrainingClassProvider())
    .register(TrainingScheduleProvider, () => new TrainingScheduleProvider())
    .register(JobProvider, () => new JobProvider())
    .register(CertificateProvider, () => new CertificateProvider())
    .register(PartnerProvider, () => new PartnerProvider())
    .register(PesertaProvider, () => new PesertaProvider())
    .register(InstructorProvider, () => createBoundInstructorProvider(auth));
}
