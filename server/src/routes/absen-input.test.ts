import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { absenSchema, plainBody } from './absen-input.ts';

// The quick reading must never accept what the schema refuses, nor read a value differently.
const clockIn = { id_jadwal: '1', status_kehadiran: 'hadir', latitude: -7.97, longitude: 112.63 };
const fromApp = {
  ...clockIn,
  id_sesi: '48',
  id_peserta: 1,
  tanggal: '2026-09-15',
  jam_hadir: '10:00',
  keterangan: '  tepat waktu ',
};
const leave = { id_jadwal: 1, status_kehadiran: 'izin', tanggal: '2026-09-16', keterangan: 'x' };

const defined = (body: object) =>
  Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined));

describe('plainBody', () => {
  const cases: [string, Record<string, unknown>, boolean][] = [
    ['a clock-in', clockIn, true],
    ['what the app sends', fromApp, true],
    ['a leave over days', { ...leave, tanggal_selesai: '2026-09-18' }, true],
    [
      'blank optional ids and end date',
      { ...leave, id_sesi: '', id_peserta: null, tanggal_selesai: '' },
      true,
    ],
    ['a blank note', { ...clockIn, keterangan: '   ' }, true],
    ['a null note', { ...clockIn, keterangan: null }, true],
    ['no position', { id_jadwal: '1', status_kehadiran: 'hadir' }, true],
    ['null positions', { ...clockIn, latitude: null, longitude: null }, true],
    ['the edges of the globe', { ...clockIn, latitude: -90, longitude: 180 }, true],
    ['a latitude past the pole', { ...clockIn, latitude: 90.0001 }, false],
    ['a longitude past the date line', { ...clockIn, longitude: -180.5 }, false],
    ['a position as text', { ...clockIn, latitude: '-7.97' }, false],
    ['a blank position text', { ...clockIn, latitude: ' ' }, false],
    ['a status in capitals', { ...clockIn, status_kehadiran: ' HADIR ' }, false],
    ['status alpha', { ...clockIn, status_kehadiran: 'alpha' }, false],
    ['no status', { id_jadwal: '1' }, false],
    ['no class', { status_kehadiran: 'hadir' }, false],
    ['class 0', { ...clockIn, id_jadwal: '0' }, false],
    ['class with a leading zero', { ...clockIn, id_jadwal: '01' }, false],
    ['class in spaces', { ...clockIn, id_jadwal: ' 1 ' }, false],
    ['class 1.5', { ...clockIn, id_jadwal: 1.5 }, false],
    ['class as a huge number', { ...clockIn, id_jadwal: 1e21 }, false],
    ['class as an object', { ...clockIn, id_jadwal: { id: 1 } }, false],
    ['a session id as a number', { ...clockIn, id_sesi: 48 }, true],
    ['a session id of 13 digits', { ...clockIn, id_sesi: '1234567890123' }, false],
    ['a null date', { ...leave, tanggal: null }, false],
    ['a date that does not exist', { ...leave, tanggal: '2026-02-30' }, false],
    ['a date in spaces', { ...leave, tanggal: ' 2026-09-16 ' }, false],
    ['a note as a number', { ...leave, keterangan: 5 }, false],
    ['a note of 501 characters', { ...leave, keterangan: 'a'.repeat(501) }, false],
    ['a note of 500 characters in spaces', { ...leave, keterangan: ` ${'a'.repeat(500)} ` }, true],
  ];
  for (const [name, input, plain] of cases) {
    it(`${name}: ${plain ? 'read alike' : 'left to the schema'}`, () => {
      const quick = plainBody(input);
      const parsed = absenSchema.safeParse(input);
      assert.equal(quick !== undefined, plain);
      if (quick) {
        assert.ok(parsed.success);
        assert.deepEqual(defined(quick), defined(parsed.data));
      }
    });
  }
});
