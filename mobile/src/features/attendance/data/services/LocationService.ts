import {
  type DevicePosition,
  type LocationAdapter,
  PositionTimeoutError,
} from '../../../../core/platform/locationAdapter';
import { createLocationAdapter } from '../../../../core/platform/location';
import type { AttendanceTarget } from '../models/AttendanceTarget';
import { LocationCheckResult } from '../models/LocationCheckResult';
import { LocationException, lowAccuracyMessage } from './LocationException';

export const POSITION_TIME_LIMIT_MS = 15_000;
export const MAX_ACCURACY_METER = 75;
const EARTH_RADIUS_METER = 6_371_000;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Races the position against the time limit, so that no platform can wait longer. */
function withinTimeLimit<T>(promise: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionTimeoutError(limitMs)), limitMs);
  });
  return Promise.race([promise, expired]).finally(() => clearTimeout(timer));
}

/** One reliable position of the phone and its distance to a clock-in target. */
export class LocationService {
  constructor(private readonly adapter: LocationAdapter = createLocationAdapter()) {}

  /** Fails with LocationException; any other platform failure passes on unchanged. */
  async getCurrentPosition(): Promise<DevicePosition> {
    if (!(await this.adapter.servicesEnabled())) throw new LocationException('serviceDisabled');

    let permission = await this.adapter.checkPermission();
    if (permission === 'denied') permission = await this.adapter.requestPermission();
    if (permission === 'denied') throw new LocationException('permissionDenied');
    if (permission === 'deniedForever') throw new LocationException('permissionDeniedForever');

    let position: DevicePosition;
    try {
      position = await withinTimeLimit(
        this.adapter.currentPosition(POSITION_TIME_LIMIT_MS),
        POSITION_TIME_LIMIT_MS,
      );
    } catch (error) {
      if (error instanceof PositionTimeoutError) throw new LocationException('timeout');
      throw error;
    }

    if (position.mocked) throw new LocationException('mockLocation');
    // An unknown accuracy cannot show that the phone is where it says.
    if (!(position.accuracy <= MAX_ACCURACY_METER)) {
      throw new LocationException('lowAccuracy', lowAccuracyMessage(position.accuracy));
    }
    return position;
  }

  /** Haversine distance in metres between two points given in degrees. */
  hitungJarak(lat1: number, lon1: number, lat2: number, lon2: number): number {
    const dPhi = radians(lat2 - lat1);
    const dLambda = radians(lon2 - lon1);
    const a =
      Math.sin(dPhi / 2) ** 2 +
      Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLambda / 2) ** 2;
    const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
    return EARTH_RADIUS_METER * c;
  }

  cekLokasiValid(
    position: Pick<DevicePosition, 'latitude' | 'longitude'>,
    latitude: number,
    longitude: number,
    radiusMeter: number,
  ): LocationCheckResult {
    const jarak = this.hitungJarak(position.latitude, position.longitude, latitude, longitude);
    return new LocationCheckResult(
      jarak,
      radiusMeter,
      jarak <= radiusMeter,
      position.latitude,
      position.longitude,
    );
  }

  cekTerhadapTarget(
    position: Pick<DevicePosition, 'latitude' | 'longitude'>,
    target: AttendanceTarget,
  ): LocationCheckResult {
    return this.cekLokasiValid(position, target.latitude, target.longitude, target.radiusMeter);
  }

  openLocationSettings(): Promise<void> {
    return this.adapter.openLocationSettings();
  }

  openAppSettings(): Promise<void> {
    return this.adapter.openAppSettings();
  }
}
