import { createApiConstants } from '../../../../core/constants/ApiConstants';
import { type FakeAnswer, fakeHttp } from '../../../../core/testing/fakeHttp';
import { failureAtTimeout } from '../../../../core/testing/timeouts';
import { PesertaProfile } from '../models/PesertaProfile';
import { PesertaApiException, PesertaService } from './PesertaService';

const api = createApiConstants('http://srv:8000');
const URL = 'http://srv:8000/api/pesertas/me';
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

function serviceAnswering(answers: FakeAnswer[]) {
  const http = fakeHttp(answers);
  return { http, service: new PesertaService(http.client, api) };
}

afterEach(() => jest.restoreAllMocks());

describe('PesertaService.getMyProfile', () => {
  it('asks with the JSON headers and the bearer token', async () => {
    const { http, service } = serviceAnswering([{ status: 200, body: { data: { nama: 'Sari' } } }]);
    await service.getMyProfile('tok');
    expect(http.requests[0]).toMatchObject({
      url: URL,
      method: 'GET',
      headers: { ...JSON_HEADERS, Authorization: 'Bearer tok' },
    });
  });

  it.each([null, ''])('sends no bearer for the token %p', async (token) => {
    const { http, service } = serviceAnswering([{ status: 200, body: {} }]);
    await service.getMyProfile(token);
    expect(http.requests[0].headers).toEqual(JSON_HEADERS);
  });

  it.each([
    ['the data member', { data: { nama: 'Sari' } }, 'Sari'],
    ['the whole body', { nama: 'Sari' }, 'Sari'],
    ['the whole body when data is null', { data: null, nama: 'Sari' }, 'Sari'],
  ])('reads %s', async (_, body, nama) => {
    const { service } = serviceAnswering([{ status: 200, body }]);
    const profile = await service.getMyProfile('tok');
    expect(profile).toBeInstanceOf(PesertaProfile);
    expect(profile?.nama).toBe(nama);
  });

  it.each<[string, FakeAnswer]>([
    ['404', { status: 404, body: { message: 'Tidak ada' } }],
    ['401', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['500', { status: 500 }],
    ['a body that is not JSON', { status: 200, raw: '<html>' }],
    ['a list', { status: 200, body: [{ nama: 'Sari' }] }],
    ['a data list', { status: 200, body: { data: [{ nama: 'Sari' }] } }],
    ['no connection', { fail: 'connection' }],
  ])('gives none for %s', async (_, answer) => {
    const { service } = serviceAnswering([answer]);
    await expect(service.getMyProfile('tok')).resolves.toBeNull();
  });

  it('gives none after 20 s without an answer', async () => {
    const { http, service } = serviceAnswering([{ hang: true }]);
    let result: unknown = 'pending';
    await failureAtTimeout(async () => {
      result = await service.getMyProfile('tok');
    }, 20_000);
    expect(result).toBeNull();
    expect(http.requests[0].signal?.aborted).toBe(true);
  });
});

describe('PesertaService.updateMyProfile without a photo', () => {
  const fields = { nama: 'Sari', name: 'Sari', jurusan: null, is_disabilitas: '0' };

  it('posts the fields as JSON, nulls included', async () => {
    const { http, service } = serviceAnswering([{ status: 200, body: { data: { nama: 'Sari' } } }]);
    const profile = await service.updateMyProfile(fields, 'tok', null);
    expect(profile.nama).toBe('Sari');
    expect(http.requests[0]).toMatchObject({
      url: URL,
      method: 'POST',
      headers: { ...JSON_HEADERS, Authorization: 'Bearer tok' },
      json: fields,
    });
    expect(http.requests[0].body).toBe(JSON.stringify(fields));
  });

  it.each([200, 201])('accepts %p and reads the whole body without data', async (status) => {
    const { service } = serviceAnswering([{ status, body: { nama: 'Baru' } }]);
    await expect(service.updateMyProfile(fields, 'tok')).resolves.toMatchObject({ nama: 'Baru' });
  });

  it.each<[string, FakeAnswer, string]>([
    [
      '422 with a message',
      { status: 422, body: { message: 'NIK sudah terdaftar', errors: { nomor_kk: ['x'] } } },
      'NIK sudah terdaftar',
    ],
    [
      '422 with errors only',
      { status: 422, body: { errors: { nomor_kk: ['Wajib'] } } },
      'Gagal memperbarui data diri.',
    ],
    ['401', { status: 401, body: { message: 'Unauthenticated.' } }, 'Unauthenticated.'],
    ['404 with a number as message', { status: 404, body: { message: 404 } }, '404'],
    ['500 with an empty body', { status: 500 }, 'Gagal memperbarui data diri.'],
    [
      '500 with a body that is not JSON',
      { status: 500, raw: '<html>' },
      'Gagal memperbarui data diri.',
    ],
    ['a blank message', { status: 400, body: { message: ' ' } }, 'Gagal memperbarui data diri.'],
    ['no connection', { fail: 'connection' }, 'Tidak dapat terhubung ke server.'],
    [
      'a success body that is not JSON',
      { status: 200, raw: 'OK' },
      'Jawaban server tidak dapat dibaca.',
    ],
    [
      'a success body that is a list',
      { status: 200, body: [] },
      'Jawaban server tidak dapat dibaca.',
    ],
  ])('fails on %s', async (_, answer, message) => {
    const { service } = serviceAnswering([answer]);
    await expect(service.updateMyProfile(fields, 'tok')).rejects.toThrow(message);
  });

  it('carries the status of a refusal', async () => {
    const { service } = serviceAnswering([{ status: 422, body: { message: 'x' } }]);
    const failure = await service.updateMyProfile(fields, 'tok').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PesertaApiException);
    expect((failure as PesertaApiException).statusCode).toBe(422);
  });

  it('gives up after 20 s', async () => {
    const { service } = serviceAnswering([{ hang: true }]);
    const failure = await failureAtTimeout(() => service.updateMyProfile(fields, 'tok'), 20_000);
    expect((failure as Error).message).toBe('Waktu permintaan habis setelah 20 detik.');
  });
});

describe('PesertaService.updateMyProfile with a photo', () => {
  const fields = {
    nama: 'Sari',
    nomor_kk: 3201,
    jurusan: null,
    is_disabilitas: '1',
    tanggal_lahir: undefined,
  };
  const phonePhoto = (uri: string) => ({ uri, name: uri.split('/').pop() ?? '', type: 'x' });

  it('sends a multipart form: non-null fields as text, then the pas_foto part', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    const { http, service } = serviceAnswering([{ status: 201, body: { data: { nama: 'Sari' } } }]);
    await service.updateMyProfile(fields, 'tok', phonePhoto('file:///cache/pas.jpg'));
    const request = http.requests[0];
    expect(request).toMatchObject({ url: URL, method: 'POST' });
    expect(request.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok' });
    expect(request.body).toBeInstanceOf(FormData);
    expect(append.mock.calls).toEqual([
      ['nama', 'Sari'],
      ['nomor_kk', '3201'],
      ['is_disabilitas', '1'],
      ['pas_foto', { uri: 'file:///cache/pas.jpg', name: 'pas.jpg', type: 'image/jpeg' }],
    ]);
  });

  it.each([
    ['file:///c/FOTO.PNG', 'image/png'],
    ['file:///c/a.webp', 'image/webp'],
    ['file:///c/a.jpeg', 'image/jpeg'],
    ['file:///c/a.heic', 'image/jpeg'],
    ['file:///c/a.gif', 'image/jpeg'],
    ['file:///c.dir/noext', 'image/jpeg'],
  ])('sends %p as %p', async (uri, type) => {
    const append = jest.spyOn(FormData.prototype, 'append');
    const { service } = serviceAnswering([{ status: 200, body: {} }]);
    await service.updateMyProfile({}, 'tok', phonePhoto(uri));
    expect(append.mock.calls[0][1]).toMatchObject({ type });
  });

  it('sends the web picker’s file re-typed by its name', async () => {
    const { http, service } = serviceAnswering([{ status: 200, body: {} }]);
    const file = new Blob(['abc'], { type: 'application/octet-stream' });
    await service.updateMyProfile({}, 'tok', {
      uri: 'blob:http://x/1',
      name: 'Foto.PNG',
      type: '',
      file,
    });
    const part = (http.requests[0].body as FormData).get('pas_foto') as File;
    expect([part.name, part.type, part.size]).toEqual(['Foto.PNG', 'image/png', 3]);
  });

  it('gives up after 30 s, not 20', async () => {
    const { service } = serviceAnswering([{ hang: true }]);
    const failure = await failureAtTimeout(
      () => service.updateMyProfile({}, 'tok', phonePhoto('file:///a.jpg')),
      30_000,
    );
    expect((failure as Error).message).toBe('Waktu permintaan habis setelah 30 detik.');
  });

  it('reports the server’s message of a refused upload', async () => {
    const { service } = serviceAnswering([
      { status: 413, body: { message: 'Foto terlalu besar' } },
    ]);
    await expect(service.updateMyProfile({}, 'tok', phonePhoto('file:///a.jpg'))).rejects.toThrow(
      'Foto terlalu besar',
    );
  });
});
