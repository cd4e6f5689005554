/*
 * Checks the certificate service against scripted HTTP answers, in two groups. The first follows
 * the token: given by the caller, taken from the saved one, or absent, in which case no request
 * may leave. The second follows the answer: where the list may sit in the body, and which message
 * a failure turns into. Requests are recorded by the fake client, so the tests can look at the
 * address and headers that were sent.
 */
import { createApiConstants } from '../../../../core/constants/ApiConstants';
import { type FakeAnswer, fakeHttp } from '../../../../core/testing/fakeHttp';
import { failureAtTimeout } from '../../../../core/testing/timeouts';
import { AuthLocalService } from '../../../auth/data/services/AuthLocalService';
import { CertificateApiException, CertificateService } from './CertificateService';

const api = createApiConstants('http://srv:8000');
const URL = 'http://srv:8000/api/sertifikat/me';
const NO_CONNECTION = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.';

/**
 * Builds a service whose HTTP answers and saved token are fixed by the test. The token source is a
 * mock, so a test can also prove that it was not called.
 */
function serviceAnswering(answers: FakeAnswer[], saved: string | null = null) {
  const http = fakeHttp(answers);
  const tokenSource = jest.fn(async () => saved);
  return { http, tokenSource, service: new CertificateService(http.client, api, tokenSource) };
}

describe('CertificateService token', () => {
  it('uses the given token without reading the store', async () => {
    const { http, tokenSource, service } = serviceAnswering(
      [{ status: 200, body: [] }],
      'disimpan',
    );
    await service.getCertificates('diberi');
    // A saved token exists here, so the test shows that the given one wins and that the store is
    // left alone.
    expect(tokenSource).not.toHaveBeenCalled();
    expect(http.requests[0]).toMatchObject({
      url: URL,
      method: 'GET',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: 'Bearer diberi',
      },
    });
  });

  it.each([null, undefined])('falls back to the saved token for %p', async (token) => {
    const { http, service } = serviceAnswering([{ status: 200, body: [] }], 'disimpan');
    await service.getCertificates(token);
    expect(http.requests[0].headers.Authorization).toBe('Bearer disimpan');
  });

  // The last row differs from a null token: an empty given token is not replaced by the saved one,
  // so the result is an empty list although 'disimpan' is stored.
  it.each([
    ['no token anywhere', undefined, null],
    ['an empty saved token', null, ''],
    ['an empty given token', '', 'disimpan'],
  ])('gives an empty list without a request for %s', async (_, token, saved) => {
    const { http, service } = serviceAnswering([], saved);
    await expect(service.getCertificates(token)).resolves.toEqual([]);
    expect(http.requests).toHaveLength(0);
  });

  it('reads the session store by default', async () => {
    // The spy sits on the prototype because the default token source creates its own
    // AuthLocalService, which the test cannot reach.
    const getToken = jest
      .spyOn(AuthLocalService.prototype, 'getToken')
      .mockResolvedValue('dari-sesi');
    const http = fakeHttp([{ status: 200, body: [] }]);
    await new CertificateService(http.client, api).getCertificates();
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(http.requests[0].headers.Authorization).toBe('Bearer dari-sesi');
    getToken.mockRestore();
  });
});

describe('CertificateService.getCertificates answers', () => {
  // In the second row both members hold lists and data wins. In the third, data is an object, so
  // the search moves on to sertifikat. A body without a list counts as no certificates, not as a
  // failure.
  it.each([
    ['a bare list', [{ title: 'A' }, { title: 'B' }], ['A', 'B']],
    ['data', { data: [{ title: 'A' }], sertifikat: [{ title: 'Z' }] }, ['A']],
    ['sertifikat', { data: {}, sertifikat: [{ title: 'S' }] }, ['S']],
    ['sertifikasi', { sertifikasi: [{ title: 'X' }] }, ['X']],
    ['no list', { data: { title: 'A' } }, []],
  ])('reads %s in server order', async (_, body, titles) => {
    const { service } = serviceAnswering([{ status: 200, body }]);
    const certificates = await service.getCertificates('tok');
    expect(certificates.map((item) => item.title)).toEqual(titles);
  });

  // Status failures name their status and ignore the server's own text, such as the 'x' of the
  // 422. A 200 whose body cannot be read gets the same message as a lost connection.
  it.each<[string, FakeAnswer, string]>([
    [
      '401',
      { status: 401, body: { message: 'Unauthenticated.' } },
      'Sesi login telah berakhir. Silakan login kembali.',
    ],
    ['404', { status: 404 }, 'Gagal memuat sertifikat (HTTP 404). Silakan coba lagi.'],
    [
      '422 with a message and errors',
      { status: 422, body: { message: 'x', errors: { a: ['b'] } } },
      'Gagal memuat sertifikat (HTTP 422). Silakan coba lagi.',
    ],
    [
      '500',
      { status: 500, raw: '<html>' },
      'Gagal memuat sertifikat (HTTP 500). Silakan coba lagi.',
    ],
    ['a body that is not JSON', { status: 200, raw: 'oops' }, NO_CONNECTION],
    ['an element that is not an object', { status: 200, body: [{ title: 'A' }, 1] }, NO_CONNECTION],
    ['a record that does not parse', { status: 200, body: [{ jadwal: 'x' }] }, NO_CONNECTION],
    ['no connection', { fail: 'connection' }, NO_CONNECTION],
  ])('fails on %s', async (_, answer, message) => {
    const { service } = serviceAnswering([answer]);
    // Turns the rejection into a value. Had the call succeeded, the value would be an array and
    // the instanceof check would fail.
    const failure = await service.getCertificates('tok').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CertificateApiException);
    expect(String(failure)).toBe(message);
  });

  it('fails with the connection message when the token source fails', async () => {
    const http = fakeHttp([]);
    const service = new CertificateService(http.client, api, async () => {
      throw new Error('store');
    });
    await expect(service.getCertificates()).rejects.toThrow(NO_CONNECTION);
  });

  it('gives up after 20 s with the connection message', async () => {
    const { service } = serviceAnswering([{ hang: true }]);
    // The limit has to match the timeoutMs that the service passes to send.
    const failure = await failureAtTimeout(() => service.getCertificates('tok'), 20_000);
    expect((failure as Error).message).toBe(NO_CONNECTION);
  });
});
