import { checkRecord } from '../../../../core/testing/recordChecks';
import { PartnerModel } from './PartnerModel';
import { partnerShape } from './partnerShapes';

describe('partner records under random members', () => {
  it('give a record or JsonFormatError', () =>
    checkRecord({
      name: 'PartnerModel',
      shape: partnerShape,
      read: PartnerModel.fromMap,
      strict: true,
    }));
});
