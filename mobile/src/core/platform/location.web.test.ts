import * as Location from 'expo-location';

import { PositionTimeoutError } from './locationAdapter';
import { createLocationAdapter } from './location.web';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);

describe('the browser location adapter', () => {
  it('asks for an uncached position within the time limit; browsers give no mock flag', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 1, longitude: 2, accuracy: 30 },
      timestamp: 0,
    } as Location.LocationObject);
    const position = await createLocationAdapter().currentPosition(15_000);
    expect(position).toEqual({ latitude: 1, longitude: 2, accuracy: 30, mocked: false });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: 4,
      maximumAge: 0,
      timeout: 15_000,
    });
  });

  it('turns the browser time-out into a position time-out; other failures pass on', async () => {
    mocked.getCurrentPositionAsync.mockRejectedValueOnce({ code: 3, message: 'Timeout expired' });
    await expect(createLocationAdapter().currentPosition(15_000)).rejects.toBeInstanceOf(
      PositionTimeoutError,
    );
    const denied = { code: 1, message: 'User denied Geolocation' };
    mocked.getCurrentPositionAsync.mockRejectedValueOnce(denied);
    await expect(createLocationAdapter().currentPosition(15_000)).rejects.toBe(denied);
  });

  it('counts a permission it cannot read as granted, so that the browser asks itself', async () => {
    mocked.getForegroundPermissionsAsync.mockRejectedValueOnce(new Error('unavailable'));
    await expect(createLocationAdapter().checkPermission()).resolves.toBe('granted');
  });

  it('opens no settings', async () => {
    await expect(createLocationAdapter().openAppSettings()).resolves.toBeUndefined();
    await expect(createLocationAdapter().openLocationSettings()).resolves.toBeUndefined();
  });
});
