import { type HomeHolders, refreshAllData } from './refreshAllData';

describe('refreshAllData', () => {
  it('starts all seven loads at once with the token and ends after the last, failures included', async () => {
    const started: string[] = [];
    let finishJobs: () => void = () => undefined;
    const load = (name: string, outcome?: 'fails' | 'held') => (token: unknown) => {
      started.push(`${name}:${String(token)}`);
      if (outcome === 'fails') return Promise.reject(new Error('boom'));
      if (outcome === 'held') return new Promise<void>((resolve) => (finishJobs = resolve));
      return Promise.resolve();
    };
    const holders: HomeHolders = {
      peserta: { fetchProfile: load('profile') },
      attendance: { fetchAttendanceData: load('attendance', 'fails') },
      classes: { fetchClasses: load('classes'), fetchCatalog: load('catalog') },
      schedules: { fetchSchedules: load('schedules') },
      jobs: { fetchJobs: load('jobs', 'held') },
      certificates: { fetchCertificates: load('certificates') },
    };
    let ended = false;
    const refresh = refreshAllData(holders, 'tok').then(() => (ended = true));
    expect(started).toEqual([
      'profile:tok',
      'attendance:tok',
      'classes:tok',
      'catalog:tok',
      'schedules:tok',
      'jobs:tok',
      'certificates:tok',
    ]);
    await Promise.resolve();
    expect(ended).toBe(false);
    finishJobs();
    await refresh;
    expect(ended).toBe(true);
  });
});
