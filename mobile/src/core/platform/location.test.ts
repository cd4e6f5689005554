import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { createLocationAdapter } from './location';
import { permissionFrom } from './locationAdapter';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);

describe('permissionFrom', () => {
  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    [{ status: 'undetermined', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'deniedForever'],
    [undefined, 'denied'],
  ])('%p is %p', (answer, expected) => {
    expect(permissionFrom(answer)).toBe(expected);
  });
});

describe('the phone location adapter', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks for a fresh high-accuracy position and keeps the mock flag', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 1, longitude: 2, accuracy: 5 },
      mocked: true,
      timestamp: 0,
    } as Location.LocationObject);
    const position = await createLocationAdapter().currentPosition(15_000);
    expect(position).toEqual({ latitude: 1, longitude: 2, accuracy: 5, mocked: true });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ accuracy: 4, maximumAge: 0 }),
    );
  });

  it('reads a missing accuracy as unknown and a missing flag as not mocked', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 1, longitude: 2, accuracy: null },
      timestamp: 0,
    } as unknown as Location.LocationObject);
    const position = await createLocationAdapter().currentPosition(15_000);
    expect([position.accuracy, position.mocked]).toEqual([Number.POSITIVE_INFINITY, false]);
  });

  it('opens the location settings screen on Android, else the app settings', async () => {
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    const os = Platform.OS;
    try {
      Platform.OS = 'android';
      await createLocationAdapter().openLocationSettings();
      expect(sendIntent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
      expect(openSettings).not.toHaveBeenCalled();
      sendIntent.mockRejectedValueOnce(new Error('no activity'));
      await createLocationAdapter().openLocationSettings();
      expect(openSettings).toHaveBeenCalledTimes(1);
      await createLocationAdapter().openAppSettings();
      expect(openSettings).toHaveBeenCalledTimes(2);
    } finally {
      Platform.OS = os;
    }
  });
});
