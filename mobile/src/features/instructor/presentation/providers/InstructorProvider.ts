import { errorText } from '../../../../core/errors/errorText';
import { ServiceFailure } from '../../../../core/http/ServiceFailure';
import { failureKind } from '../../../../core/http/failureKind';
import { ChangeNotifier } from '../../../../core/state/ChangeNotifier';
import type { TrainingClassModel } from '../../../training/data/models/TrainingClassModel';
import type { AttendanceSession } from '../../data/models/AttendanceSession';
import type { AttendanceSessionInput } from '../../data/models/AttendanceSessionInput';
import type { ClassModule } from '../../data/models/ClassModule';
import type { MaterialFile } from '../../data/models/MaterialInput';
import type { MaterialKind } from '../../data/models/MaterialKind';
import type { SessionParticipant } from '../../data/models/SessionParticipant';
import { InstructorRepository } from '../../data/repositories/InstructorRepository';
import { InstructorApiException } from '../../data/services/InstructorService';
import { ClassListCache } from './ClassListCache';

type Token = string | null | undefined;

/** `_msg`: the failure's text without "Exception: ". */
function _msg(error: unknown): string {
  return errorText(error);
}

function byMeeting<T>(list: readonly T[], meeting: (item: T) => number): T[] {
  return [...list].sort((a, b) => meeting(a) - meeting(b));
}

/**
 * The instructor's teaching classes and, per class, its modules and attendance sessions; also runs
 * the changes so that screens can show one busy state for all of them.
 */
export class InstructorProvider extends ChangeNotifier {
  private _classes: readonly TrainingClassModel[] = [];
  private _isLoadingClasses = false;
  private _classesError: string | null = null;
  private readonly _modules = new ClassListCache<ClassModule>();
  private readonly _sessions = new ClassListCache<AttendanceSession>();
  private _isBusy = false;
  private _boundUserId: string | null = null;
  /** Bumped when the user changes, so that answers asked for by the previous user are dropped. */
  private _generation = 0;

  constructor(private readonly repository = new InstructorRepository()) {
    super();
  }

  get classes(): readonly TrainingClassModel[] {
    return this._classes;
  }

  get isLoadingClasses(): boolean {
    return this._isLoadingClasses;
  }

  get classesError(): string | null {
    return this._classesError;
  }

  get isBusy(): boolean {
    return this._isBusy;
  }

  get boundUserId(): string | null {
    return this._boundUserId;
  }

  modulesOf(classId: string): readonly ClassModule[] {
    return this._modules.listOf(classId);
  }

  hasLoadedModules(classId: string): boolean {
    return this._modules.hasLoaded(classId);
  }

  isLoadingModules(classId: string): boolean {
    return this._modules.isLoading(classId);
  }

  moduleError(classId: string): string | null {
    return this._modules.errorOf(classId);
  }

  sessionsOf(classId: string): readonly AttendanceSession[] {
    return this._sessions.listOf(classId);
  }

  hasLoadedSessions(classId: string): boolean {
    return this._sessions.hasLoaded(classId);
  }

  isLoadingSessions(classId: string): boolean {
    return this._sessions.isLoading(classId);
  }

  sessionError(classId: string): string | null {
    return this._sessions.errorOf(classId);
  }

  /** Switches the caches to another user (none when signed out); the same id changes nothing. */
  bindUser(userId: string | null | undefined): void {
    const id = userId ?? null;
    if (id === this._boundUserId) return;
    this._boundUserId = id;
    this._generation += 1;
    this._classes = [];
    this._classesError = null;
    this._modules.clear();
    this._sessions.clear();
  }

  async fetchTeachingClasses(token: Token): Promise<void> {
    const generation = this._generation;
    this._isLoadingClasses = true;
    this._classesError = null;
    this.notifyListeners();
    try {
      const classes = await this.repository.getTeachingClasses(token);
      if (generation === this._generation) this._classes = classes;
    } catch (error) {
      if (generation === this._generation) this._classesError = _msg(error);
    }
    this._isLoadingClasses = false;
    this.notifyListeners();
  }

  fetchModules(classId: string, token: Token): Promise<void> {
    return this._fetch(this._modules, classId, async () =>
      byMeeting(await this.repository.getModules(classId, token), (m) => m.meeting),
    );
  }

  fetchSessions(classId: string, token: Token): Promise<void> {
    return this._fetch(this._sessions, classId, async () =>
      byMeeting(await this.repository.getAttendanceSessions(classId, token), (s) => s.pertemuanKe),
    );
  }

  /** Asked for each time the participants sheet opens; not cached. */
  getSessionParticipants(sessionId: string, token: Token): Promise<SessionParticipant[]> {
    return this.repository.getSessionParticipants(sessionId, token);
  }

  createSession(classId: string, input: AttendanceSessionInput, token: Token): Promise<void> {
    return this._mutateSessions(classId, token, () =>
      this.repository.createAttendanceSession(classId, input, token),
    );
  }

  setSessionOpen(classId: string, sessionId: string, open: boolean, token: Token): Promise<void> {
    return this._mutateSessions(classId, token, () =>
      this.repository.setAttendanceSessionOpen(sessionId, open, token),
    );
  }

  deleteSession(classId: string, sessionId: string, token: Token): Promise<void> {
    return this._mutateSessions(classId, token, () =>
      this.repository.deleteAttendanceSession(sessionId, token),
    );
  }

  addModule(
    classId: string,
    title: string,
    meeting: number,
    description: string,
    token: Token,
  ): Promise<void> {
    return this._mutate(classId, token, () =>
      this.repository.createModule(classId, title, description, meeting, token),
    );
  }

  deleteModule(classId: string, moduleId: string, token: Token): Promise<void> {
    return this._mutate(classId, token, () => this.repository.deleteModule(moduleId, token));
  }

  addMaterial(
    classId: string,
    moduleId: string,
    title: string,
    kind: MaterialKind,
    url: string | null | undefined,
    content: string | null | undefined,
    filePath: MaterialFile | null | undefined,
    token: Token,
  ): Promise<void> {
    return this._mutate(classId, token, () =>
      this.repository.addMaterial(moduleId, title, kind, url, content, filePath, token),
    );
  }

  deleteMaterial(classId: string, materialId: string, token: Token): Promise<void> {
    return this._mutate(classId, token, () => this.repository.deleteMaterial(materialId, token));
  }

  private async _fetch<T>(
    cache: ClassListCache<T>,
    classId: string,
    load: () => Promise<T[]>,
  ): Promise<void> {
    const generation = this._generation;
    cache.start(classId);
    this.notifyListeners();
    try {
      const list = await load();
      if (generation === this._generation) cache.store(classId, list);
    } catch (error) {
      if (generation === this._generation) cache.fail(classId, _msg(error));
    }
    cache.finish(classId);
    this.notifyListeners();
  }

  private _mutate(classId: string, token: Token, action: () => Promise<unknown>): Promise<void> {
    return this._change(action, () => this.fetchModules(classId, token));
  }

  private _mutateSessions(
    classId: string,
    token: Token,
    action: () => Promise<unknown>,
  ): Promise<void> {
    return this._change(action, () => this.fetchSessions(classId, token));
  }

  /** A change that succeeds is a success even when the refresh after it fails. */
  private async _change(action: () => Promise<unknown>, refresh: () => Promise<void>) {
    this._isBusy = true;
    this.notifyListeners();
    try {
      try {
        await action();
      } catch (error) {
        const status = error instanceof ServiceFailure ? error.statusCode : null;
        throw new InstructorApiException(_msg(error), status, failureKind(error));
      }
      await refresh();
    } finally {
      this._isBusy = false;
      this.notifyListeners();
    }
  }
}
