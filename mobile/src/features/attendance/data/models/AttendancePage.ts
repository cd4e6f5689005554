import type { AttendanceItem } from './AttendanceItem';

/** One page of the attendance history, in server order. */
export class AttendancePage {
  constructor(
    readonly items: readonly AttendanceItem[],
    readonly hasMore: boolean,
  ) {}

  static readonly empty = new AttendancePage([], false);
}
