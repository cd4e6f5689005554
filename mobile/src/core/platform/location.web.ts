import * as Location from 'expo-location';

import {
  type DevicePosition,
  type LocationAdapter,
  PositionTimeoutError,
  permissionFrom,
} from './locationAdapter';

// GeolocationPositionError.TIMEOUT
const GEOLOCATION_TIMEOUT = 3;

function isGeolocationTimeout(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === GEOLOCATION_TIMEOUT
  );
}

/** The browser's geolocation through expo-location; browsers report no mock flag. */
export function createLocationAdapter(): LocationAdapter {
  return {
    servicesEnabled: async () => typeof navigator !== 'undefined' && 'geolocation' in navigator,
    async checkPermission() {
      try {
        return permissionFrom(await Location.getForegroundPermissionsAsync());
      } catch {
        // Without the Permissions API the state cannot be told; the position request will ask.
        return 'granted';
      }
    },
    requestPermission: async () =>
      permissionFrom(await Location.requestForegroundPermissionsAsync()),
    async currentPosition(timeLimitMs: number): Promise<DevicePosition> {
      // expo-location asks the browser with maximumAge Infinity unless told otherwise, and then
      // a moved browser position is never seen. These options reach navigator.geolocation.
      const options = { accuracy: Location.Accuracy.High, maximumAge: 0, timeout: timeLimitMs };
      let position: Location.LocationObject;
      try {
        position = await Location.getCurrentPositionAsync(options as Location.LocationOptions);
      } catch (error) {
        if (isGeolocationTimeout(error)) throw new PositionTimeoutError(timeLimitMs);
        throw error;
      }
      return {
        latitude: position.coords.latitude,
        longitude: position.coords.longitude,
        accuracy: position.coords.accuracy ?? Number.POSITIVE_INFINITY,
        mocked: false,
      };
    },
    // A web page cannot open the device's or the browser's settings.
    openLocationSettings: async () => undefined,
    openAppSettings: async () => undefined,
  } satisfies LocationAdapter;
}
