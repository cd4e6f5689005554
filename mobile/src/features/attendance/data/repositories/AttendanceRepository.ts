/*
 * Passes each attendance request straight on to the service and returns its promise. It keeps no
 * state besides that service and adds no caching or error handling, so results and rejections
 * reach the caller as the service gave them. The other imports are types only.
 */
import type { AttendanceSession } from '../../../instructor/data/models/AttendanceSession';
import type { AttendanceItem } from '../models/AttendanceItem';
import type { AttendancePage } from '../models/AttendancePage';
import type { AttendanceRekap } from '../models/AttendanceRekap';
import type { AttendanceSubmitRequest } from '../models/AttendanceSubmitRequest';
import type { AttendanceSubmitResult } from '../models/AttendanceSubmitResult';
import { AttendanceService } from '../services/AttendanceService';

/**
 * A missing token is handed on as it is; the service decides what to send without one.
 */
type Token = string | null | undefined;

export class AttendanceRepository {
  /**
   * A caller may pass its own service; otherwise each repository creates one.
   */
  constructor(private readonly service = new AttendanceService()) {}

  getOpenSession(classId: string, token: Token): Promise<AttendanceSession | null> {
    return this.service.getOpenSession(classId, token);
  }

  getTodayAttendance(token: Token): Promise<AttendanceItem | null> {
    return this.service.getTodayAttendance(token);
  }

  getAttendancePage(page: number, token: Token): Promise<AttendancePage> {
    return this.service.getAttendancePage(page, token);
  }

  getAttendanceSummaryReport(token: Token): Promise<AttendanceRekap | null> {
    return this.service.getAttendanceSummaryReport(token);
  }

  submitAttendance(
    request: AttendanceSubmitRequest,
    token: Token,
  ): Promise<AttendanceSubmitResult> {
    return this.service.submitAttendance(request, token);
  }
}
