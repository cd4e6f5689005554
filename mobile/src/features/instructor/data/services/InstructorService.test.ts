import { ApiConstants, createApiConstants } from '../../../../core/constants/ApiConstants';
import { type FakeAnswer, fakeHttp } from '../../../../core/testing/fakeHttp';
import { AttendanceSessionInput } from '../models/AttendanceSessionInput';
import { MaterialKind } from '../models/MaterialKind';
import {
  INSTRUCTOR_CONNECTION_MESSAGE,
  InstructorService,
  MATERIAL_FILE_UNREADABLE_MESSAGE,
} from './InstructorService';
import type { FileProbe } from './materialFile';

const api = createApiConstants('http://srv:8000');
const API = 'http://srv:8000/api';
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
const input = new AttendanceSessionInput(3, '2026-09-14', '08:00', '15:00', null, null, 100);

function serviceAnswering(answers: FakeAnswer[], probe: FileProbe = async () => true) {
  const http = fakeHttp(answers);
  return { http, service: new InstructorService(http.client, api, probe) };
}

type Call = (s: InstructorService, token: string | null) => Promise<unknown>;

interface Endpoint {
  name: string;
  call: Call;
  method: string;
  url: string;
  body?: unknown;
  timeoutMs: number;
  ok: FakeAnswer;
  guard: string;
  fallback: string;
}

const endpoints: Endpoint[] = [
  {
    name: 'getTeachingClasses',
    call: (s, t) => s.getTeachingClasses(t),
    method: 'GET',
    url: `${API}/instruktur/kelas`,
    timeoutMs: 20_000,
    ok: { status: 200, body: { data: [] } },
    guard: 'Terjadi kesalahan saat memuat kelas yang Anda ampu.',
    fallback: 'Gagal memuat kelas yang Anda ampu',
  },
  {
    name: 'getAttendanceSessions',
    call: (s, t) => s.getAttendanceSessions('k1', t),
    method: 'GET',
    url: `${API}/kelas-pelatihan/k1/sesi-presensi`,
    timeoutMs: 20_000,
    ok: { status: 200, body: { data: [] } },
    guard: 'Terjadi kesalahan saat memuat sesi presensi.',
    fallback: 'Gagal memuat sesi presensi',
  },
  {
    name: 'createAttendanceSession',
    call: (s, t) => s.createAttendanceSession('k1', input, t),
    method: 'POST',
    url: `${API}/kelas-pelatihan/k1/sesi-presensi`,
    body: {
      pertemuan_ke: 3,
      tanggal: '2026-09-14',
      jam_mulai: '08:00',
      jam_selesai: '15:00',
      radius_meter: 100,
    },
    timeoutMs: 20_000,
    ok: { status: 201, body: { data: {} } },
    guard: 'Gagal membuat sesi presensi.',
    fallback: 'Gagal membuat sesi presensi',
  },
  {
    name: 'setAttendanceSessionOpen',
    call: (s, t) => s.setAttendanceSessionOpen('s9', false, t),
    method: 'PATCH',
    url: `${API}/sesi-presensi/s9`,
    body: { absen_dibuka: false },
    timeoutMs: 20_000,
    ok: { status: 200, body: {} },
    guard: 'Gagal mengubah status presensi.',
    fallback: 'Gagal mengubah status presensi',
  },
  {
    name: 'deleteAttendanceSession',
    call: (s, t) => s.deleteAttendanceSession('s9', t),
    method: 'DELETE',
    url: `${API}/sesi-presensi/s9`,
    timeoutMs: 20_000,
    ok: { status: 204 },
    guard: 'Gagal menghapus sesi presensi.',
    fallback: 'Gagal menghapus sesi presensi',
  },
  {
    name: 'getSessionParticipants',
    call: (s, t) => s.getSessionParticipants('s9', t),
    method: 'GET',
    url: `${API}/sesi-presensi/s9/peserta`,
    timeoutMs: 10_000,
    ok: { status: 200, body: { data: { peserta: [] } } },
    guard: 'Terjadi kesalahan saat memuat rekap peserta.',
    fallback: 'Gagal memuat rekap peserta',
  },
  {
    name: 'getModules',
    call: (s, t) => s.getModules('k1', t),
    method: 'GET',
    url: `${API}/kelas-pelatihan/k1/modul`,
    timeoutMs: 20_000,
    ok: { status: 200, body: [] },
    guard: 'Terjadi kesalahan saat memuat modul kelas.',
    fallback: 'Gagal memuat modul kelas',
  },
  {
    name: 'createModule',
    call: (s, t) => s.createModule('k1', 'Dasar', 'Pengenalan', 2, t),
    method: 'POST',
    url: `${API}/kelas-pelatihan/k1/modul`,
    body: { judul: 'Dasar', deskripsi: 'Pengenalan', pertemuan_ke: 2 },
    timeoutMs: 20_000,
    ok: { status: 201, body: { data: { id_modul: 5 } } },
    guard: 'Gagal menambahkan modul.',
    fallback: 'Gagal menambahkan modul',
  },
  {
    name: 'deleteModule',
    call: (s, t) => s.deleteModule('m5', t),
    method: 'DELETE',
    url: `${API}/modul/m5`,
    timeoutMs: 20_000,
    ok: { status: 200, body: {} },
    guard: 'Gagal menghapus modul.',
    fallback: 'Gagal menghapus modul',
  },
  {
    name: 'addMaterial',
    call: (s, t) => s.addMaterial('m5', 'Video', MaterialKind.link, 'https://v.id', null, null, t),
    method: 'POST',
    url: `${API}/modul/m5/materi`,
    timeoutMs: 60_000,
    ok: { status: 201, body: { data: { id_materi: 8 } } },
    guard: 'Gagal menambahkan materi.',
    fallback: 'Gagal menambahkan materi',
  },
  {
    name: 'deleteMaterial',
    call: (s, t) => s.deleteMaterial('mt8', t),
    method: 'DELETE',
    url: `${API}/materi/mt8`,
    timeoutMs: 20_000,
    ok: { status: 204 },
    guard: 'Gagal menghapus materi.',
    fallback: 'Gagal menghapus materi',
  },
];

describe.each(endpoints)('InstructorService.$name', (endpoint) => {
  afterEach(() => jest.useRealTimers());

  it('sends its method, address, headers and body', async () => {
    const { http, service } = serviceAnswering([endpoint.ok]);
    await endpoint.call(service, 'tok');
    const [request] = http.requests;
    expect(request.method).toBe(endpoint.method);
    expect(request.url).toBe(endpoint.url);
    const multipart = endpoint.name === 'addMaterial';
    expect(request.headers).toEqual(
      multipart
        ? { Accept: 'application/json', Authorization: 'Bearer tok' }
        : { ...JSON_HEADERS, Authorization: 'Bearer tok' },
    );
    if (multipart) expect(request.body).toBeInstanceOf(FormData);
    else if (endpoint.body === undefined) expect(request.body).toBeUndefined();
    else expect(request.body).toBe(JSON.stringify(endpoint.body));
  });

  it.each([null, ''])('sends no bearer without a token (%p)', async (token) => {
    const { http, service } = serviceAnswering([endpoint.ok]);
    await endpoint.call(service, token);
    expect(http.requests[0].headers).not.toHaveProperty('Authorization');
  });

  it.each<[string, FakeAnswer, string]>([
    ['401 with a message', { status: 401, body: { message: 'Sesi berakhir' } }, 'Sesi berakhir'],
    ['401 without a body', { status: 401, raw: '' }, `${endpoint.fallback} (Kode: 401).`],
    [
      '422 with a message and field errors',
      {
        status: 422,
        body: { message: 'Data tidak valid', errors: { pertemuan_ke: ['Sudah ada', 'Kedua'] } },
      },
      'Sudah ada',
    ],
    [
      '422 with a message only',
      { status: 422, body: { message: 'Data tidak valid' } },
      'Data tidak valid',
    ],
    [
      '422 whose first field error is no list',
      { status: 422, body: { message: 'Data tidak valid', errors: { a: 'x' } } },
      'Data tidak valid',
    ],
    [
      '422 whose first field error is an empty list',
      { status: 422, body: { message: 'Data tidak valid', errors: { a: [], b: ['y'] } } },
      endpoint.guard,
    ],
    ['500', { status: 500, body: { errors: {} } }, `${endpoint.fallback} (Kode: 500).`],
    ['500 that is not JSON', { status: 500, raw: '<html>' }, `${endpoint.fallback} (Kode: 500).`],
    [
      'a blank message',
      { status: 403, body: { message: ' ' } },
      `${endpoint.fallback} (Kode: 403).`,
    ],
    ['no connection', { fail: 'connection' }, INSTRUCTOR_CONNECTION_MESSAGE],
    // A proxy's page is no answer of the server: neither a success nor an empty list.
    ['a success that is not JSON', { status: 200, raw: '<html>' }, endpoint.guard],
  ])('fails on %s', async (_, answer, message) => {
    const { service } = serviceAnswering([answer]);
    const outcome = endpoint.call(service, 'tok');
    await expect(outcome).rejects.toThrow(message);
    await expect(outcome).rejects.toMatchObject({ name: 'InstructorApiException', message });
  });

  it(`gives up after ${endpoint.timeoutMs / 1000} s`, async () => {
    jest.useFakeTimers();
    const { http, service } = serviceAnswering([{ hang: true }]);
    let failure: unknown;
    const pending = endpoint.call(service, 'tok').catch((error: unknown) => {
      failure = error;
    });
    await jest.advanceTimersByTimeAsync(endpoint.timeoutMs - 1);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(http.requests[0].signal?.aborted).toBe(true);
    expect((failure as Error).message).toBe(
      `Waktu permintaan habis setelah ${endpoint.timeoutMs / 1000} detik.`,
    );
  });
});

describe('the list reads', () => {
  const lists: [string, Call, string][] = [
    ['classes', (s) => s.getTeachingClasses('t'), 'kelas'],
    ['sessions', (s) => s.getAttendanceSessions('k1', 't'), 'sesi'],
    ['modules', (s) => s.getModules('k1', 't'), 'modul'],
  ];

  describe.each(lists)('of %s', (_, call, key) => {
    const rows = [{ id: 1 }, 'x', { id: 2 }, null];

    it.each<[string, unknown]>([
      ['a bare list', rows],
      ['a data list', { data: rows }],
      ['its own key', { [key]: rows }],
      ['its own key after a data object', { data: {}, [key]: rows }],
    ])('read %s, skipping members that are no objects', async (__, body) => {
      const { service } = serviceAnswering([{ status: 200, body }]);
      const list = (await call(service, 't')) as { id: string }[];
      expect(list.map((item) => item.id)).toEqual(['1', '2']);
    });

    it.each<[string, FakeAnswer]>([
      ['404', { status: 404, body: { message: 'Tidak ada' } }],
      ['an empty 200', { status: 200, raw: '' }],
      ['a 200 object without a list', { status: 200, body: { data: { id: 1 } } }],
    ])('give an empty list on %s', async (__, answer) => {
      const { service } = serviceAnswering([answer]);
      await expect(call(service, 't')).resolves.toEqual([]);
    });
  });

  it('keeps the modules in the server order (sorting is the state holder’s)', async () => {
    const body = { data: [{ pertemuan_ke: 3 }, { pertemuan_ke: 1 }] };
    const { service } = serviceAnswering([{ status: 200, body }]);
    const modules = await service.getModules('k1', 't');
    expect(modules.map((m) => m.meeting)).toEqual([3, 1]);
  });

  it('turns a session that breaks its reader into the guard message', async () => {
    const body = { data: [{ id_sesi: 1, lokasi_latitude: 'utara' }] };
    const { service } = serviceAnswering([{ status: 200, body }]);
    await expect(service.getAttendanceSessions('k1', 't')).rejects.toThrow(
      'Terjadi kesalahan saat memuat sesi presensi.',
    );
  });
});

describe('InstructorService.getSessionParticipants', () => {
  it('reads data.peserta', async () => {
    const body = { data: { peserta: [{ nama: 'Budi', status: 'hadir' }, 3] } };
    const { service } = serviceAnswering([{ status: 200, body }]);
    const rows = await service.getSessionParticipants('s9', 't');
    expect(rows.map((r) => [r.name, r.status])).toEqual([['Budi', 'hadir']]);
  });

  it.each<[string, unknown]>([
    ['a bare list', [{ nama: 'Budi' }]],
    ['a data list', { data: [{ nama: 'Budi' }] }],
    ['peserta outside data', { peserta: [{ nama: 'Budi' }] }],
    ['peserta that is no list', { data: { peserta: { nama: 'Budi' } } }],
  ])('reads nothing from %s', async (_, body) => {
    const { service } = serviceAnswering([{ status: 200, body }]);
    await expect(service.getSessionParticipants('s9', 't')).resolves.toEqual([]);
  });

  it('fails on 404', async () => {
    const { service } = serviceAnswering([{ status: 404, raw: '' }]);
    await expect(service.getSessionParticipants('s9', 't')).rejects.toThrow(
      'Gagal memuat rekap peserta (Kode: 404).',
    );
  });
});

describe('InstructorService.createModule', () => {
  it.each<[string, FakeAnswer, object]>([
    [
      'the answer over the request',
      { status: 201, body: { data: { id_modul: 5, judul: 'Dari server' } } },
      { id: '5', title: 'Dari server', description: 'Pengenalan', meeting: 2 },
    ],
    [
      'the request alone from an empty body',
      { status: 200, raw: '' },
      { id: '', title: 'Dasar', description: 'Pengenalan', meeting: 2 },
    ],
    [
      'an answer without data',
      { status: 201, body: { id: 6 } },
      { id: '6', title: 'Dasar', meeting: 2 },
    ],
  ])('builds the module from %s', async (_, answer, expected) => {
    const { service } = serviceAnswering([answer]);
    await expect(service.createModule('k1', 'Dasar', 'Pengenalan', 2, 't')).resolves.toMatchObject(
      expected,
    );
  });
});

describe('InstructorService.addMaterial', () => {
  let appended: [string, unknown, string | undefined][];

  beforeEach(() => {
    appended = [];
    const original = FormData.prototype.append as (name: string, value: string) => void;
    jest.spyOn(FormData.prototype, 'append').mockImplementation(function (
      this: FormData,
      name: string,
      value: string | Blob,
      fileName?: string,
    ) {
      appended.push([name, value, fileName]);
      // Node's FormData turns the phone's descriptor into text; record it and keep going.
      original.call(this, name, typeof value === 'string' ? value : 'part');
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Parameters<InstructorService['addMaterial']>, [string, unknown][]]>([
    [
      'a link without a file part or note',
      ['m5', 'Video', MaterialKind.link, 'https://v.id', 'ignored', '/x.pdf', 't'],
      [
        ['judul', 'Video'],
        ['tipe', 'link'],
        ['url', 'https://v.id'],
      ],
    ],
    [
      'a link without an address as an empty url',
      ['m5', 'Video', MaterialKind.link, null, null, null, 't'],
      [
        ['judul', 'Video'],
        ['tipe', 'link'],
        ['url', ''],
      ],
    ],
    [
      'a note with its text',
      ['m5', 'Catatan', MaterialKind.text, 'https://x', 'Isi', null, 't'],
      [
        ['judul', 'Catatan'],
        ['tipe', 'teks'],
        ['konten', 'Isi'],
      ],
    ],
    [
      'a file without a path with only title and kind',
      ['m5', 'Berkas', MaterialKind.file, null, null, null, 't'],
      [
        ['judul', 'Berkas'],
        ['tipe', 'file'],
      ],
    ],
  ])('sends %s', async (_, args, parts) => {
    const { http, service } = serviceAnswering([{ status: 201, body: {} }]);
    await service.addMaterial(...args);
    expect(appended.map(([name, value]) => [name, value])).toEqual(parts);
    expect(http.requests[0].headers).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer t',
    });
  });

  it('sends a phone file from its path with its base name as opaque bytes', async () => {
    const probe = jest.fn(async () => true);
    const { service } = serviceAnswering([{ status: 201, body: {} }], probe);
    await service.addMaterial(
      'm5',
      'Las',
      MaterialKind.file,
      null,
      null,
      '/cache/dir/las.pdf',
      't',
    );
    const file = {
      uri: 'file:///cache/dir/las.pdf',
      name: 'las.pdf',
      type: 'application/octet-stream',
    };
    expect(appended.map(([name]) => name)).toEqual(['judul', 'tipe', 'file']);
    expect(appended[2][1]).toEqual(file);
    expect(probe).toHaveBeenCalledWith(file);
  });

  it('sends the web picker’s file itself under its own name', async () => {
    const { service } = serviceAnswering([{ status: 201, body: {} }]);
    const blob = new Blob(['%PDF']);
    const picked = {
      uri: 'blob:http://srv/1',
      name: 'las.pdf',
      type: 'application/pdf',
      file: blob,
    };
    await service.addMaterial('m5', 'Las', MaterialKind.file, null, null, picked, 't');
    expect(appended[2][0]).toBe('file');
    expect(appended[2][1]).toBeInstanceOf(Blob);
    expect(appended[2][2]).toBe('las.pdf');
  });

  it('sends nothing for a file that cannot be read', async () => {
    const { http, service } = serviceAnswering([], async () => false);
    await expect(
      service.addMaterial('m5', 'Las', MaterialKind.file, null, null, 'file:///gone.pdf', 't'),
    ).rejects.toThrow(MATERIAL_FILE_UNREADABLE_MESSAGE);
    expect(http.requests).toHaveLength(0);
  });

  it.each<[string, FakeAnswer, object]>([
    [
      'the answer over the request',
      {
        status: 201,
        body: { data: { id_materi: 8, file_url: 'materi/las.pdf', nama_file: 'a.pdf' } },
      },
      {
        id: '8',
        title: 'Las',
        fileName: 'a.pdf',
        url: `${ApiConstants.storageBase}/materi/las.pdf`,
      },
    ],
    ['the request alone', { status: 200, raw: '' }, { id: '', title: 'Las', url: '' }],
  ])('builds the material from %s', async (_, answer, expected) => {
    const { service } = serviceAnswering([answer]);
    const material = await service.addMaterial(
      'm5',
      'Las',
      MaterialKind.file,
      null,
      null,
      null,
      't',
    );
    expect(material).toMatchObject({ kind: MaterialKind.file, ...expected });
  });

  it('keeps a link material’s address from the request', async () => {
    const { service } = serviceAnswering([{ status: 201, raw: '' }]);
    const material = await service.addMaterial(
      'm5',
      'V',
      MaterialKind.link,
      'https://v.id',
      null,
      null,
      't',
    );
    expect(material).toMatchObject({ kind: MaterialKind.link, url: 'https://v.id' });
  });
});
