import type { TrainingClassModel } from '../../../training/data/models/TrainingClassModel';
import type { AttendanceSession } from '../models/AttendanceSession';
import type { AttendanceSessionInput } from '../models/AttendanceSessionInput';
import type { ClassModule } from '../models/ClassModule';
import type { MaterialFile } from '../models/MaterialInput';
import type { MaterialKind } from '../models/MaterialKind';
import type { ModuleMaterial } from '../models/ModuleMaterial';
import type { SessionParticipant } from '../models/SessionParticipant';
import { InstructorService } from '../services/InstructorService';

type Token = string | null | undefined;

/** Forwards to the instructor service; the seam for tests and later caching. */
export class InstructorRepository {
  constructor(private readonly service = new InstructorService()) {}

  getTeachingClasses(token: Token): Promise<TrainingClassModel[]> {
    return this.service.getTeachingClasses(token);
  }

  getAttendanceSessions(classId: string, token: Token): Promise<AttendanceSession[]> {
    return this.service.getAttendanceSessions(classId, token);
  }

  createAttendanceSession(
    classId: string,
    input: AttendanceSessionInput,
    token: Token,
  ): Promise<void> {
    return this.service.createAttendanceSession(classId, input, token);
  }

  setAttendanceSessionOpen(sessionId: string, open: boolean, token: Token): Promise<void> {
    return this.service.setAttendanceSessionOpen(sessionId, open, token);
  }

  deleteAttendanceSession(sessionId: string, token: Token): Promise<void> {
    return this.service.deleteAttendanceSession(sessionId, token);
  }

  getSessionParticipants(sessionId: string, token: Token): Promise<SessionParticipant[]> {
    return this.service.getSessionParticipants(sessionId, token);
  }

  getModules(classId: string, token: Token): Promise<ClassModule[]> {
    return this.service.getModules(classId, token);
  }

  createModule(
    classId: string,
    title: string,
    description: string,
    meeting: number,
    token: Token,
  ): Promise<ClassModule> {
    return this.service.createModule(classId, title, description, meeting, token);
  }

  deleteModule(moduleId: string, token: Token): Promise<void> {
    return this.service.deleteModule(moduleId, token);
  }

  addMaterial(
    moduleId: string,
    title: string,
    kind: MaterialKind,
    url: string | null | undefined,
    content: string | null | undefined,
    filePath: MaterialFile | null | undefined,
    token: Token,
  ): Promise<ModuleMaterial> {
    return this.service.addMaterial(moduleId, title, kind, url, content, filePath, token);
  }

  deleteMaterial(materialId: string, token: Token): Promise<void> {
    return this.service.deleteMaterial(materialId, token);
  }
}
