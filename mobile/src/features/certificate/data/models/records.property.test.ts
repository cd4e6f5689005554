/*
 * Feeds certificate records with random members to the model's parser, which has to give a record
 * or fail with JsonFormatError.
 */
import { checkRecord } from '../../../../core/testing/recordChecks';
import { CertificateModel } from './CertificateModel';
import { certificateShape } from './certificateShapes';

describe('certificate records under random members', () => {
  it('give a record or JsonFormatError', () =>
    checkRecord({
      name: 'CertificateModel',
      shape: certificateShape,
      read: CertificateModel.fromMap,
      strict: true,
    }));
});
