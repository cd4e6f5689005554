import type { AttendanceItem } from './AttendanceItem';

/** What the server made of one report: the records created and the dates it skipped. */
export class AttendanceSubmitResult {
  constructor(
    readonly items: readonly AttendanceItem[],
    readonly dilewati: readonly string[],
    readonly message: string | null,
  ) {}
}
