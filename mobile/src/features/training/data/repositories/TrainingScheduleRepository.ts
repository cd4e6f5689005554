import type { TrainingScheduleModel } from '../models/TrainingScheduleModel';
import { TrainingScheduleService } from '../services/TrainingScheduleService';

export class TrainingScheduleRepository {
  constructor(private readonly service = new TrainingScheduleService()) {}

  getSchedules(token: string | null | undefined): Promise<TrainingScheduleModel[]> {
    return this.service.getSchedules(token);
  }
}
