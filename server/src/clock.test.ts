import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { wibDate, wibTime } from './clock.ts';

describe('WIB date and time', () => {
  // The texts are kept for a second: each call must still give its own moment's texts.
  it('follows every moment, across seconds and the WIB midnight', () => {
    const moments: [string, string, string][] = [
      ['2026-03-02T16:59:59.000Z', '2026-03-02', '23:59:59'],
      ['2026-03-02T16:59:59.999Z', '2026-03-02', '23:59:59'],
      ['2026-03-02T17:00:00.000Z', '2026-03-03', '00:00:00'],
      ['2026-03-02T01:02:03.400Z', '2026-03-02', '08:02:03'],
      ['2026-03-02T17:00:00.500Z', '2026-03-03', '00:00:00'],
      // Either side of the epoch: the second is floored, not truncated towards zero.
      ['1969-12-31T23:59:59.500Z', '1970-01-01', '06:59:59'],
      ['1970-01-01T00:00:00.500Z', '1970-01-01', '07:00:00'],
    ];
    for (const [iso, date, time] of moments) {
      const moment = new Date(iso);
      assert.deepEqual([wibDate(moment), wibTime(moment)], [date, time], iso);
    }
  });

  it('formats an invalid moment as before, without keeping it', () => {
    const invalid = new Date(Number.NaN);
    assert.equal(wibDate(invalid), 'NaN-NaN-NaN');
    assert.equal(wibDate(new Date('2026-03-02T01:00:00Z')), '2026-03-02');
  });
});
