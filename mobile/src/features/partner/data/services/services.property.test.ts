import { InvalidJsonError } from '../../../../core/http/HttpClient';
import { JsonFormatError } from '../../../../core/json/JsonFormatError';
import { bodyOf } from '../../../../core/testing/jsonArbitraries';
import { checkOperation, oneOf } from '../../../../core/testing/outcomes';
import { partnerShape } from '../models/partnerShapes';
import { PartnerApiException, PartnerService } from './PartnerService';

describe('PartnerService under random answers', () => {
  it('getPartners gives partners or its documented failures', () =>
    checkOperation({
      name: 'getPartners',
      body: bodyOf(partnerShape, ['data', 'mitra']),
      run: (client) => new PartnerService(client).getPartners('t'),
      allowed: oneOf(PartnerApiException, InvalidJsonError, JsonFormatError),
    }));
});
