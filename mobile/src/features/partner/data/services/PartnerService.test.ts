import { createApiConstants } from '../../../../core/constants/ApiConstants';
import { InvalidJsonError } from '../../../../core/http/HttpClient';
import { JsonFormatError } from '../../../../core/json/JsonFormatError';
import { type FakeAnswer, fakeHttp } from '../../../../core/testing/fakeHttp';
import { failureAtTimeout } from '../../../../core/testing/timeouts';
import { PartnerApiException, PartnerService } from './PartnerService';

const api = createApiConstants('http://srv:8000');
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
const NO_CONNECTION = 'Tidak dapat terhubung ke server BLK. Periksa koneksi lalu coba lagi.';

function serviceAnswering(answers: FakeAnswer[]) {
  const http = fakeHttp(answers);
  return { http, service: new PartnerService(http.client, api) };
}

const verified = (name: string, extra: Record<string, unknown> = {}) => ({
  nama: name,
  is_verified: true,
  ...extra,
});

describe('PartnerService.getPartners', () => {
  it('asks with the JSON headers and the bearer token', async () => {
    const { http, service } = serviceAnswering([{ status: 200, body: [] }]);
    await service.getPartners('tok');
    expect(http.requests[0]).toMatchObject({
      url: 'http://srv:8000/api/mitras',
      method: 'GET',
      headers: { ...JSON_HEADERS, Authorization: 'Bearer tok' },
      body: undefined,
    });
  });

  it.each([null, ''])('sends no bearer for the token %p', async (token) => {
    const { http, service } = serviceAnswering([{ status: 200, body: [] }]);
    await service.getPartners(token);
    expect(http.requests[0].headers).toEqual(JSON_HEADERS);
  });

  const list = [
    verified('A'),
    verified('B', { is_verified: false }),
    { nama: 'C' },
    'x',
    verified('D'),
  ];
  it.each([
    ['a bare list', list],
    ['data', { data: list, mitra: [verified('Z')] }],
    ['mitra without data', { mitra: list }],
    ['mitra when data is not a list', { data: 'x', mitra: list }],
  ])('keeps the verified objects of %s in order', async (_, body) => {
    const { service } = serviceAnswering([{ status: 200, body }]);
    const partners = await service.getPartners('tok');
    expect(partners.map((partner) => partner.name)).toEqual(['A', 'D']);
  });

  it('gives an empty list for an object without a list', async () => {
    const { service } = serviceAnswering([{ status: 200, body: { data: {} } }]);
    await expect(service.getPartners('tok')).resolves.toEqual([]);
  });

  it.each<[string, FakeAnswer, string]>([
    ['404', { status: 404, body: { message: 'x' } }, 'Gagal memuat data mitra (Kode: 404).'],
    ['401', { status: 401 }, 'Gagal memuat data mitra (Kode: 401).'],
    [
      '422 with a message',
      { status: 422, body: { message: 'Salah' } },
      'Gagal memuat data mitra (Kode: 422).',
    ],
    [
      '500 with a body that is not JSON',
      { status: 500, raw: '<html>' },
      'Gagal memuat data mitra (Kode: 500).',
    ],
    ['no connection', { fail: 'connection' }, NO_CONNECTION],
  ])('fails with a PartnerApiException on %s', async (_, answer, message) => {
    const { service } = serviceAnswering([answer]);
    const failure = await service.getPartners('tok').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PartnerApiException);
    expect(String(failure)).toBe(message);
  });

  it('gives up after 20 s with the connection message', async () => {
    const { service } = serviceAnswering([{ hang: true }]);
    const failure = await failureAtTimeout(() => service.getPartners('tok'), 20_000);
    expect((failure as Error).message).toBe(NO_CONNECTION);
  });

  it.each<[string, FakeAnswer, new (...args: never[]) => Error]>([
    ['a body that is not JSON', { status: 200, raw: '<html>' }, InvalidJsonError],
    ['a text at the top', { status: 200, body: 'mitra' }, InvalidJsonError],
    ['a number at the top', { status: 200, body: 3 }, InvalidJsonError],
    [
      'a vacancy count that is not whole',
      { status: 200, body: [verified('A', { lowongan_aktif: '2' })] },
      JsonFormatError,
    ],
  ])('lets an unreadable answer fail with its own error: %s', async (_, answer, type) => {
    const { service } = serviceAnswering([answer]);
    const failure = await service.getPartners('tok').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(type);
    expect(failure).not.toBeInstanceOf(PartnerApiException);
  });

  it('does not read an unverified partner, however broken', async () => {
    const { service } = serviceAnswering([{ status: 200, body: [{ lowongan_aktif: 'x' }] }]);
    await expect(service.getPartners('tok')).resolves.toEqual([]);
  });
});

describe('PartnerService._terverifikasi', () => {
  const service = new PartnerService(fakeHttp([]).client, api);
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['0', false],
    ['ya', false],
    ['TRUE', false],
    ['True', false],
  ])('is_verified %p gives %p', (value, expected) => {
    expect(service._terverifikasi({ is_verified: value })).toBe(expected);
  });
});
