/*
 * Feeds randomly filled vacancy records to `fromMap`, which may either return a vacancy or fail
 * with JsonFormatError.
 */
import { checkRecord } from '../../../../core/testing/recordChecks';
import { JobVacancyModel } from './JobVacancyModel';
import { jobVacancyShape } from './jobShapes';

describe('vacancy records under random members', () => {
  it('give a record or JsonFormatError', () =>
    checkRecord({
      name: 'JobVacancyModel',
      shape: jobVacancyShape,
      read: JobVacancyModel.fromMap,
      strict: true,
    }));
});
