/*
 * Wraps the service's list in a JobFetchResult; order and failures pass through unchanged, and
 * nothing is cached.
 */
import { JobFetchResult } from '../models/JobFetchResult';
import { JobService } from '../services/JobService';

export class JobRepository {
  constructor(private readonly service = new JobService()) {}

  async getJobs(token: string | null | undefined): Promise<JobFetchResult> {
    return new JobFetchResult(await this.service.getJobs(token));
  }
}
