import { checkHolder } from '../../../../core/testing/holderChecks';
import { bodyOf } from '../../../../core/testing/jsonArbitraries';
import { jobVacancyShape } from '../../data/models/jobShapes';
import { JobRepository } from '../../data/repositories/JobRepository';
import { JobService } from '../../data/services/JobService';
import { JobProvider } from './JobProvider';

describe('JobProvider under random answers', () => {
  it('ends every load and bookmark in a state the screen can show', () =>
    checkHolder({
      body: bodyOf(jobVacancyShape, ['data', 'lowongan']),
      create: (client) => new JobProvider(new JobRepository(new JobService(client))),
      act: async (holder) => {
        await holder.fetchJobs('t');
        holder.toggleBookmark(holder.allJobs[0]?.id ?? '');
        await holder.fetchJobs('t');
      },
      view: (holder) => ({
        busy: [holder.isLoading],
        messages: [holder.errorMessage],
        shown: holder.jobs,
      }),
    }));

  it('keeps nothing of a load still running when the user leaves', () =>
    checkHolder({
      body: bodyOf(jobVacancyShape, ['data', 'lowongan']),
      create: (client) => new JobProvider(new JobRepository(new JobService(client))),
      act: async (holder) => {
        const pending = holder.fetchJobs('t');
        holder.clear();
        await pending;
      },
      view: (holder) => ({ busy: [holder.isLoading], messages: [], shown: [] }),
      settled: (holder) => {
        expect([holder.allJobs, holder.errorMessage]).toEqual([[], null]);
      },
    }));
});
