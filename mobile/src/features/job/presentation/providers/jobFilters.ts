import type { JobVacancyModel } from '../../data/models/JobVacancyModel';

export const ALL_JOBS_FILTER = 'Semua Jurusan';
export const REGION_FILTER = '📍 DKI & Jawa Barat';
export const FULL_TIME_FILTER = '⏱ Full-Time';

const REGION_WORDS = [
  'jakarta',
  'dki',
  'jawa barat',
  'jabar',
  'bandung',
  'bekasi',
  'bogor',
  'depok',
  'tangerang',
  'cikarang',
];
const FULL_TIME_WORDS = ['full-time', 'full time', 'penuh'];

const containsAny = (text: string, words: readonly string[]) =>
  words.some((word) => text.includes(word));

/** The texts the search looks in. */
export const searchedTexts = (job: JobVacancyModel) => [
  job.title,
  job.company,
  job.qualification,
  job.location,
  job.description,
];

/** A quick filter chip; an unknown label lets everything through. */
export function matchesFilter(job: JobVacancyModel, label: string): boolean {
  if (label === REGION_FILTER) return containsAny(job.location.toLowerCase(), REGION_WORDS);
  if (label === FULL_TIME_FILTER) return containsAny(job.type.toLowerCase(), FULL_TIME_WORDS);
  return true;
}

/** The quick filter chips, in screen order. */
export const JOB_FILTERS: readonly string[] = [ALL_JOBS_FILTER, REGION_FILTER, FULL_TIME_FILTER];
