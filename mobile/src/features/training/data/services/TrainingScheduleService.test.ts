/*
 * Runs TrainingScheduleService against scripted HTTP answers and checks the request it sends, the
 * records it reads and the way it fails. Each test builds its own service over its own fake
 * client, so recorded requests do not pass from one test to another. The cases keep two kinds of
 * failure apart: a refused status or a lost connection becomes a TrainingScheduleApiException,
 * while a fault in reading a 200 body keeps its own type.
 */
import { createApiConstants } from '../../../../core/constants/ApiConstants';
import { InvalidJsonError } from '../../../../core/http/HttpClient';
import { type FakeAnswer, fakeHttp } from '../../../../core/testing/fakeHttp';
import {
  SCHEDULE_CONNECTION_MESSAGE,
  TrainingScheduleApiException,
  TrainingScheduleService,
  scheduleStatusMessage,
} from './TrainingScheduleService';
import { JsonFormatError } from '../../../../core/json/JsonFormatError';

const api = createApiConstants('http://srv:8000');

function serviceAnswering(...answers: FakeAnswer[]) {
  const http = fakeHttp(answers);
  return { http, service: new TrainingScheduleService(http.client, api) };
}

describe('TrainingScheduleService.getSchedules', () => {
  it.each<[string | null, Record<string, string>]>([
    ['tok', { Authorization: 'Bearer tok' }],
    ['', {}],
    [null, {}],
  ])('asks once, without a page, with the token %p', async (token, extra) => {
    const { http, service } = serviceAnswering({ status: 200, body: [] });
    await service.getSchedules(token);
    expect(http.requests).toHaveLength(1);
    // The url is compared whole, so a page query added to it would fail the match, and so would a
    // change to the /api prefix that createApiConstants puts after the host.
    expect(http.requests[0]).toMatchObject({
      url: 'http://srv:8000/api/jadwal-pelatihan',
      method: 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...extra },
    });
    // The service hands over only a time limit, so the signal comes from the HTTP layer below it.
    expect(http.requests[0].signal).toBeDefined();
  });

  // The second row holds both lists and pins that data is taken before jadwal. In the third, data
  // is an object and not a list, so the search moves on to jadwal. Finding no list at all gives an
  // empty result, not an error.
  it.each<[string, unknown, string[]]>([
    [
      'a list, skipping members that are not objects',
      [{ judul_sesi: 'A' }, 3, 'x', { judul_sesi: 'B' }],
      ['A', 'B'],
    ],
    ['data', { data: [{ judul_sesi: 'A' }], jadwal: [{ judul_sesi: 'x' }] }, ['A']],
    ['jadwal', { data: {}, jadwal: [{ judul_sesi: 'J' }] }, ['J']],
    ['an object without a list', { meta: {} }, []],
  ])('reads %s', async (_, body, titles) => {
    const { service } = serviceAnswering({ status: 200, body });
    expect((await service.getSchedules('t')).map((s) => s.sessionTitle)).toEqual(titles);
  });

  // The server's own wording, such as 'Unauthenticated.', does not reach the user. The HTML body
  // at 500 must not surface as a JSON fault, which holds because the status is checked before the
  // body is parsed.
  it.each<[string, FakeAnswer, string]>([
    ['404', { status: 404, body: { message: 'x' } }, scheduleStatusMessage(404)],
    ['401', { status: 401, body: { message: 'Unauthenticated.' } }, scheduleStatusMessage(401)],
    [
      '422 with errors',
      { status: 422, body: { errors: { a: ['b'] } } },
      scheduleStatusMessage(422),
    ],
    ['500 whose body is not JSON', { status: 500, raw: '<html>' }, scheduleStatusMessage(500)],
    ['no connection', { fail: 'connection' }, SCHEDULE_CONNECTION_MESSAGE],
  ])('fails on %s', async (_, answer, message) => {
    const { service } = serviceAnswering(answer);
    // Both assertions await one promise, so the type and the message belong to the same failure.
    const failure = service.getSchedules('t');
    await expect(failure).rejects.toBeInstanceOf(TrainingScheduleApiException);
    await expect(failure).rejects.toThrow(message);
  });

  it('words its failures exactly', () => {
    expect(scheduleStatusMessage(404)).toBe('Gagal memuat jadwal pelatihan (Kode: 404).');
    expect(SCHEDULE_CONNECTION_MESSAGE).toBe(
      'Tidak dapat terhubung ke server BLK. Periksa koneksi lalu coba lagi.',
    );
  });

  // A list member that is not an object is skipped, but an object whose pelatihan is text fails
  // the whole call.
  it.each<[string, FakeAnswer, unknown]>([
    ['a body that is not JSON', { status: 200, raw: 'OK' }, InvalidJsonError],
    [
      'a training that is not an object',
      { status: 200, body: [{}, { pelatihan: 'Las' }] },
      JsonFormatError,
    ],
  ])('passes the reading fault of %s on', async (_, answer, kind) => {
    const { service } = serviceAnswering(answer);
    await expect(service.getSchedules('t')).rejects.toBeInstanceOf(kind);
  });

  it('reports a time-out as a connection failure after 20 seconds', async () => {
    // The fake clock must be in place before getSchedules starts, or its time limit would run on
    // the real one.
    jest.useFakeTimers();
    try {
      const { service } = serviceAnswering({ hang: true });
      let outcome: unknown = 'pending';
      // The handler is attached before the clock moves, so the rejection is never left unhandled,
      // and outcome shows whether it has happened yet.
      service.getSchedules('t').catch((error: unknown) => (outcome = error));
      // 19,999 ms leaves the call pending and one more reaches 20,000, which pins the limit to the
      // millisecond.
      await jest.advanceTimersByTimeAsync(19_999);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect((outcome as Error).message).toBe(SCHEDULE_CONNECTION_MESSAGE);
    } finally {
      // Restored even when an expectation fails, so that later tests do not wait on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
