import { type HttpClient, defaultHttpClient } from '../core/http/HttpClient';
import { watchSession } from '../core/http/sessionWatch';
import { ProviderRegistry } from '../core/state/ProviderScope';
import { AttendanceRepository } from '../features/attendance/data/repositories/AttendanceRepository';
import { AttendanceService } from '../features/attendance/data/services/AttendanceService';
import { AttendanceProvider } from '../features/attendance/presentation/providers/AttendanceProvider';
import { AuthProvider } from '../features/auth/presentation/providers/AuthProvider';
import { CertificateRepository } from '../features/certificate/data/repositories/CertificateRepository';
import { CertificateService } from '../features/certificate/data/services/CertificateService';
import { CertificateProvider } from '../features/certificate/presentation/providers/CertificateProvider';
import { InstructorRepository } from '../features/instructor/data/repositories/InstructorRepository';
import { InstructorService } from '../features/instructor/data/services/InstructorService';
import { InstructorProvider } from '../features/instructor/presentation/providers/InstructorProvider';
import { JobRepository } from '../features/job/data/repositories/JobRepository';
import { JobService } from '../features/job/data/services/JobService';
import { JobProvider } from '../features/job/presentation/providers/JobProvider';
import { PartnerRepository } from '../features/partner/data/repositories/PartnerRepository';
import { PartnerService } from '../features/partner/data/services/PartnerService';
import { PartnerProvider } from '../features/partner/presentation/providers/PartnerProvider';
import { PesertaRepository } from '../features/profile/data/repositories/PesertaRepository';
import { PesertaService } from '../features/profile/data/services/PesertaService';
import { PesertaProvider } from '../features/profile/presentation/providers/PesertaProvider';
import { TrainingClassRepository } from '../features/training/data/repositories/TrainingClassRepository';
import { TrainingScheduleRepository } from '../features/training/data/repositories/TrainingScheduleRepository';
import { TrainingClassService } from '../features/training/data/services/TrainingClassService';
import { TrainingScheduleService } from '../features/training/data/services/TrainingScheduleService';
import { TrainingClassProvider } from '../features/training/presentation/providers/TrainingClassProvider';
import { TrainingScheduleProvider } from '../features/training/presentation/providers/TrainingScheduleProvider';

/** Keeps the instructor data bound to whoever is signed in, from creation on. */
export function createBoundInstructorProvider(
  auth: AuthProvider,
  client: HttpClient = defaultHttpClient,
): InstructorProvider {
  const instructor = new InstructorProvider(
    new InstructorRepository(new InstructorService(client)),
  );
  const bind = () => instructor.bindUser(auth.user?.userId ?? null);
  bind();
  auth.addListener(bind);
  return instructor;
}

/** A holder of the signed-in user's own data, which it forgets on request. */
interface UserData {
  clear(): void;
}

/** Who holds the data: one signed-in session (none while signed out). */
function ownerOf(auth: AuthProvider): string | null {
  const user = auth.user;
  return user ? `${user.role}\u0000${user.userId}\u0000${user.token}` : null;
}

/**
 * Wraps the factories of holders of personal data: whenever the signed-in user leaves (signs out,
 * or is replaced by another), every such holder made so far forgets their data at once, before any
 * screen draws the next user.
 */
export function clearedOnUserChange(auth: AuthProvider) {
  const holders: UserData[] = [];
  let owner = ownerOf(auth);
  auth.addListener(() => {
    const next = ownerOf(auth);
    if (next === owner) return;
    const left = owner;
    owner = next;
    if (left !== null) for (const holder of holders) holder.clear();
  });
  return <T extends UserData>(create: () => T) =>
    () => {
      const holder = create();
      holders.push(holder);
      return holder;
    };
}

/**
 * The application-wide state holders, in the root's order; each is created on first use and kept
 * for the life of the app. What belongs to one user is cleared when that user leaves: on a shared
 * phone the next participant must never see the previous one's data. Schedules and partners are the
 * same for everybody and stay. Every request goes through one client that ends the session when the
 * server refuses its token; screens with a service of their own take it from the registry.
 */
export function createAppProviders(
  auth: AuthProvider,
  server: HttpClient = defaultHttpClient,
): ProviderRegistry {
  const personal = clearedOnUserChange(auth);
  const client = watchSession(server, auth);
  return new ProviderRegistry()
    .withClient(client)
    .provide(AuthProvider, auth)
    .register(
      AttendanceProvider,
      personal(
        () => new AttendanceProvider(new AttendanceRepository(new AttendanceService(client))),
      ),
    )
    .register(
      TrainingClassProvider,
      personal(
        () =>
          new TrainingClassProvider(new TrainingClassRepository(new TrainingClassService(client))),
      ),
    )
    .register(
      TrainingScheduleProvider,
      () =>
        new TrainingScheduleProvider(
          new TrainingScheduleRepository(new TrainingScheduleService(client)),
        ),
    )
    .register(
      JobProvider,
      personal(() => new JobProvider(new JobRepository(new JobService(client)))),
    )
    .register(
      CertificateProvider,
      personal(
        () => new CertificateProvider(new CertificateRepository(new CertificateService(client))),
      ),
    )
    .register(
      PartnerProvider,
      () => new PartnerProvider(new PartnerRepository(new PartnerService(client))),
    )
    .register(
      PesertaProvider,
      personal(() => new PesertaProvider(new PesertaRepository(new PesertaService(client)))),
    )
    .register(InstructorProvider, () => createBoundInstructorProvider(auth, client));
}
