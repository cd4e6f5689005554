import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { type DevicePosition, type LocationAdapter, permissionFrom } from './locationAdapter';

async function openLocationSettings(): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
      return;
    }
  } catch {
    // Some devices have no such screen; the app's own page still leads there.
  }
  await Linking.openSettings().catch(() => undefined);
}

/** The phone's location services through expo-location. */
export function createLocationAdapter(): LocationAdapter {
  return {
    servicesEnabled: async () => (await Location.hasServicesEnabledAsync()) === true,
    checkPermission: async () => permissionFrom(await Location.getForegroundPermissionsAsync()),
    requestPermission: async () =>
      permissionFrom(await Location.requestForegroundPermissionsAsync()),
    async currentPosition(): Promise<DevicePosition> {
      // The time limit is kept by the caller; Android has no time-out option of its own.
      const options = { accuracy: Location.Accuracy.High, distanceInterval: 0, maximumAge: 0 };
      const position = await Location.getCurrentPositionAsync(options as Location.LocationOptions);
      return {
        latitude: position.coords.latitude,
        longitude: position.coords.longitude,
        accuracy: position.coords.accuracy ?? Number.POSITIVE_INFINITY,
        mocked: position.mocked === true,
      };
    },
    openLocationSettings,
    openAppSettings: () => Linking.openSettings().catch(() => undefined),
  } satisfies LocationAdapter;
}
