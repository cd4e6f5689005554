/*
 * Drives the attendance service against a fake HTTP client that plays back prepared answers and
 * records the requests. The failures common to the five calls are checked first, by running one
 * table of answers over one table of calls. After that each call has its own tests for the address
 * it uses and the answer shapes it accepts. Submitting is tested twice, since a request without an
 * attachment travels as JSON and one with an attachment as multipart.
 */
import { createApiConstants } from '../../../../core/constants/ApiConstants';
import { InvalidJsonError } from '../../../../core/http/HttpClient';
import { JsonFormatError } from '../../../../core/json/JsonFormatError';
import { type FakeAnswer, fakeHttp } from '../../../../core/testing/fakeHttp';
import { AttendanceSubmitRequest } from '../models/AttendanceSubmitRequest';
import { AttendanceException } from './AttendanceException';
import { AttendanceService } from './AttendanceService';

const api = createApiConstants('http://blk.test:8000');
const TOKEN = 'tok';

/**
 * The canRead check answers yes by default, so only the test about a lost file needs to pass its
 * own. The requests list fills as the service sends, which is why tests look at it after making
 * the call.
 */
function serviceWith(answers: FakeAnswer[], canRead = async () => true) {
  const fake = fakeHttp(answers);
  return { service: new AttendanceService(fake.client, api, canRead), requests: fake.requests };
}

/**
 * A complete clock-in with session and position. The extra fields are spread last and win, so
 * clockIn({ idSesi: null }) gives one without a session.
 */
const clockIn = (extra: Partial<ConstructorParameters<typeof AttendanceSubmitRequest>[0]> = {}) =>
  new AttendanceSubmitRequest({
    idJadwal: '12',
    idPeserta: '7',
    tanggal: '2026-09-01',
    jamHadir: '08:05',
    statusKehadiran: 'hadir',
    idSesi: '3',
    latitude: -6.2,
    longitude: 106.8,
    ...extra,
  });

type Call = (service: AttendanceService) => Promise<unknown>;

/**
 * Each row holds the method name, the call, the message expected when the server sends no usable
 * one, and the HTTP method. A new service method joins all the shared failure tests by getting a
 * row here.
 */
const calls: [string, Call, string, string][] = [
  ['getOpenSession', (s) => s.getOpenSession('5', TOKEN), 'Gagal memeriksa sesi presensi.', 'GET'],
  [
    'getTodayAttendance',
    (s) => s.getTodayAttendance(TOKEN),
    'Gagal memeriksa presensi hari ini.',
    'GET',
  ],
  [
    'getAttendancePage',
    (s) => s.getAttendancePage(1, TOKEN),
    'Gagal memuat riwayat presensi.',
    'GET',
  ],
  [
    'getAttendanceSummaryReport',
    (s) => s.getAttendanceSummaryReport(TOKEN),
    'Gagal memuat rekap kehadiran.',
    'GET',
  ],
  [
    'submitAttendance',
    (s) => s.submitAttendance(clockIn(), TOKEN),
    'Gagal melakukan presensi',
    'POST',
  ],
];

/**
 * Turns an expected rejection into a value that can be compared. The cast checks nothing at run
 * time, so a test that depends on the class has to assert it.
 */
async function failureOf(promise: Promise<unknown>): Promise<AttendanceException> {
  try {
    await promise;
  } catch (error) {
    return error as AttendanceException;
  }
  // Stands outside the try block; inside it, the catch would return this error as if it were the
  // service's failure.
  throw new Error('expected a failure');
}

describe('AttendanceService failures', () => {
  // Fake timers are global to the test file, so they are put back even when a timeout test fails
  // halfway.
  afterEach(() => jest.useRealTimers());

  describe.each(calls)('%s', (_, call, fallback, method) => {
    // A 401 gets the fixed session message in place of the server's own. The other 4xx rows show
    // the server's message, with the number 12 becoming the text 12, and use the call's fallback
    // when there is none, even if field errors are present. The 5xx rows hide the body's message
    // and name the status instead. A lost connection has no status, hence null.
    it.each([
      [
        { status: 401, body: { message: 'x' } },
        'unauthorized',
        401,
        'Sesi Anda telah berakhir. Silakan login ulang.',
      ],
      [
        { status: 422, body: { message: 'Di luar jam sesi' } },
        'validation',
        422,
        'Di luar jam sesi',
      ],
      [{ status: 422, body: { errors: { tanggal: ['Wajib'] } } }, 'validation', 422, fallback],
      [{ status: 422 }, 'validation', 422, fallback],
      [{ status: 403, raw: '<html>' }, 'validation', 403, fallback],
      [{ status: 400, body: { message: 12 } }, 'validation', 400, '12'],
      [
        { status: 500, body: { message: 'boom' } },
        'server',
        500,
        'Server sedang bermasalah (500). Coba beberapa saat lagi.',
      ],
      [{ status: 503 }, 'server', 503, 'Server sedang bermasalah (503). Coba beberapa saat lagi.'],
      [
        { fail: 'connection' },
        'network',
        null,
        'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.',
      ],
    ] as [FakeAnswer, string, number | null, string][])(
      '%p',
      async (answer, type, statusCode, message) => {
        const { service, requests } = serviceWith([answer]);
        const error = await failureOf(call(service));
        expect(error).toBeInstanceOf(AttendanceException);
        expect({ type: error.type, statusCode: error.statusCode, message: error.message }).toEqual({
          type,
          statusCode,
          message,
        });
        expect(requests[0].method).toBe(method);
        // The comparison covers the whole header set, so an added header fails here too.
        // Content-Type is expected on the GET calls as well as the POST.
        expect(requests[0].headers).toEqual({
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: 'Bearer tok',
        });
      },
    );

    it('times out after 20 seconds', async () => {
      // Installed before the call, so that the service's timeout runs on the fake clock.
      jest.useFakeTimers();
      const { service, requests } = serviceWith([{ hang: true }]);
      // Attaches the handler before the clock moves, so the rejection is caught as soon as it
      // happens.
      const outcome = failureOf(call(service));
      await Promise.resolve();
      // One millisecond short of the limit the request must still be running; the next step
      // reaches exactly 20,000.
      jest.advanceTimersByTime(19_999);
      expect(requests[0].signal?.aborted).toBe(false);
      jest.advanceTimersByTime(1);
      const error = await outcome;
      expect([error.type, error.statusCode, error.message]).toEqual([
        'timeout',
        null,
        'Koneksi timeout. Periksa jaringan Anda lalu coba lagi.',
      ]);
    });

    // An unreadable body with status 200 rejects with InvalidJsonError and is not turned into an
    // AttendanceException, so callers have to expect both.
    it('passes a body that is not JSON on as it is', async () => {
      const { service } = serviceWith([{ status: 200, raw: 'not json' }]);
      await expect(call(service)).rejects.toBeInstanceOf(InvalidJsonError);
    });
  });

  // An empty token counts as none: the header is left out altogether instead of going out as a
  // bare Bearer. The 404 answer lets the call resolve, since it means no record today.
  it('sends no bearer token when there is none', async () => {
    const { service, requests } = serviceWith([{ status: 404 }]);
    await service.getTodayAttendance('');
    expect(requests[0].headers.Authorization).toBeUndefined();
  });
});

describe('AttendanceService.getOpenSession', () => {
  // A session needs both an id member and an open mark. The id member only has to be there: with
  // id null the session comes back with an empty id, while dibuka true without any id gives null.
  // The rows accept true, 1 and the status text dibuka as open. A null data falls back to the
  // outer object, but a list under data is not searched.
  it.each([
    ['404', { status: 404 }, null],
    ['no id', { status: 200, body: { data: { dibuka: true } } }, null],
    ['closed', { status: 200, body: { data: { id_sesi: 1, dibuka: false } } }, null],
    ['a list', { status: 200, body: { data: [{ id_sesi: 1, dibuka: true }] } }, null],
    ['null body', { status: 200, raw: 'null' }, null],
    ['open, wrapped', { status: 200, body: { data: { id_sesi: 4, dibuka: 1 } } }, '4'],
    ['open, bare, id null', { status: 200, body: { id: null, absen_dibuka: true } }, ''],
    [
      'data null falls back to the object',
      { status: 200, body: { data: null, id: 9, status: 'dibuka' } },
      '9',
    ],
  ] as [string, FakeAnswer, string | null][])('%s', async (_, answer, expectedId) => {
    const { service, requests } = serviceWith([answer]);
    const session = await service.getOpenSession('5', TOKEN);
    // The ?? operator replaces only null and undefined, so a session with an empty id stays
    // distinct from no session.
    expect(session?.id ?? null).toBe(expectedId);
    expect(requests[0].url).toBe('http://blk.test:8000/api/kelas-pelatihan/5/sesi-presensi/aktif');
  });

  // A coordinate that spells no number fails the whole parse instead of giving a session without a
  // position.
  it('fails with the parse failure of a broken coordinate', async () => {
    const { service } = serviceWith([
      { status: 200, body: { data: { id_sesi: 1, dibuka: true, latitude: 'utara' } } },
    ]);
    await expect(service.getOpenSession('5', TOKEN)).rejects.toBeInstanceOf(JsonFormatError);
  });
});

describe('AttendanceService.getTodayAttendance', () => {
  // The id_absen member marks a real record. Without it { id_jadwal: 1 } reads as no attendance,
  // yet a null id_absen still counts, and idJadwal is then taken from class_id 8. The record may
  // come bare or under data, but not in a list.
  it.each([
    [{ status: 404 }, null],
    [{ status: 200, body: { data: { id_jadwal: 1 } } }, null],
    [{ status: 200, body: { data: { id_absen: 3, id_jadwal: 12 } } }, '12'],
    [{ status: 200, body: { id_absen: null, class_id: 8 } }, '8'],
    [{ status: 200, body: [{ id_absen: 1 }] }, null],
  ] as [FakeAnswer, string | null][])('%p', async (answer, expected) => {
    const { service, requests } = serviceWith([answer]);
    expect((await service.getTodayAttendance(TOKEN))?.idJadwal ?? null).toBe(expected);
    expect(requests[0].url).toBe('http://blk.test:8000/api/absen/today');
  });
});

describe('AttendanceService.getAttendancePage', () => {
  // Another page is promised only when both page numbers are whole and the current one is lower:
  // "1" against 3 gives true, while 1 against 2.5 gives false because 2.5 is not whole. Entries
  // that are not objects are dropped, so the three-entry list gives two items. When data is not a
  // list, absen is read instead. A 404 means an empty page, not a failure.
  it.each([
    ['404', { status: 404 }, 0, false],
    ['a list', { status: 200, body: [{ id_jadwal: 1 }, 'x', { id_jadwal: 2 }] }, 2, false],
    [
      'current as text below last',
      { status: 200, body: { data: [{}], meta: { current_page: '1', last_page: 3 } } },
      1,
      true,
    ],
    [
      'on the last page',
      { status: 200, body: { data: [{}], meta: { current_page: 3, last_page: '3' } } },
      1,
      false,
    ],
    [
      'meta without last_page',
      { status: 200, body: { data: [{}], meta: { current_page: 1 } } },
      1,
      false,
    ],
    [
      'fractional page numbers',
      { status: 200, body: { data: [], meta: { current_page: 1, last_page: 2.5 } } },
      0,
      false,
    ],
    ['absen list', { status: 200, body: { absen: [{}, {}] } }, 2, false],
    ['data not a list', { status: 200, body: { data: { a: 1 }, absen: [{}] } }, 1, false],
    ['a text body', { status: 200, body: 'kosong' }, 0, false],
  ] as [string, FakeAnswer, number, boolean][])('%s', async (_, answer, count, hasMore) => {
    const { service, requests } = serviceWith([answer]);
    const page = await service.getAttendancePage(2, TOKEN);
    expect([page.items.length, page.hasMore]).toEqual([count, hasMore]);
    expect(requests[0].url).toBe('http://blk.test:8000/api/absen?page=2');
  });

  // The newer date comes first here, so sorting by ascending date would swap the two and fail.
  it('keeps server order', async () => {
    const { service } = serviceWith([
      { status: 200, body: { data: [{ tanggal: '2026-09-02' }, { tanggal: '2026-09-01' }] } },
    ]);
    const page = await service.getAttendancePage(1, TOKEN);
    expect(page.items.map((item) => item.tanggal)).toEqual(['2026-09-02', '2026-09-01']);
  });
});

describe('AttendanceService.getAttendanceSummaryReport', () => {
  // The report must sit under data: the same total in a bare body gives null, unlike today's
  // record, which may come bare. The nested summary row reaches its total through
  // AttendanceRekap.fromMap.
  it.each([
    [{ status: 404 }, null],
    [{ status: 200, body: { data: { total_hadir: 4 } } }, 4],
    [{ status: 200, body: { data: { summary: { total_hadir: 5 } } } }, 5],
    [{ status: 200, body: { total_hadir: 4 } }, null],
    [{ status: 200, body: { data: [1] } }, null],
  ] as [FakeAnswer, number | null][])('%p', async (answer, expected) => {
    const { service, requests } = serviceWith([answer]);
    const rekap = await service.getAttendanceSummaryReport(TOKEN);
    expect(rekap === null ? null : rekap.totalHadir).toBe(expected);
    expect(requests[0].url).toBe('http://blk.test:8000/api/absen/rekap');
  });
});

describe('AttendanceService.submitAttendance as JSON', () => {
  it('posts the request members as JSON', async () => {
    const { service, requests } = serviceWith([
      {
        status: 201,
        body: { message: 'Presensi tercatat', data: { id_jadwal: 12, tanggal: '2026-09-01' } },
      },
    ]);
    const result = await service.submitAttendance(clockIn({ keterangan: 'pagi' }), TOKEN);
    expect(requests[0].url).toBe('http://blk.test:8000/api/absen');
    expect(requests[0].method).toBe('POST');
    // Compared as text, so key order and value types count too: ids travel as strings, coordinates
    // as numbers.
    expect(requests[0].body).toBe(
      '{"id_jadwal":"12","id_sesi":"3","id_peserta":"7","tanggal":"2026-09-01","jam_hadir":"08:05","status_kehadiran":"hadir","keterangan":"pagi","latitude":-6.2,"longitude":106.8}',
    );
    // A single object under data is read as a list of one record.
    expect(result.items.map((item) => item.idJadwal)).toEqual(['12']);
    expect(result.message).toBe('Presensi tercatat');
    expect(result.dilewati).toEqual([]);
  });

  // The body true carries no record, so the date comes from the request that was sent. An empty
  // object is still read as a record, one with an empty date. The entry 3 is skipped because it is
  // not an object.
  it.each([
    [
      'a list of records',
      { status: 201, body: { data: [{ tanggal: 'a' }, 3, { tanggal: 'b' }] } },
      ['a', 'b'],
    ],
    ['the JSON true', { status: 201, body: true }, ['2026-09-01']],
    ['an empty object', { status: 200, body: {} }, ['']],
  ] as [string, FakeAnswer, string[]][])('reads %s', async (_, answer, dates) => {
    const { service } = serviceWith([answer]);
    const result = await service.submitAttendance(clockIn(), TOKEN);
    expect(result.items.map((item) => item.tanggal)).toEqual(dates);
  });

  it('gives the record that was sent when the answer carries none', async () => {
    const { service } = serviceWith([{ status: 201, body: true }]);
    const [item] = (await service.submitAttendance(clockIn(), TOKEN)).items;
    expect([item.idJadwal, item.status, item.jamHadir]).toEqual(['12', 'hadir', '08:05']);
  });

  // An empty data list is taken as the server's answer, so no record is built from the request as
  // it is for a bare true. Skipped dates are read as text, which makes 5 into "5".
  it('reads the skipped dates and the message', async () => {
    const { service } = serviceWith([
      { status: 201, body: { data: [], dilewati: ['2026-03-02', 5], message: null } },
    ]);
    const result = await service.submitAttendance(clockIn(), TOKEN);
    expect([result.items, result.dilewati, result.message]).toEqual([
      [],
      ['2026-03-02', '5'],
      null,
    ]);
  });
});

describe('AttendanceService.submitAttendance with an attachment', () => {
  afterEach(() => {
    // The append spy sits on the prototype that all FormData objects share, so it must be removed
    // after each test.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // A sickness report from 1 to 3 September. The null session and position are left out by toMap,
  // so seven text fields remain ahead of the file.
  const leave = (lampiran: { uri: string; name: string; type: string; file?: Blob }) =>
    clockIn({
      statusKehadiran: 'sakit',
      idSesi: null,
      latitude: null,
      longitude: null,
      keterangan: 'Demam',
      tanggalSelesai: '2026-09-03',
      lampiran,
    });

  it('sends multipart fields in order and the file part from the phone uri', async () => {
    // A phone file is appended as a plain object, which a standard FormData turns into text, so
    // the arguments have to be caught on the way in.
    const append = jest.spyOn(FormData.prototype, 'append');
    const { service, requests } = serviceWith([{ status: 201, body: { data: [] } }]);
    await service.submitAttendance(
      leave({ uri: 'file:///cache/surat.PNG', name: 'surat.PNG', type: 'x' }),
      TOKEN,
    );
    expect(requests[0].method).toBe('POST');
    // Content-Type is absent on purpose: a multipart header must name the boundary of its body,
    // which is only known to whatever encodes the form.
    expect(requests[0].headers).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer tok',
    });
    expect(requests[0].body).toBeInstanceOf(FormData);
    expect(append.mock.calls.map((args) => args[0])).toEqual([
      'id_jadwal',
      'id_peserta',
      'tanggal',
      'jam_hadir',
      'status_kehadiran',
      'keterangan',
      'tanggal_selesai',
      'lampiran',
    ]);
    // Index 7 is the eighth append, the file. Its given type x is replaced by image/png, so the
    // type follows the .PNG ending, whatever its case.
    expect(append.mock.calls[7][1]).toEqual({
      uri: 'file:///cache/surat.PNG',
      name: 'surat.PNG',
      type: 'image/png',
    });
  });

  // The type comes from the name's ending and overrides both the given type and the blob's own. An
  // ending outside the known ones, such as heic, or no ending at all gives image/jpeg.
  it.each([
    ['foto.png', 'image/png'],
    ['surat.pdf', 'application/pdf'],
    ['foto.jpeg', 'image/jpeg'],
    ['foto.heic', 'image/jpeg'],
    ['foto', 'image/jpeg'],
  ])('sends a web file named %p as %p', async (name, type) => {
    const { service, requests } = serviceWith([{ status: 201, body: { data: [] } }]);
    const file = new Blob(['abc'], { type: 'application/octet-stream' });
    await service.submitAttendance(
      leave({ uri: 'blob:http://x/1', name, type: 'ignored', file }),
      TOKEN,
    );
    const part = (requests[0].body as FormData).get('lampiran') as File;
    expect([part.type, part.name, part.size]).toEqual([type, name || 'lampiran', 3]);
    // A null position adds no field; it must not arrive as the text null.
    expect((requests[0].body as FormData).get('latitude')).toBeNull();
  });

  // Form fields hold text, so the number -6.2 is sent as "-6.2". The empty uri does no harm here
  // because the file itself is present.
  it('writes numbers of the fields as decimal text', async () => {
    const { service, requests } = serviceWith([{ status: 201, body: { data: [] } }]);
    const file = new Blob(['abc']);
    const request = clockIn({ lampiran: { uri: '', name: 'a.jpg', type: '', file } });
    await service.submitAttendance(request, TOKEN);
    expect((requests[0].body as FormData).get('latitude')).toBe('-6.2');
  });

  // A uri of two spaces counts as no path. The fake has no answers prepared, and the empty request
  // list shows that the refusal comes before anything is sent.
  it('refuses an attachment with neither a path nor a file before sending', async () => {
    const { service, requests } = serviceWith([]);
    const error = await failureOf(
      service.submitAttendance(leave({ uri: '  ', name: 'a.jpg', type: '' }), TOKEN),
    );
    expect([error.type, error.message]).toEqual([
      'validation',
      'Berkas lampiran tidak dapat dibaca. Pilih ulang berkas.',
    ]);
    expect(requests).toHaveLength(0);
  });

  // The check receives the upload as the caller built it. The failure has no status code, so
  // AttendanceException maps its validation type to the kind refused.
  it('refuses a phone file that can no longer be read before sending', async () => {
    const canRead = jest.fn(async () => false);
    const { service, requests } = serviceWith([], canRead);
    const upload = { uri: 'file:///cache/hilang.jpg', name: 'hilang.jpg', type: '' };
    const error = await failureOf(service.submitAttendance(leave(upload), TOKEN));
    expect([error.type, error.kind, error.message]).toEqual([
      'validation',
      'refused',
      'Berkas lampiran tidak dapat dibaca. Pilih ulang berkas.',
    ]);
    expect(canRead).toHaveBeenCalledWith(upload);
    expect(requests).toHaveLength(0);
  });

  // An upload gets 30 seconds, 10 more than the other calls. The first step stops at 20,000 ms,
  // where a JSON request would already have timed out, and the second reaches 30,000.
  it('waits 30 seconds for the upload', async () => {
    jest.useFakeTimers();
    const { service } = serviceWith([{ hang: true }]);
    const outcome = failureOf(
      service.submitAttendance(leave({ uri: 'file:///a.jpg', name: 'a.jpg', type: '' }), TOKEN),
    );
    await Promise.resolve();
    jest.advanceTimersByTime(20_000);
    // A promise cannot be asked whether it has settled, so a handler raises this flag, and the
    // await after it gives waiting callbacks a turn.
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(10_000);
    expect((await outcome).type).toBe('timeout');
  });
});
