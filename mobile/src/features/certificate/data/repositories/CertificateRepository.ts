/*
 * Hands a certificate request and its token straight to the service, adding no caching or error
 * handling.
 */
import type { CertificateModel } from '../models/CertificateModel';
import { CertificateService } from '../services/CertificateService';

export class CertificateRepository {
  constructor(private readonly service = new CertificateService()) {}

  getCertificates(token?: string | null): Promise<CertificateModel[]> {
    return this.service.getCertificates(token);
  }
}
