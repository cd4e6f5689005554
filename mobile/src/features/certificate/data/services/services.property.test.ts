/*
 * Answers getCertificates with random bodies, the records bare or under the list keys the service
 * knows, and accepts either a result or a CertificateApiException, so a parsing error may not
 * escape as itself.
 */
import { bodyOf } from '../../../../core/testing/jsonArbitraries';
import { checkOperation, oneOf } from '../../../../core/testing/outcomes';
import { certificateShape } from '../models/certificateShapes';
import { CertificateApiException, CertificateService } from './CertificateService';

describe('CertificateService under random answers', () => {
  it('getCertificates gives certificates or CertificateApiException', () =>
    checkOperation({
      name: 'getCertificates',
      body: bodyOf(certificateShape, ['data', 'sertifikat', 'sertifikasi']),
      run: (client) => new CertificateService(client).getCertificates('t'),
      allowed: oneOf(CertificateApiException),
    }));
});
