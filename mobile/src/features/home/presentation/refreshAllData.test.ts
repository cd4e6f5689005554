import { type HomeHolders, joinAllData, refreshAllData } from './refreshAllData';

describe.each([
  ['refreshAllData', refreshAllData, 'fetch'],
  ['joinAllData', joinAllData, 'join'],
] as const)('%s', (_name, loadAll, way) => {
  it('starts all seven loads at once with the token and ends after the last, failures included', async () => {
    const started: string[] = [];
    let finishJobs: () => void = () => undefined;
    const load = (name: string, outcome?: 'fails' | 'held') => (token: unknown) => {
      started.push(`${name}:${String(token)}`);
      if (outcome === 'fails') return Promise.reject(new Error('boom'));
      if (outcome === 'held') return new Promise<void>((resolve) => (finishJobs = resolve));
      return Promise.resolve();
    };
    // Each load under the name of the way it is asked for: a pull sends, the first load joins.
    const as = (name: string, outcome?: 'fails' | 'held') => ({
      fetch: load(`fetch ${name}`, outcome),
      join: load(`join ${name}`, outcome),
    });
    const profile = as('profile');
    const attendance = as('attendance', 'fails');
    const classes = as('classes');
    const catalog = as('catalog');
    const jobs = as('jobs', 'held');
    const certificates = as('certificates');
    const holders: HomeHolders = {
      peserta: { fetchProfile: profile.fetch, joinProfileLoad: profile.join },
      attendance: {
        fetchAttendanceData: attendance.fetch,
        joinAttendanceLoad: attendance.join,
      },
      classes: {
        fetchClasses: classes.fetch,
        fetchCatalog: catalog.fetch,
        joinClassesLoad: classes.join,
        joinCatalogLoad: catalog.join,
      },
      schedules: { fetchSchedules: load('fetch schedules') },
      jobs: { fetchJobs: jobs.fetch, joinJobsLoad: jobs.join },
      certificates: {
        fetchCertificates: certificates.fetch,
        joinCertificatesLoad: certificates.join,
      },
    };
    let ended = false;
    const refresh = loadAll(holders, 'tok').then(() => (ended = true));
    const shared = ['profile', 'attendance', 'classes', 'catalog'].map((n) => `${way} ${n}:tok`);
    expect(started).toEqual([
      ...shared,
      'fetch schedules:tok',
      `${way} jobs:tok`,
      `${way} certificates:tok`,
    ]);
    await Promise.resolve();
    expect(ended).toBe(false);
    finishJobs();
    await refresh;
    expect(ended).toBe(true);
  });
});
