import { LoadRound } from '../../../../core/state/JoinableLoad';
import { JobFetchResult } from '../../data/models/JobFetchResult';
import { JobVacancyModel } from '../../data/models/JobVacancyModel';
import type { JobRepository } from '../../data/repositories/JobRepository';
import { JobApiException } from '../../data/services/JobService';
import { JobProvider } from './JobProvider';

const job = (map: Record<string, unknown>) => JobVacancyModel.fromMap(map);

const vacancies = [
  job({ id: 1, judul: 'Welder', lokasi: 'Cikarang, Bekasi', tipe: 'Full-Time' }),
  job({
    id: 2,
    judul: 'Barista',
    lokasi: 'Yogyakarta',
    tipe: 'Kontrak',
    deskripsi: 'Cabang Jakarta segera',
  }),
  job({
    id: 3,
    judul: 'Operator',
    lokasi: 'Surabaya',
    tipe: 'Waktu Penuh',
    nama_perusahaan: 'PT Maju',
  }),
  job({
    id: 4,
    judul: 'Teknisi',
    lokasi: 'DKI Jakarta',
    tipe: 'Part Time',
    kualifikasi: 'SMK Listrik',
  }),
  job({ id: 5, judul: 'Admin', lokasi: 'Kab. Tangerang', tipe: 'full time' }),
];

function fakeRepository(...answers: (JobVacancyModel[] | Error)[]) {
  const repository = {
    getJobs: jest.fn(async () => {
      const next = answers.shift() ?? [];
      if (next instanceof Error) throw next;
      return new JobFetchResult(next);
    }),
  };
  return repository as typeof repository & JobRepository;
}

async function loaded() {
  const provider = new JobProvider(fakeRepository(vacancies));
  await provider.fetchJobs('tok');
  return provider;
}

const ids = (provider: JobProvider) => provider.jobs.map((item) => item.id);

describe('JobProvider', () => {
  it('starts empty with the first chip selected', () => {
    const provider = new JobProvider(fakeRepository());
    expect(provider).toMatchObject({
      isLoading: false,
      allJobs: [],
      searchQuery: '',
      selectedFilter: 'Semua Jurusan',
      errorMessage: null,
    });
  });

  it('loads, notifying before and after', async () => {
    const repository = fakeRepository(vacancies);
    const provider = new JobProvider(repository);
    const seen: [boolean, number][] = [];
    provider.addListener(() => seen.push([provider.isLoading, provider.allJobs.length]));
    await provider.fetchJobs('tok');
    expect(repository.getJobs).toHaveBeenCalledWith('tok');
    expect(seen).toEqual([
      [true, 0],
      [false, 5],
    ]);
  });

  it('keeps the last good list on a failed reload and clears the message on the next load', async () => {
    const message = 'Gagal memuat lowongan (HTTP 500). Silakan coba lagi.';
    const provider = new JobProvider(fakeRepository(vacancies, new JobApiException(message), []));
    await provider.fetchJobs('tok');
    await provider.fetchJobs('tok');
    expect([provider.allJobs.length, provider.errorMessage, provider.isLoading]).toEqual([
      5,
      message,
      false,
    ]);
    await provider.fetchJobs('tok');
    expect([provider.allJobs.length, provider.errorMessage]).toEqual([0, null]);
  });

  it.each([
    ['nothing', '', ['1', '2', '3', '4', '5']],
    ['a title in another case', 'WELDER', ['1']],
    ['a location or a description', 'jakarta', ['2', '4']],
    ['a company', 'pt maju', ['3']],
    ['a qualification', 'listrik', ['4']],
    ['blanks are not trimmed', ' welder', []],
    ['nothing found', 'pilot', []],
  ])('search: %s', async (_, query, expected) => {
    const provider = await loaded();
    provider.setSearchQuery(query);
    expect(ids(provider)).toEqual(expected);
  });

  it('answers each new query on the same vacancies, searched before', async () => {
    const provider = await loaded();
    const seen = ['jak', 'jakarta', 'WELDER', '', 'listrik', 'jakarta'].map((query) => {
      provider.setSearchQuery(query);
      return ids(provider);
    });
    expect(seen).toEqual([
      ['2', '4'],
      ['2', '4'],
      ['1'],
      ['1', '2', '3', '4', '5'],
      ['4'],
      ['2', '4'],
    ]);
  });

  it.each([
    ['Semua Jurusan', ['1', '2', '3', '4', '5']],
    ['📍 DKI & Jawa Barat', ['1', '4', '5']],
    ['⏱ Full-Time', ['1', '3', '5']],
    ['an unknown label', ['1', '2', '3', '4', '5']],
  ])('quick filter %s', async (label, expected) => {
    const provider = await loaded();
    provider.setFilter(label);
    expect(ids(provider)).toEqual(expected);
  });

  it('combines the search with the filter, and the first chip shows everything again', async () => {
    const provider = await loaded();
    provider.setFilter('⏱ Full-Time');
    provider.setSearchQuery('Operator');
    expect(ids(provider)).toEqual(['3']);
    provider.setFilter('📍 DKI & Jawa Barat');
    expect(ids(provider)).toEqual([]);
    provider.setFilter('Semua Jurusan');
    provider.setSearchQuery('');
    expect(ids(provider)).toEqual(['1', '2', '3', '4', '5']);
  });

  it("joins a load on its way or its round's for the same token; a fetch always sends", async () => {
    const repository = fakeRepository(vacancies, vacancies, vacancies);
    const provider = new JobProvider(repository);
    const round = new LoadRound();
    await Promise.all([provider.fetchJobs('tok'), provider.joinJobsLoad('tok')]);
    expect(repository.getJobs).toHaveBeenCalledTimes(1);
    await Promise.all([provider.joinJobsLoad('tok', round), provider.fetchJobs('tok')]);
    expect(repository.getJobs).toHaveBeenCalledTimes(2);
    expect(ids(provider)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('keeps the vacancies a reload brings unchanged as the objects already shown', async () => {
    const again = vacancies.slice(0, 4).map((item) => item.copyWith({}));
    const provider = new JobProvider(
      fakeRepository(vacancies, [...again, job({ id: 5, judul: 'Kasir' })]),
    );
    await provider.fetchJobs('tok');
    const first = provider.allJobs;
    await provider.fetchJobs('tok');
    expect(provider.allJobs[0]).toBe(first[0]);
    expect(provider.allJobs[4]!.title).toBe('Kasir');
  });

  it('gives a new list on each read', async () => {
    const provider = await loaded();
    expect(provider.jobs).not.toBe(provider.jobs);
  });

  it('notifies on each setter, also when the value is unchanged', async () => {
    const provider = await loaded();
    const listener = jest.fn();
    provider.addListener(listener);
    provider.setSearchQuery('');
    provider.setFilter('Semua Jurusan');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('toggles one bookmark twice back, and a reload takes the server’s flags', async () => {
    const provider = new JobProvider(fakeRepository(vacancies, vacancies));
    await provider.fetchJobs('tok');
    const listener = jest.fn();
    provider.addListener(listener);
    provider.toggleBookmark('2');
    expect(provider.allJobs.map((item) => item.isBookmarked)).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
    provider.toggleBookmark('2');
    expect(provider.allJobs[1].isBookmarked).toBe(false);
    provider.toggleBookmark('4');
    await provider.fetchJobs('tok');
    expect(provider.allJobs.every((item) => !item.isBookmarked)).toBe(true);
    expect(listener).toHaveBeenCalledTimes(5);
  });

  it('toggles only the first vacancy with the id, and nothing for an unknown id', async () => {
    const twins = [job({ id: 7 }), job({ id: 7 })];
    const provider = new JobProvider(fakeRepository(twins));
    await provider.fetchJobs('tok');
    const listener = jest.fn();
    provider.addListener(listener);
    provider.toggleBookmark('9');
    expect(listener).not.toHaveBeenCalled();
    provider.toggleBookmark('7');
    expect(provider.allJobs.map((item) => item.isBookmarked)).toEqual([true, false]);
  });
});
