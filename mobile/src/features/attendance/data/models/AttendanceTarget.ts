/*
 * Turns a schedule's optional place and radius into a complete clock-in target. Position, radius
 * and label fall back separately, so a schedule with its own coordinates can still get the default
 * radius of 100 or the default label.
 */
import { Settings } from '../../../../core/constants/settings';

export const DEFAULT_LOKASI_LABEL = 'BLK Lembayung, Jl. Kenari Lestari No. 18';
export const DEFAULT_RADIUS_METER = 100;

/** Where a clock-in must happen. */
export class AttendanceTarget {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly radiusMeter: number,
    readonly lokasiLabel: string,
  ) {}

  /** A missing coordinate sends both to the centre's location: a point is never half default. */
  static fromSchedule(
    lokasiLabel: string | null | undefined,
    latitude: number | null | undefined,
    longitude: number | null | undefined,
    radiusMeter: number | null | undefined,
  ): AttendanceTarget {
    // Compares with null and undefined instead of testing truthiness, so that 0 stays a
    // coordinate.
    const known =
      latitude !== null && latitude !== undefined && longitude !== null && longitude !== undefined;
    // Trimming only decides whether the label is blank; a label with text keeps its surrounding
    // spaces.
    const label = lokasiLabel?.trim() ? lokasiLabel : DEFAULT_LOKASI_LABEL;
    const radius =
      radiusMeter === null || radiusMeter === undefined || radiusMeter < 1
        ? DEFAULT_RADIUS_METER
        : radiusMeter;
    return new AttendanceTarget(
      known ? latitude : Settings.defaultLatitude,
      known ? longitude : Settings.defaultLongitude,
      radius,
      label,
    );
  }
}
