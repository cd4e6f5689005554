import type { UploadFile } from '../../../../core/http/multipart';
import type { PesertaProfile } from '../models/PesertaProfile';
import { type ProfileFields, PesertaService } from '../services/PesertaService';

export class PesertaRepository {
  constructor(private readonly service = new PesertaService()) {}

  getMyProfile(token: string | null | undefined): Promise<PesertaProfile | null> {
    return this.service.getMyProfile(token);
  }

  updateMyProfile(
    fields: ProfileFields,
    token: string | null | undefined,
    photo?: UploadFile | null,
  ): Promise<PesertaProfile> {
    return this.service.updateMyProfile(fields, token, photo);
  }
}
