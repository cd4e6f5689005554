/*
 * Checks `JobService.getJobs` against a fake HTTP client: the request it sends, the answer shapes
 * it accepts and the message of each failure. Refusals by status name the HTTP code, while
 * everything else that goes wrong, from a lost connection to an unreadable record, shares one
 * connection message.
 */
import { createApiConstants } from '../../../../core/constants/ApiConstants';
import { type FakeAnswer, fakeHttp } from '../../../../core/testing/fakeHttp';
import { failureAtTimeout } from '../../../../core/testing/timeouts';
import { JobApiException, JobService } from './JobService';

/**
 * A fixed server address keeps the expected URL independent of the app's configuration.
 */
const api = createApiConstants('http://srv:8000');
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
const NO_CONNECTION = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.';

/**
 * Returns the fake next to the service so that a test can look at the recorded requests.
 */
function serviceAnswering(answers: FakeAnswer[]) {
  const http = fakeHttp(answers);
  return { http, service: new JobService(http.client, api) };
}

describe('JobService.getJobs', () => {
  it('asks with the JSON headers and the bearer token', async () => {
    const { http, service } = serviceAnswering([{ status: 200, body: [] }]);
    await service.getJobs('tok');
    expect(http.requests[0]).toMatchObject({
      url: 'http://srv:8000/api/lowongan',
      method: 'GET',
      headers: { ...JSON_HEADERS, Authorization: 'Bearer tok' },
    });
  });

  it.each([null, undefined, ''])('sends no bearer for the token %p', async (token) => {
    const { http, service } = serviceAnswering([{ status: 200, body: [] }]);
    await service.getJobs(token);
    // toEqual and not toMatchObject: an extra Authorization header, even an empty bearer, would
    // fail here.
    expect(http.requests[0].headers).toEqual(JSON_HEADERS);
  });

  // `data` ranks before `lowongan`, but only when it holds a list. A body with neither counts as
  // no vacancies, not as a failure.
  it.each([
    ['a bare list', [{ id: 1 }, { id: 2 }], ['1', '2']],
    ['data', { data: [{ id: 1 }], lowongan: [{ id: 9 }] }, ['1']],
    ['lowongan when data is not a list', { data: { id: 1 }, lowongan: [{ id: 9 }] }, ['9']],
    ['neither', { items: [{ id: 1 }] }, []],
    ['an empty list', { data: [] }, []],
  ])('reads %s in server order', async (_, body, ids) => {
    const { service } = serviceAnswering([{ status: 200, body }]);
    const jobs = await service.getJobs('tok');
    expect(jobs.map((job) => job.id)).toEqual(ids);
  });

  // The server's own message is never shown, as the 404 and 422 rows prove, and even a 201 is
  // refused. One bad element fails the whole load instead of being skipped.
  it.each<[string, FakeAnswer, string]>([
    [
      '404',
      { status: 404, body: { message: 'x' } },
      'Gagal memuat lowongan (HTTP 404). Silakan coba lagi.',
    ],
    ['401', { status: 401 }, 'Gagal memuat lowongan (HTTP 401). Silakan coba lagi.'],
    [
      '422 with a message',
      { status: 422, body: { message: 'Salah', errors: { a: ['b'] } } },
      'Gagal memuat lowongan (HTTP 422). Silakan coba lagi.',
    ],
    ['500', { status: 500, raw: '<html>' }, 'Gagal memuat lowongan (HTTP 500). Silakan coba lagi.'],
    ['201', { status: 201, body: [] }, 'Gagal memuat lowongan (HTTP 201). Silakan coba lagi.'],
    ['a body that is not JSON', { status: 200, raw: '<html>' }, NO_CONNECTION],
    ['an element that is not an object', { status: 200, body: [{ id: 1 }, 'x'] }, NO_CONNECTION],
    [
      'a record that does not parse',
      { status: 200, body: [{ is_bookmarked: 'ya' }] },
      NO_CONNECTION,
    ],
    ['no connection', { fail: 'connection' }, NO_CONNECTION],
  ])('fails on %s', async (_, answer, message) => {
    const { service } = serviceAnswering([answer]);
    // The catch turns the rejection into a value; a load that wrongly succeeded would give a list
    // and fail the instance check.
    const failure = await service.getJobs('tok').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(JobApiException);
    expect((failure as JobApiException).message).toBe(message);
    // The exception prints as its bare message, without a class name in front.
    expect(String(failure)).toBe(message);
  });

  it('gives up after 20 s with the connection message', async () => {
    const { service } = serviceAnswering([{ hang: true }]);
    const failure = await failureAtTimeout(() => service.getJobs('tok'), 20_000);
    expect((failure as Error).message).toBe(NO_CONNECTION);
  });
});
