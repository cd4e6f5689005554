import type {
  DevicePosition,
  LocationAdapter,
  LocationPermission,
} from '../../../../core/platform/locationAdapter';
import { PositionTimeoutError } from '../../../../core/platform/locationAdapter';
import { AttendanceTarget } from '../models/AttendanceTarget';
import { LocationException } from './LocationException';
import { LocationService } from './LocationService';

const here: DevicePosition = { latitude: -6.2, longitude: 106.8, accuracy: 10, mocked: false };

interface FakeOptions {
  enabled?: boolean;
  check?: LocationPermission;
  request?: LocationPermission;
  position?: () => Promise<DevicePosition>;
}

function fakeAdapter({
  enabled = true,
  check = 'granted',
  request = 'granted',
  position = async () => here,
}: FakeOptions = {}) {
  return {
    servicesEnabled: jest.fn(async () => enabled),
    checkPermission: jest.fn(async () => check),
    requestPermission: jest.fn(async () => request),
    currentPosition: jest.fn(position),
    openLocationSettings: jest.fn(async () => undefined),
    openAppSettings: jest.fn(async () => undefined),
  } satisfies LocationAdapter;
}

async function failureOf(adapter: LocationAdapter): Promise<LocationException> {
  try {
    await new LocationService(adapter).getCurrentPosition();
  } catch (error) {
    return error as LocationException;
  }
  throw new Error('expected a failure');
}

describe('LocationService.getCurrentPosition', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'services off',
      { enabled: false },
      'serviceDisabled',
      'Layanan GPS tidak aktif. Aktifkan GPS di pengaturan perangkat.',
    ],
    [
      'denied, then denied at the request',
      { check: 'denied', request: 'denied' },
      'permissionDenied',
      'Izin lokasi ditolak. Berikan izin lokasi untuk dapat melakukan presensi.',
    ],
    [
      'denied, then denied forever at the request',
      { check: 'denied', request: 'deniedForever' },
      'permissionDeniedForever',
      'Izin lokasi ditolak secara permanen. Buka pengaturan aplikasi untuk mengaktifkan izin lokasi.',
    ],
    [
      'denied forever at the check',
      { check: 'deniedForever' },
      'permissionDeniedForever',
      'Izin lokasi ditolak secara permanen. Buka pengaturan aplikasi untuk mengaktifkan izin lokasi.',
    ],
    [
      'a mocked position, even one that is also inaccurate',
      { position: async () => ({ ...here, mocked: true, accuracy: 200 }) },
      'mockLocation',
      'Terdeteksi penggunaan lokasi palsu (mock location). Nonaktifkan aplikasi lokasi palsu untuk melakukan presensi.',
    ],
    [
      'accuracy 75.4 m',
      { position: async () => ({ ...here, accuracy: 75.4 }) },
      'lowAccuracy',
      'Akurasi GPS terlalu rendah (±75 m). Pindah ke area terbuka lalu coba lagi.',
    ],
    [
      'accuracy unknown',
      { position: async () => ({ ...here, accuracy: Number.POSITIVE_INFINITY }) },
      'lowAccuracy',
      'Akurasi GPS terlalu rendah (±? m). Pindah ke area terbuka lalu coba lagi.',
    ],
    [
      'the platform giving up in time',
      { position: () => Promise.reject(new PositionTimeoutError(15_000)) },
      'timeout',
      'Gagal mendapatkan sinyal GPS tepat waktu. Pindah ke area terbuka lalu coba lagi.',
    ],
  ] as [string, FakeOptions, string, string][])('%s', async (_, options, type, message) => {
    const error = await failureOf(fakeAdapter(options));
    expect(error).toBeInstanceOf(LocationException);
    expect([error.type, error.message]).toEqual([type, message]);
    // A screen branches on the kind: the phone refused (or ran out of time), not the server.
    const kind = type === 'timeout' ? 'timeout' : 'device';
    expect([error.kind, String(error)]).toEqual([kind, message]);
  });

  it('never requests a permission denied forever', async () => {
    const adapter = fakeAdapter({ check: 'deniedForever' });
    await failureOf(adapter);
    expect(adapter.requestPermission).not.toHaveBeenCalled();
    expect(adapter.currentPosition).not.toHaveBeenCalled();
  });

  it('asks once when denied and goes on when the request grants it', async () => {
    const adapter = fakeAdapter({ check: 'denied', request: 'granted' });
    await expect(new LocationService(adapter).getCurrentPosition()).resolves.toBe(here);
    expect(adapter.requestPermission).toHaveBeenCalledTimes(1);
    expect(adapter.currentPosition).toHaveBeenCalledWith(15_000);
  });

  it('does not ask for the permission when services are off', async () => {
    const adapter = fakeAdapter({ enabled: false });
    await failureOf(adapter);
    expect(adapter.checkPermission).not.toHaveBeenCalled();
  });

  it('accepts an accuracy of exactly 75 m', async () => {
    const position = { ...here, accuracy: 75.0 };
    const service = new LocationService(fakeAdapter({ position: async () => position }));
    await expect(service.getCurrentPosition()).resolves.toBe(position);
  });

  it('passes any other platform failure on unchanged', async () => {
    const failure = new Error('platform');
    const error = await failureOf(fakeAdapter({ position: () => Promise.reject(failure) }));
    expect(error).toBe(failure);
  });

  it('gives up after 15 seconds when the platform keeps waiting', async () => {
    jest.useFakeTimers();
    const service = new LocationService(fakeAdapter({ position: () => new Promise(() => {}) }));
    let settled = false;
    const outcome = service.getCurrentPosition().catch((error: unknown) => {
      settled = true;
      return error;
    });
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    jest.advanceTimersByTime(14_999);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    const error = (await outcome) as LocationException;
    expect([error.type, error.kind]).toEqual(['timeout', 'timeout']);
  });

  it('forwards the settings actions', async () => {
    const adapter = fakeAdapter();
    const service = new LocationService(adapter);
    await service.openLocationSettings();
    await service.openAppSettings();
    expect(adapter.openLocationSettings).toHaveBeenCalled();
    expect(adapter.openAppSettings).toHaveBeenCalled();
  });
});

describe('LocationService distances', () => {
  const service = new LocationService(fakeAdapter());

  it('puts 0.001° of latitude at about 111 m', () => {
    expect(service.hitungJarak(-6.2, 106.8, -6.201, 106.8)).toBeCloseTo(111.19, 1);
    expect(service.hitungJarak(1, 2, 1, 2)).toBe(0);
  });

  it('treats a distance equal to the radius as valid', () => {
    const target = { latitude: -6.201, longitude: 106.8 };
    const distance = service.hitungJarak(
      here.latitude,
      here.longitude,
      target.latitude,
      target.longitude,
    );
    const exact = service.cekLokasiValid(here, target.latitude, target.longitude, distance);
    expect([exact.isValid, exact.latitude, exact.longitude]).toEqual([true, -6.2, 106.8]);
    expect(service.cekLokasiValid(here, target.latitude, target.longitude, 111).isValid).toBe(
      false,
    );
  });

  it('measures against a target', () => {
    const result = service.cekTerhadapTarget(
      here,
      AttendanceTarget.fromSchedule('R', -6.2, 106.8, 50),
    );
    expect([result.jarakMeter, result.radiusMeter, result.isValid]).toEqual([0, 50, true]);
  });
});
