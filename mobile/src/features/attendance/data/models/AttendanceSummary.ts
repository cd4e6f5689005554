import type { AttendanceItem } from './AttendanceItem';

/** The counts per status and the attendance percentage (0..100, unrounded). */
export class AttendanceSummary {
  constructor(
    readonly hadir: number,
    readonly izin: number,
    readonly sakit: number,
    readonly alpha: number,
    readonly persentase: number,
  ) {}

  get hasData(): boolean {
    return this.hadir + this.izin + this.sakit + this.alpha >= 1;
  }

  /** Counts loaded records; statuses other than the four are not counted anywhere. */
  static fromList(items: readonly AttendanceItem[]): AttendanceSummary {
    let hadir = 0;
    let izin = 0;
    let sakit = 0;
    let alpha = 0;
    for (const item of items) {
      const status = item.status.toLowerCase();
      if (status === 'hadir') hadir += 1;
      else if (status === 'izin') izin += 1;
      else if (status === 'sakit') sakit += 1;
      else if (status === 'alpa' || status === 'alpha') alpha += 1;
    }
    const sum = hadir + izin + sakit + alpha;
    return new AttendanceSummary(hadir, izin, sakit, alpha, sum === 0 ? 0 : (hadir / sum) * 100);
  }
}
