/*
 * Pins how a session is read from a server map: which key wins when several are present, which
 * default replaces a missing or unreadable value, and which values are refused. Counts, radius,
 * times and meeting number fall back quietly, while a bad coordinate throws. The last group checks
 * the summary line built from the counts.
 */
import { JsonFormatError } from '../../../../core/json/JsonFormatError';
import { AttendanceSession } from './AttendanceSession';

const read = (map: Record<string, unknown>) => AttendanceSession.fromMap(map);

describe('AttendanceSession.fromMap', () => {
  it('reads a full session', () => {
    // Competing keys are mixed in on purpose: id_sesi beats id and lokasi_latitude beats latitude,
    // while hadir_count is used because jumlah_hadir is absent. The unreadable "x" for
    // jumlah_alpha becomes 0.
    const session = read({
      id_sesi: 7,
      id: 'other',
      pertemuan_ke: '3',
      tanggal: '2026-09-01T00:00:00.000000Z',
      jam_mulai: '07:30:00',
      jam_selesai: '12:00',
      lokasi_latitude: '-6.2',
      latitude: 1,
      lokasi_longitude: 106.8,
      radius_meter: '150',
      absen_dibuka: 1,
      hadir_count: 4,
      jumlah_izin: '1',
      jumlah_sakit: 2,
      jumlah_alpha: 'x',
      jumlah_belum: 5,
    });
    expect(session).toEqual(
      new AttendanceSession(
        '7',
        3,
        '2026-09-01',
        '07:30',
        '12:00',
        -6.2,
        106.8,
        150,
        true,
        4,
        1,
        2,
        0,
        5,
      ),
    );
  });

  it('uses the defaults for an empty object', () => {
    expect(read({})).toEqual(
      new AttendanceSession('', 1, '', '08:00', '15:00', null, null, 100, false, 0, 0, 0, 0, 0),
    );
  });

  // A null first key is skipped in favour of sesi_ke, but an unreadable pertemuan_ke gives 1.
  it.each([
    [{}, 1],
    [{ pertemuan_ke: null, sesi_ke: 4 }, 4],
    [{ pertemuan_ke: '2.5' }, 1],
    [{ pertemuan_ke: 'dua' }, 1],
  ])('meeting number of %p is %p', (map, expected) => {
    expect(read(map).pertemuanKe).toBe(expected);
  });

  // The number 150.0 is whole and accepted, whereas the text "150.0" is not a whole-number text
  // and gives the default.
  it.each([
    [undefined, 100],
    ['abc', 100],
    [150, 150],
    ['150', 150],
    // JSON 150.0 arrives as the number 150.
    [JSON.parse('150.0'), 150],
    [150.5, 100],
    ['150.5', 100],
    ['150.0', 100],
  ])('radius_meter %p gives %p', (value, expected) => {
    expect(read({ radius_meter: value }).radiusMeter).toBe(expected);
  });

  // The first key with a non-null value decides alone: false in absen_dibuka hides status
  // "dibuka", while null lets dibuka be read.
  it.each([
    [{ absen_dibuka: false, status: 'dibuka' }, false],
    [{ status: 'dibuka' }, true],
    [{ dibuka: 1 }, true],
    [{ absen_dibuka: '1' }, true],
    [{ dibuka: true }, true],
    [{ status: 'aktif' }, false],
    [{ absen_dibuka: null, dibuka: '1' }, true],
  ])('open flag of %p is %p', (map, expected) => {
    expect(read(map).dibuka).toBe(expected);
  });

  // "7:30" has four characters, below the five needed for HH:MM, so the default is used; longer
  // texts are cut to five.
  it.each([
    ['7:30', '08:00'],
    ['07:30:00', '07:30'],
    [undefined, '08:00'],
  ])('jam_mulai %p gives %p', (value, expected) => {
    expect(read({ jam_mulai: value }).jamMulai).toBe(expected);
  });

  it('reads the plain coordinate keys when the location keys are missing', () => {
    const session = read({ latitude: '-6.5', longitude: 106 });
    expect([session.latitude, session.longitude]).toEqual([-6.5, 106]);
  });

  // Present but empty text and a boolean also throw; only an absent or null coordinate becomes
  // null.
  it.each([{ lokasi_latitude: 'dekat' }, { longitude: '' }, { latitude: true }])(
    'fails on a coordinate that is no number: %p',
    (map) => {
      expect(() => read(map)).toThrow(JsonFormatError);
    },
  );
});

describe('AttendanceSession.summaryLabel', () => {
  // The other counts stay fixed, so only the last part of the line varies.
  const withCounts = (alpha: number, belum: number) =>
    read({
      jumlah_hadir: 18,
      jumlah_izin: 1,
      jumlah_sakit: 0,
      jumlah_alpha: alpha,
      jumlah_belum: belum,
    });

  // Belum is shown only above zero, so -1 gives the Alpha count just as 0 does.
  it.each([
    [2, 4, 'Hadir 18 · Izin 1 · Sakit 0 · Belum 4'],
    [2, 0, 'Hadir 18 · Izin 1 · Sakit 0 · Alpha 2'],
    [2, -1, 'Hadir 18 · Izin 1 · Sakit 0 · Alpha 2'],
  ])('alpha %p, belum %p', (alpha, belum, expected) => {
    expect(withCounts(alpha, belum).summaryLabel).toBe(expected);
  });
});
