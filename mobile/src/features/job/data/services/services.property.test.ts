/*
 * Runs `getJobs` on random answers, with vacancy records under `data` or `lowongan`.
 */
import { bodyOf } from '../../../../core/testing/jsonArbitraries';
import { checkOperation, oneOf } from '../../../../core/testing/outcomes';
import { jobVacancyShape } from '../models/jobShapes';
import { JobApiException, JobService } from './JobService';

describe('JobService under random answers', () => {
  it('getJobs gives vacancies or JobApiException', () =>
    checkOperation({
      name: 'getJobs',
      body: bodyOf(jobVacancyShape, ['data', 'lowongan']),
      // The client comes from the check; JobApiException is the one failure allowed to get out.
      run: (client) => new JobService(client).getJobs('t'),
      allowed: oneOf(JobApiException),
    }));
});
