import { fakeHttp } from '../core/testing/fakeHttp';
import { LoginRequest } from '../features/auth/data/models/LoginRequest';
import { authOverClient } from '../features/auth/presentation/authTestKit';
import { AttendanceProvider } from '../features/attendance/presentation/providers/AttendanceProvider';
import { CertificateProvider } from '../features/certificate/presentation/providers/CertificateProvider';
import { JobProvider } from '../features/job/presentation/providers/JobProvider';
import { PartnerProvider } from '../features/partner/presentation/providers/PartnerProvider';
import { PesertaProvider } from '../features/profile/presentation/providers/PesertaProvider';
import { TrainingClassProvider } from '../features/training/presentation/providers/TrainingClassProvider';
import { createAppProviders } from './appProviders';
import { ANI, BAYU, type Participant, userDataServer } from './userDataServer';

async function signedInApp() {
  const server = userDataServer([ANI, BAYU]);
  const { client } = fakeHttp(server.answer);
  const { auth } = authOverClient(client);
  await auth.checkAuthSession();
  const registry = createAppProviders(auth, client);
  const signIn = (who: Participant) => auth.login(new LoginRequest(who.email, 'rahasia1'));
  const holders = {
    attendance: registry.get(AttendanceProvider),
    classes: registry.get(TrainingClassProvider),
    jobs: registry.get(JobProvider),
    certificates: registry.get(CertificateProvider),
    peserta: registry.get(PesertaProvider),
    partners: registry.get(PartnerProvider),
  };
  const loadAll = async () => {
    const { token } = auth;
    await Promise.all([
      holders.attendance.fetchAttendanceData(token),
      holders.attendance.fetchOpenSessions(['3'], token),
      holders.classes.fetchClasses(token),
      holders.classes.fetchCatalog(token),
      holders.jobs.fetchJobs(token),
      holders.certificates.fetchCertificates(token),
      holders.peserta.fetchProfile(token),
      holders.partners.fetchPartners(token),
    ]);
    holders.jobs.toggleBookmark('5');
  };
  return { auth, server, signIn, holders, loadAll };
}

/** Everything of one participant the holders could show. */
function shownData({
  attendance,
  classes,
  jobs,
  certificates,
  peserta,
}: Awaited<ReturnType<typeof signedInApp>>['holders']) {
  return {
    history: attendance.attendanceItems.length,
    today: attendance.todayRecord,
    rekap: attendance.rekap,
    session: attendance.openSessionFor('3'),
    classes: classes.storedClasses.length,
    catalog: classes.storedCatalog.length,
    jobs: jobs.allJobs.length,
    certificates: certificates.certificates.length,
    profile: peserta.profile,
  };
}

const NOTHING = {
  history: 0,
  today: null,
  rekap: null,
  session: null,
  classes: 0,
  catalog: 0,
  jobs: 0,
  certificates: 0,
  profile: null,
};

describe('personal data at sign-out', () => {
  it("forgets every holder's data of the participant who signs out; partners stay", async () => {
    const app = await signedInApp();
    await app.signIn(ANI);
    await app.loadAll();
    expect(app.holders.peserta.profile?.nama).toBe('Ani');
    expect(app.holders.jobs.allJobs[0].isBookmarked).toBe(true);

    await app.auth.logout();

    expect(shownData(app.holders)).toEqual(NOTHING);
    expect(app.holders.partners.partners).toHaveLength(1);
  });

  it('drops answers asked for by the participant who left, and shows none to the next', async () => {
    const app = await signedInApp();
    await app.signIn(ANI);
    app.server.hold(ANI);
    const pending = app.loadAll();
    await app.auth.logout();
    await app.signIn(BAYU);
    app.server.release();
    await pending;

    expect(shownData(app.holders)).toEqual(NOTHING);
    await app.holders.peserta.fetchProfile(app.auth.token);
    expect(app.holders.peserta.profile?.nama).toBe('Bayu');
  });

  it('keeps the data when the same participant only changes the shown name', async () => {
    const app = await signedInApp();
    await app.signIn(ANI);
    await app.loadAll();
    await app.auth.updateUserName('Ani Rahma');
    expect(app.holders.peserta.profile?.nama).toBe('Ani');
  });
});
