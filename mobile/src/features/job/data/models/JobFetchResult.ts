import type { JobVacancyModel } from './JobVacancyModel';

/** The vacancies of one load, in server order. */
export class JobFetchResult {
  constructor(readonly jobs: readonly JobVacancyModel[]) {}
}
