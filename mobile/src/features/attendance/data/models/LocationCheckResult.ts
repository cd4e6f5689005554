/** The phone's position measured against a clock-in target. */
export class LocationCheckResult {
  constructor(
    readonly jarakMeter: number,
    readonly radiusMeter: number,
    readonly isValid: boolean,
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /** 87 m below a kilometre (999.6 m shows as 1000 m), else 1.3 km. */
  get jarakLabel(): string {
    if (this.jarakMeter < 1000) return `${Math.round(this.jarakMeter)} m`;
    return `${(this.jarakMeter / 1000).toFixed(1)} km`;
  }
}
