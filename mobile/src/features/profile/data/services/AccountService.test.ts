import { createApiConstants } from '../../../../core/constants/ApiConstants';
import { type FakeAnswer, fakeHttp } from '../../../../core/testing/fakeHttp';
import { failureAtTimeout } from '../../../../core/testing/timeouts';
import { InstructorProfile } from '../models/InstructorProfile';
import { AccountApiException, AccountService } from './AccountService';
import { _decode } from './accountAnswers';

const api = createApiConstants('http://srv:8000');
const API = 'http://srv:8000/api';
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
const NO_CONNECTION = 'Tidak dapat terhubung ke server. Periksa jaringan Anda.';
const EXPIRED = 'Sesi berakhir. Silakan login kembali.';

function serviceAnswering(answers: FakeAnswer[]) {
  const http = fakeHttp(answers);
  return { http, service: new AccountService(http.client, api) };
}

afterEach(() => jest.restoreAllMocks());

interface Operation {
  name: string;
  call: (service: AccountService) => Promise<unknown>;
  ok: FakeAnswer;
  context: string;
  fallback: string;
  timeoutMs: number;
  /** Makes a step inside the request fail in a way no rule names. */
  breakStep: () => void;
}

const boom = () => {
  throw new Error('boom');
};

const operations: Operation[] = [
  {
    name: 'changePassword',
    call: (s) => s.changePassword('baru12345', 'baru12345', 'lama1234', 'tok'),
    ok: { status: 204 },
    context: 'Gagal mengganti password',
    fallback: 'Gagal mengganti password.',
    timeoutMs: 20_000,
    breakStep: () => jest.spyOn(JSON, 'stringify').mockImplementationOnce(boom),
  },
  {
    name: 'getInstructorProfile',
    call: (s) => s.getInstructorProfile('tok'),
    ok: { status: 200, body: { data: {} } },
    context: 'Gagal memuat profil',
    fallback: 'Terjadi kesalahan saat memuat profil.',
    timeoutMs: 20_000,
    breakStep: () => jest.spyOn(InstructorProfile, 'fromMap').mockImplementationOnce(boom),
  },
  {
    name: 'updateInstructorProfile',
    call: (s) => s.updateInstructorProfile('Budi', '0812', null, 'tok'),
    ok: { status: 200, body: {} },
    context: 'Gagal menyimpan profil',
    fallback: 'Gagal menyimpan profil.',
    timeoutMs: 30_000,
    breakStep: () => jest.spyOn(FormData.prototype, 'append').mockImplementationOnce(boom),
  },
];

describe.each(operations)('AccountService.$name failures', (op) => {
  it.each<[string, FakeAnswer, string]>([
    ['401', { status: 401, body: { message: 'Unauthenticated.' } }, EXPIRED],
    [
      '422 with a message',
      { status: 422, body: { message: 'Password lama salah' } },
      'Password lama salah',
    ],
    [
      '422 whose errors list wins over the message',
      {
        status: 422,
        body: { message: 'Data tidak valid', errors: { password_baru: ['Minimal 8', 'x'] } },
      },
      'Minimal 8',
    ],
    [
      '422 with errors that are not lists',
      { status: 422, body: { message: 'Umum', errors: { a: 'b' } } },
      'Umum',
    ],
    [
      'an empty errors list',
      { status: 422, body: { errors: { a: [] } } },
      `${op.context} (Kode: 422).`,
    ],
    ['500 with an empty body', { status: 500 }, `${op.context} (Kode: 500).`],
    [
      '500 with a body that is not JSON',
      { status: 500, raw: '<html>' },
      `${op.context} (Kode: 500).`,
    ],
    [
      '403 with a blank message',
      { status: 403, body: { message: '' } },
      `${op.context} (Kode: 403).`,
    ],
    ['no connection', { fail: 'connection' }, NO_CONNECTION],
    // A proxy's page on a success status: nothing is known to be saved or loaded.
    ['a success that is not JSON', { status: 200, raw: '<html>' }, op.fallback],
  ])('%s', async (_, answer, message) => {
    const { service } = serviceAnswering([answer]);
    const failure = await op.call(service).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AccountApiException);
    expect((failure as Error).message).toBe(message);
  });

  it(`gives up after ${op.timeoutMs / 1000} s with the time-out’s own message`, async () => {
    const { service } = serviceAnswering([{ hang: true }]);
    const failure = await failureAtTimeout(() => op.call(service), op.timeoutMs);
    expect((failure as Error).message).toBe(
      `Waktu permintaan habis setelah ${op.timeoutMs / 1000} detik.`,
    );
  });

  it('turns an unexpected failure into its fallback', async () => {
    const { service } = serviceAnswering([op.ok]);
    op.breakStep();
    await expect(op.call(service)).rejects.toThrow(op.fallback);
  });
});

describe('AccountService.changePassword', () => {
  it('puts the three texts in order with the JSON headers', async () => {
    const { http, service } = serviceAnswering([{ status: 200, body: {} }]);
    await service.changePassword('konfirmasi', 'baru12345', 'lama1234', 'tok');
    const request = http.requests[0];
    expect(request).toMatchObject({
      url: `${API}/profile/password`,
      method: 'PUT',
      headers: { ...JSON_HEADERS, Authorization: 'Bearer tok' },
    });
    expect(request.body).toBe(
      '{"password_lama":"lama1234","password_baru":"baru12345","password_baru_confirmation":"konfirmasi"}',
    );
  });

  it.each([200, 204])('counts %p as success', async (status) => {
    const { service } = serviceAnswering([{ status }]);
    await expect(service.changePassword('a', 'a', 'b', '')).resolves.toBeUndefined();
  });

  it('does not report a 200 whose body is a web page as a changed password', async () => {
    const { service } = serviceAnswering([{ status: 200, raw: '<html>Login Wi-Fi</html>' }]);
    await expect(service.changePassword('a', 'a', 'b', 't')).rejects.toThrow(
      'Gagal mengganti password.',
    );
  });

  it('refuses 201', async () => {
    const { service } = serviceAnswering([{ status: 201 }]);
    await expect(service.changePassword('a', 'a', 'b', 't')).rejects.toThrow(
      'Gagal mengganti password (Kode: 201).',
    );
  });

  it('sends no bearer without a token', async () => {
    const { http, service } = serviceAnswering([{ status: 204 }]);
    await service.changePassword('a', 'a', 'b', '');
    expect(http.requests[0].headers).toEqual(JSON_HEADERS);
  });
});

describe('AccountService.getInstructorProfile', () => {
  it('reads the profile with the JSON headers', async () => {
    const { http, service } = serviceAnswering([
      { status: 200, body: { data: { nama: 'Budi', bidang_keahlian: ['Las'] } } },
    ]);
    const profile = await service.getInstructorProfile('tok');
    expect(profile).toMatchObject({ nama: 'Budi', bidangKeahlian: ['Las'] });
    expect(http.requests[0]).toMatchObject({
      url: `${API}/instruktur/me`,
      method: 'GET',
      headers: { ...JSON_HEADERS, Authorization: 'Bearer tok' },
    });
  });

  it.each<[string, FakeAnswer]>([
    ['404', { status: 404, body: { message: 'Tidak ditemukan' } }],
    ['an empty body', { status: 200 }],
    ['a list', { status: 200, body: [{ nama: 'Budi' }] }],
  ])('gives none for %s', async (_, answer) => {
    const { service } = serviceAnswering([answer]);
    await expect(service.getInstructorProfile('tok')).resolves.toBeNull();
  });
});

describe('AccountService.updateInstructorProfile', () => {
  it('posts the text parts without a photo part', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    const { http, service } = serviceAnswering([{ status: 201, body: { data: { nama: 'Budi' } } }]);
    await service.updateInstructorProfile('Budi', '', null, 'tok');
    expect(http.requests[0]).toMatchObject({ url: `${API}/instruktur/me`, method: 'POST' });
    expect(http.requests[0].headers).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer tok',
    });
    expect(http.requests[0].body).toBeInstanceOf(FormData);
    expect(append.mock.calls).toEqual([
      ['nama', 'Budi'],
      ['nomor_wa', ''],
    ]);
  });

  it.each([
    ['a path', 'file:///data/cache/IMG_1.JPG'],
    [
      'a picked phone file',
      { uri: 'file:///data/cache/IMG_1.JPG', name: 'lain.jpg', type: 'image/jpeg' },
    ],
  ])('names the foto part after the last segment of %s', async (_, photo) => {
    const append = jest.spyOn(FormData.prototype, 'append');
    const { service } = serviceAnswering([{ status: 200, body: {} }]);
    await service.updateInstructorProfile('Budi', '0812', photo, '');
    expect(append.mock.calls[2]).toEqual([
      'foto',
      { uri: 'file:///data/cache/IMG_1.JPG', name: 'IMG_1.JPG', type: 'application/octet-stream' },
    ]);
  });

  it('sends the web picker’s file as a byte stream under its own name', async () => {
    const { http, service } = serviceAnswering([{ status: 200, body: {} }]);
    const file = new Blob(['abc'], { type: 'image/png' });
    await service.updateInstructorProfile(
      'Budi',
      '',
      { uri: 'blob:x/1', name: 'me.png', type: '', file },
      '',
    );
    const part = (http.requests[0].body as FormData).get('foto') as File;
    expect([part.name, part.type]).toEqual(['me.png', 'application/octet-stream']);
  });

  it('reads the returned record when data is an object', async () => {
    const { service } = serviceAnswering([
      {
        status: 200,
        body: { data: { id_instruktur: 3, nama: 'Budi S', email: 'b@x', foto: 'f.jpg' } },
      },
    ]);
    await expect(service.updateInstructorProfile('Budi', '0812', null, 't')).resolves.toEqual(
      new InstructorProfile('3', 'Budi S', 'b@x', '', [], 'f.jpg'),
    );
  });

  it.each<[string, FakeAnswer]>([
    ['no data', { status: 200, body: { message: 'ok' } }],
    ['a data list', { status: 200, body: { data: [] } }],
    ['an empty body', { status: 201 }],
  ])('gives back what was sent for %s', async (_, answer) => {
    const { service } = serviceAnswering([answer]);
    await expect(service.updateInstructorProfile('Budi', '0812', null, 't')).resolves.toEqual(
      new InstructorProfile('', 'Budi', '', '0812', [], null),
    );
  });
});

describe('_decode', () => {
  it.each([
    ['', undefined],
    ['not json', undefined],
    ['{"a":1}', { a: 1 }],
    ['[1]', [1]],
    ['null', null],
  ])('%p', (text, expected) => {
    expect(_decode(text)).toEqual(expected);
  });
});
