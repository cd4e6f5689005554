import { createApiConstants } from '../../../../core/constants/ApiConstants';
import { HttpTimeoutError } from '../../../../core/http/HttpClient';
import { JsonFormatError } from '../../../../core/json/JsonFormatError';
import { type FakeAnswer, fakeHttp } from '../../../../core/testing/fakeHttp';
import {
  CATALOG_MESSAGES,
  CLASS_MESSAGES,
  ENROLL_MESSAGES,
  TrainingClassService,
} from './TrainingClassService';

const api = createApiConstants('http://srv:8000');

function serviceAnswering(...answers: FakeAnswer[]) {
  const http = fakeHttp(answers);
  return { http, service: new TrainingClassService(http.client, api) };
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
const UNREADABLE = 'Jawaban server tidak dapat dibaca.';

describe('TrainingClassService.getMyClasses', () => {
  it.each<[string | null | undefined, string, Record<string, string>]>([
    [
      'tok',
      'http://srv:8000/api/kelas-pelatihan/me',
      { ...JSON_HEADERS, Authorization: 'Bearer tok' },
    ],
    ['', 'http://srv:8000/api/kelas-pelatihan', JSON_HEADERS],
    [null, 'http://srv:8000/api/kelas-pelatihan', JSON_HEADERS],
    [undefined, 'http://srv:8000/api/kelas-pelatihan', JSON_HEADERS],
  ])('with the token %p asks %s', async (token, url, headers) => {
    const { http, service } = serviceAnswering({ status: 200, body: [] });
    await service.getMyClasses(token);
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]).toMatchObject({ url, method: 'GET', headers });
    expect(http.requests[0].signal).toBeDefined();
  });

  it.each<[string, unknown]>([
    ['a list', [{ id: 1 }, { id: 2 }]],
    ['data', { data: [{ id: 1 }, { id: 2 }] }],
    ['kelas', { data: 'x', kelas: [{ id: 1 }, { id: 2 }] }],
  ])('reads the classes from %s in server order', async (_, body) => {
    const { service } = serviceAnswering({ status: 200, body });
    expect((await service.getMyClasses('t')).map((c) => c.id)).toEqual(['1', '2']);
  });

  it.each<[string, FakeAnswer]>([
    ['an object without a list', { status: 200, body: { data: {} } }],
    ['404', { status: 404, body: { message: 'Tidak ada' } }],
    ['404 without JSON', { status: 404, raw: '' }],
  ])('gives no classes for %s', async (_, answer) => {
    const { service } = serviceAnswering(answer);
    await expect(service.getMyClasses('t')).resolves.toEqual([]);
  });

  it.each<[string, FakeAnswer, string]>([
    [
      '401 with message',
      { status: 401, body: { message: 'Unauthenticated.' } },
      'Unauthenticated.',
    ],
    ['422 with message', { status: 422, body: { message: 'Tidak valid' } }, 'Tidak valid'],
    [
      '422 with errors only',
      { status: 422, body: { errors: { a: ['b'] } } },
      CLASS_MESSAGES.status,
    ],
    ['500', { status: 500, body: {} }, CLASS_MESSAGES.status],
    ['500 whose body is not JSON', { status: 500, raw: '<html>' }, UNREADABLE],
    ['200 whose body is not JSON', { status: 200, raw: '{' }, UNREADABLE],
    ['no connection', { fail: 'connection' }, CLASS_MESSAGES.connection],
    [
      'an element that is not an object',
      { status: 200, body: [{ id: 1 }, 'x'] },
      CLASS_MESSAGES.other,
    ],
    [
      'a count that is not a number',
      { status: 200, body: [{ total_sesi: '16' }] },
      CLASS_MESSAGES.other,
    ],
    [
      'a schedule that is not an object',
      { status: 200, body: [{ jadwal: 3 }] },
      CLASS_MESSAGES.other,
    ],
  ])('fails on %s', async (_, answer, message) => {
    const { service } = serviceAnswering(answer);
    await expect(service.getMyClasses('t')).rejects.toThrow(message);
  });

  it('passes a coordinate that does not read as a number through', async () => {
    const { service } = serviceAnswering({
      status: 200,
      body: [{ id: 1 }, { lokasi_latitude: '' }],
    });
    await expect(service.getMyClasses('t')).rejects.toBeInstanceOf(JsonFormatError);
  });
});

describe('TrainingClassService.enrollTraining', () => {
  it.each<[string, string | null | undefined, object]>([
    ['with the participant', 'p-9', { id_jadwal: '12', id_peserta: 'p-9' }],
    ['without a participant', null, { id_jadwal: '12' }],
    ['with an empty participant id', '', { id_jadwal: '12' }],
  ])('posts the schedule id as text %s', async (_, participant, body) => {
    const { http, service } = serviceAnswering({ status: 201, body: { data: {} } });
    await expect(service.enrollTraining('12', participant, 'tok')).resolves.toBe(true);
    const [request] = http.requests;
    expect(request).toMatchObject({
      url: 'http://srv:8000/api/kelas-pelatihan',
      method: 'POST',
      headers: { ...JSON_HEADERS, Authorization: 'Bearer tok' },
    });
    expect(request.json).toStrictEqual(body);
    expect(request.signal).toBeDefined();
  });

  it.each<[FakeAnswer]>([[{ status: 200, raw: '' }], [{ status: 201, body: { message: 'ok' } }]])(
    'counts %p as enrolled',
    async (answer) => {
      const { service } = serviceAnswering(answer);
      await expect(service.enrollTraining('1', 'p', 't')).resolves.toBe(true);
    },
  );

  it('takes a 200 whose body is a web page for an unreadable answer, not an enrolment', async () => {
    const { service } = serviceAnswering({
      status: 200,
      raw: '<html><body>Login Wi-Fi</body></html>',
    });
    await expect(service.enrollTraining('1', 'p', 't')).rejects.toThrow(
      'Jawaban server tidak dapat dibaca.',
    );
  });

  it.each<[string, FakeAnswer, string]>([
    ['422 with message', { status: 422, body: { message: 'Kuota penuh' } }, 'Kuota penuh'],
    [
      '422 with errors only',
      { status: 422, body: { errors: { id_jadwal: ['x'] } } },
      ENROLL_MESSAGES.status,
    ],
    [
      '401 with message',
      { status: 401, body: { message: 'Unauthenticated.' } },
      'Unauthenticated.',
    ],
    ['500', { status: 500, body: {} }, ENROLL_MESSAGES.status],
    ['409 with a list', { status: 409, body: ['x'] }, ENROLL_MESSAGES.status],
    ['500 whose body is not JSON', { status: 500, raw: '<html>' }, UNREADABLE],
    ['no connection', { fail: 'connection' }, ENROLL_MESSAGES.connection],
  ])('fails on %s', async (_, answer, message) => {
    const { service } = serviceAnswering(answer);
    await expect(service.enrollTraining('1', 'p', 't')).rejects.toThrow(message);
  });

  describe('time limit', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each<[string, (s: TrainingClassService) => Promise<unknown>]>([
      ['the class list', (s) => s.getMyClasses('t')],
      ['the enrolment', (s) => s.enrollTraining('1', 'p', 't')],
    ])('passes the 20-second time-out of %s through', async (_, call) => {
      const { service } = serviceAnswering({ hang: true });
      let outcome: unknown = 'pending';
      call(service).catch((error: unknown) => (outcome = error));
      await jest.advanceTimersByTimeAsync(19_999);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBeInstanceOf(HttpTimeoutError);
    });
  });
});

describe('messages', () => {
  it.each<[string, string]>([
    [
      CATALOG_MESSAGES.status(503),
      'Gagal memuat katalog pelatihan (Kode: 503). Silakan coba lagi beberapa saat.',
    ],
    [
      CATALOG_MESSAGES.connection,
      'Tidak dapat terhubung ke server. Silakan periksa jaringan Anda atau coba lagi beberapa saat.',
    ],
    [
      CATALOG_MESSAGES.other,
      'Terjadi kesalahan saat memuat katalog pelatihan. Silakan coba lagi beberapa saat.',
    ],
    [CLASS_MESSAGES.status, 'Gagal memuat kelas pelatihan saya. Silakan coba lagi beberapa saat.'],
    [
      CLASS_MESSAGES.connection,
      'Tidak dapat terhubung ke server. Silakan periksa jaringan Anda atau coba lagi beberapa saat.',
    ],
    [
      CLASS_MESSAGES.other,
      'Terjadi kesalahan saat memuat kelas pelatihan saya. Silakan coba lagi beberapa saat.',
    ],
    [ENROLL_MESSAGES.status, 'Gagal mendaftar pelatihan. Silakan coba lagi beberapa saat.'],
    [
      ENROLL_MESSAGES.connection,
      'Tidak dapat terhubung ke server. Silakan coba lagi beberapa saat.',
    ],
    [
      ENROLL_MESSAGES.other,
      'Gagal memproses pendaftaran pelatihan. Silakan coba lagi beberapa saat.',
    ],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
