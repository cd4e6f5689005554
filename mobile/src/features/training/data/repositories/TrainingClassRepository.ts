import type { TrainingCatalogModel } from '../models/TrainingCatalogModel';
import type { TrainingClassModel } from '../models/TrainingClassModel';
import { TrainingClassService } from '../services/TrainingClassService';

type Token = string | null | undefined;

export class TrainingClassRepository {
  constructor(private readonly service = new TrainingClassService()) {}

  getCatalog(token: Token): Promise<TrainingCatalogModel[]> {
    return this.service.getCatalog(token);
  }

  getMyClasses(token: Token): Promise<TrainingClassModel[]> {
    return this.service.getMyClasses(token);
  }

  enrollTraining(idJadwal: string, idPeserta: Token, token: Token): Promise<boolean> {
    return this.service.enrollTraining(idJadwal, idPeserta, token);
  }
}
