import type { Permission } from './permissions';

export { type PermissionAnswer, permissionFrom } from './permissions';

/** Whether the app may read the position. A permission denied forever is never asked again. */
export type LocationPermission = Permission;

/** One position of the device; `accuracy` is the radius of uncertainty in metres. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy: number;
  /** Set when the platform reports a position from a mock-location app (Android only). */
  mocked: boolean;
}

/** The device's location services, as the attendance check needs them. */
export interface LocationAdapter {
  servicesEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /**
   * One fresh high-accuracy position (never a cached one). Fails with PositionTimeoutError when
   * the platform gives up within the time limit; other platform failures pass through.
   */
  currentPosition(timeLimitMs: number): Promise<DevicePosition>;
  openLocationSettings(): Promise<void>;
  openAppSettings(): Promise<void>;
}

/** No position arrived within the time limit. */
export class PositionTimeoutError extends Error {
  constructor(readonly timeLimitMs: number) {
    super(`Tidak ada posisi dalam ${Math.round(timeLimitMs / 1000)} detik.`);
    this.name = 'PositionTimeoutError';
  }
}
