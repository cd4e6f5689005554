import * as fc from 'fast-check';

import { HttpTimeoutError, InvalidJsonError } from '../../../../core/http/HttpClient';
import { JsonFormatError } from '../../../../core/json/JsonFormatError';
import { checkHolder } from '../../../../core/testing/holderChecks';
import { bodyOf } from '../../../../core/testing/jsonArbitraries';
import { oneOf } from '../../../../core/testing/outcomes';
import {
  catalogScheduleShape,
  trainingCatalogShape,
  trainingClassShape,
  trainingScheduleShape,
} from '../../data/models/trainingShapes';
import { TrainingClassRepository } from '../../data/repositories/TrainingClassRepository';
import { TrainingScheduleRepository } from '../../data/repositories/TrainingScheduleRepository';
import {
  TrainingClassApiException,
  TrainingClassService,
} from '../../data/services/TrainingClassService';
import { TrainingScheduleService } from '../../data/services/TrainingScheduleService';
import { TrainingClassProvider } from './TrainingClassProvider';
import { TrainingScheduleProvider } from './TrainingScheduleProvider';

describe('training holders under random answers', () => {
  it('TrainingClassProvider ends loads and enrolment in a state the screens can show', () =>
    checkHolder({
      body: fc.oneof(
        bodyOf(trainingCatalogShape, ['data', 'pelatihan']),
        bodyOf(catalogScheduleShape),
        bodyOf(trainingClassShape, ['data', 'kelas']),
      ),
      create: (client) =>
        new TrainingClassProvider(new TrainingClassRepository(new TrainingClassService(client))),
      act: async (holder) => {
        await holder.fetchClasses('t');
        await holder.fetchCatalog('t');
        holder.setSearchQuery('a');
        holder.setSearchQuery('');
        await holder.enrollTraining('4', '7', 't');
      },
      // Enrolment reports its failure to the screen, which shows it.
      allowed: (error) =>
        oneOf(TrainingClassApiException, HttpTimeoutError, InvalidJsonError)(error) ||
        (error instanceof JsonFormatError && error.fault === 'badNumber'),
      view: (holder) => ({
        busy: [holder.isLoading, holder.isCatalogLoading],
        messages: [holder.error, holder.catalogError],
        shown: { catalog: holder.catalog, classes: holder.classes, now: holder.kelasBerjalan },
      }),
    }));

  it('TrainingScheduleProvider ends every load in a state the screen can show', () =>
    checkHolder({
      body: bodyOf(trainingScheduleShape, ['data', 'jadwal']),
      create: (client) =>
        new TrainingScheduleProvider(
          new TrainingScheduleRepository(new TrainingScheduleService(client)),
        ),
      act: async (holder) => {
        await holder.fetchSchedules('t');
        await holder.fetchSchedules('t');
      },
      view: (holder) => ({
        busy: [holder.isLoading],
        messages: [holder.error],
        shown: holder.schedules,
      }),
    }));

  it('TrainingClassProvider keeps nothing of loads still running when the participant leaves', () =>
    checkHolder({
      body: fc.oneof(
        bodyOf(trainingCatalogShape, ['data', 'pelatihan']),
        bodyOf(trainingClassShape, ['data', 'kelas']),
      ),
      create: (client) =>
        new TrainingClassProvider(new TrainingClassRepository(new TrainingClassService(client))),
      act: async (holder) => {
        const pending = [
          holder.fetchClasses('t'),
          holder.fetchCatalog('t'),
          holder.enrollTraining('4', '7', 't'),
        ];
        holder.clear();
        await Promise.allSettled(pending);
      },
      view: (holder) => ({
        busy: [holder.isLoading, holder.isCatalogLoading],
        messages: [holder.error, holder.catalogError],
        shown: [],
      }),
      settled: (holder) => {
        expect([holder.storedClasses, holder.storedCatalog, holder.error]).toEqual([[], [], null]);
      },
    }));
});
