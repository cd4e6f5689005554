import type { PartnerModel } from '../models/PartnerModel';
import { PartnerService } from '../services/PartnerService';

export class PartnerRepository {
  constructor(private readonly service = new PartnerService()) {}

  getPartners(token: string | null | undefined): Promise<PartnerModel[]> {
    return this.service.getPartners(token);
  }
}
