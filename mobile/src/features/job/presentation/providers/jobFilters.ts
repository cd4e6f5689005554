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

// The lower-cased texts of each vacancy, made once: a keystroke searches 2,000 of them.
const searchTexts = new WeakMap<JobVacancyModel, readonly string[]>();

function textsOf(job: JobVacancyModel): readonly string[] {
  let texts = searchTexts.get(job);
  if (!texts) {
    texts = [job.title, job.company, job.qualification, job.location, job.description].map((text) =>
      text.toLowerCase(),
    );
    searchTexts.set(job, texts);
  }
  return texts;
}

/** The search: a query (lower-cased, not trimmed) found in one of the searched texts. */
export function matchesSearch(job: JobVacancyModel, query: string): boolean {
  const q = query.toLowerCase();
  if (q === '') return true;
  return textsOf(job).some((text) => text.includes(q));
}

/** A quick filter chip; an unknown label lets everything through. */
export function matchesFilter(job: JobVacancyModel, label: string): boolean {
  if (label === REGION_FILTER) return containsAny(job.location.toLowerCase(), REGION_WORDS);
  if (label === FULL_TIME_FILTER) return containsAny(job.type.toLowerCase(), FULL_TIME_WORDS);
  return true;
}

/** The quick filter chips, in screen order. */
export const JOB_FILTERS: readonly string[] = [ALL_JOBS_FILTER, REGION_FILTER, FULL_TIME_FILTER];
