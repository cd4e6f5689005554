// Test helpers: the real attendance holder over a fake server, and the holders the screen reads.
import type { DevicePosition, LocationAdapter } from '../../../core/platform/locationAdapter';
import { type FakeAnswer, type RecordedRequest, fakeHttp } from '../../../core/testing/fakeHttp';
import { LoginResponse } from '../../auth/data/models/LoginResponse';
import { AuthProvider } from '../../auth/presentation/providers/AuthProvider';
import type { PesertaProfile } from '../../profile/data/models/PesertaProfile';
import { PesertaProvider } from '../../profile/presentation/providers/PesertaProvider';
import { TrainingClassModel } from '../../training/data/models/TrainingClassModel';
import { TrainingClassProvider } from '../../training/presentation/providers/TrainingClassProvider';
import { AttendanceRepository } from '../data/repositories/AttendanceRepository';
import { AttendanceService } from '../data/services/AttendanceService';
import { LocationService } from '../data/services/LocationService';
import { AttendanceProvider } from './providers/AttendanceProvider';

/** Tuesday 15 September 2026, 08:05 local time. */
export const NOW = new Date(2026, 8, 15, 8, 5, 0);
export const now = () => NOW;

export const CENTRE = { latitude: -7.9797, longitude: 112.6304 };

type Json = Record<string, unknown>;

/** What the fake server answers; change a field to change the next answer. */
export interface FakeAttendanceServer {
  pages: Json[][];
  today: Json | null;
  rekap: Json | null;
  /** Open session per class id; a missing class answers 404. */
  sessions: Record<string, Json | FakeAnswer>;
  submit: FakeAnswer;
  historyAnswer?: FakeAnswer;
  /** Whether a picked file can still be read when the report is sent. */
  fileReadable: boolean;
  requests: RecordedRequest[];
}

export function attendanceOverFakeServer(setup: Partial<FakeAttendanceServer> = {}) {
  const server: FakeAttendanceServer = {
    pages: [[]],
    today: null,
    rekap: null,
    sessions: {},
    submit: { status: 201, body: { data: {} } },
    fileReadable: true,
    requests: [],
    ...setup,
  };
  const http = fakeHttp((request): FakeAnswer => {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^.*\/api/, '');
    if (request.method === 'POST' && path === '/absen') return server.submit;
    if (path === '/absen/today') return { status: 200, body: { data: server.today } };
    if (path === '/absen/rekap') {
      return server.rekap ? { status: 200, body: { data: server.rekap } } : { status: 404 };
    }
    if (path === '/absen') {
      if (server.historyAnswer) return server.historyAnswer;
      const page = Number(url.searchParams.get('page'));
      return {
        status: 200,
        body: {
          data: server.pages[page - 1] ?? [],
          meta: { current_page: page, last_page: server.pages.length },
        },
      };
    }
    const session = /^\/kelas-pelatihan\/(\w+)\/sesi-presensi\/aktif$/.exec(path);
    if (session) {
      const answer = server.sessions[session[1]];
      if (!answer) return { status: 404 };
      return 'status' in answer || 'fail' in answer
        ? (answer as FakeAnswer)
        : { status: 200, body: { data: answer } };
    }
    throw new Error(`Unexpected ${request.method} ${request.url}`);
  });
  server.requests = http.requests;
  const attendance = new AttendanceProvider(
    new AttendanceRepository(
      new AttendanceService(http.client, undefined, async () => server.fileReadable),
    ),
    now,
  );
  return { server, attendance };
}

export const webClass = (fields: Json = {}) =>
  TrainingClassModel.fromMap({
    id_kelas: 1,
    id_jadwal: 11,
    nama_kelas: 'Pemrograman Web Full Stack',
    instruktur: 'Agus Santoso',
    status: 'berlangsung',
    ruangan: 'Lab Komputer 2',
    lokasi_latitude: CENTRE.latitude,
    lokasi_longitude: CENTRE.longitude,
    radius_meter: 150,
    total_sesi: 20,
    ...fields,
  });

export const openSession = (fields: Json = {}): Json => ({
  id_sesi: 31,
  pertemuan_ke: 12,
  tanggal: '2026-09-15',
  jam_mulai: '08:00',
  jam_selesai: '15:30',
  lokasi_latitude: CENTRE.latitude,
  lokasi_longitude: CENTRE.longitude,
  radius_meter: 150,
  absen_dibuka: true,
  ...fields,
});

/** The participant's classes: a fixed list, or each load answered by the function. */
export function classesHolder(
  classes: TrainingClassModel[] | (() => Promise<TrainingClassModel[]>),
) {
  return new TrainingClassProvider({
    getCatalog: async () => [],
    enrollTraining: async () => true,
    getMyClasses: typeof classes === 'function' ? classes : async () => classes,
  });
}

class SignedInAuth extends AuthProvider {
  private readonly signedIn = new LoginResponse(
    'tok',
    '7',
    'Rina',
    'rina@mail.id',
    'peserta',
    false,
  );
  override get user(): LoginResponse {
    return this.signedIn;
  }
}

class ProfileLess extends PesertaProvider {
  override async fetchProfile(): Promise<void> {}
  override async joinProfileLoad(): Promise<void> {}
  override get profile(): PesertaProfile | null {
    return null;
  }
}

export const signedInHolders = () => [new SignedInAuth(), new ProfileLess()];

/** A device whose location services answer as told. */
export function fakeLocation(position: Partial<DevicePosition> | Error = {}) {
  const adapter = {
    servicesEnabled: jest.fn(async () => true),
    checkPermission: jest.fn(async () => 'granted' as const),
    requestPermission: jest.fn(async () => 'granted' as const),
    currentPosition: jest.fn(async () => {
      if (position instanceof Error) throw position;
      return { ...CENTRE, accuracy: 5, mocked: false, ...position };
    }),
    openLocationSettings: jest.fn(async () => undefined),
    openAppSettings: jest.fn(async () => undefined),
  } satisfies LocationAdapter;
  return { adapter, service: new LocationService(adapter) };
}
