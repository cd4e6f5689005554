/*
 * Pins down how an attendance record is read from server data whose keys and value types vary.
 * Each table feeds small objects to the reader and compares one field, covering the order in which
 * alternative keys are tried, the defaults for missing values and the conversion of numbers to
 * text. Only a distance that spells no number makes the reading fail.
 */
import { ApiConstants } from '../../../../core/constants/ApiConstants';
import { JsonFormatError } from '../../../../core/json/JsonFormatError';
import { AttendanceItem } from './AttendanceItem';

const read = (map: Record<string, unknown>) => AttendanceItem.fromMap(map);

describe('AttendanceItem.fromMap', () => {
  // Status falls back to "hadir" and the texts to an empty string or the default class name, while
  // the optional fields become null.
  it('uses the defaults for an empty object', () => {
    expect(read({})).toEqual(
      new AttendanceItem('', 'Kelas Pelatihan', '', null, 'hadir', null, null, null),
    );
  });

  // A key holding null is passed over for the next one, so a null `id_jadwal` with
  // `kelas_pelatihan_id` 6 gives "6".
  it.each([
    [{ id_jadwal: 5, kelas_pelatihan_id: 6 }, '5'],
    [{ id_jadwal: null, kelas_pelatihan_id: 6 }, '6'],
    [{ class_id: 'c' }, 'c'],
    [{ classId: 9 }, '9'],
  ])('schedule id of %p is %p', (map, expected) => {
    expect(read(map).idJadwal).toBe(expected);
  });

  // A nested training object decides even when it has no name: the second row gives the default,
  // not "X". A training that is a plain text is no object, so the flat keys are used.
  it.each([
    [{ jadwal: { pelatihan: { nama_pelatihan: 'Las' } }, nama_kelas: 'X' }, 'Las'],
    [{ jadwal: { pelatihan: {} }, nama_kelas: 'X' }, 'Kelas Pelatihan'],
    [{ jadwal: { pelatihan: 'Las' }, nama_kelas: 'X' }, 'X'],
    [{ jadwal: 'x', kelas_nama: 'Y' }, 'Y'],
    [{ class_name: 12 }, '12'],
  ])('class name of %p is %p', (map, expected) => {
    expect(read(map).namaKelas).toBe(expected);
  });

  it.each([
    [{ status_kehadiran: ' Alpa ' }, 'alpha'],
    [{ status_kehadiran: null, status: 'IZIN' }, 'izin'],
    [{ status: 'terlambat' }, 'terlambat'],
    [{}, 'hadir'],
  ])('status of %p is %p', (map, expected) => {
    expect(read(map).status).toBe(expected);
  });

  it('reads the alternative keys of date, time and note', () => {
    const item = read({
      date: '2026-09-01',
      jam_masuk: '07:30:00',
      notes: 'telat',
      jarak_meter: 12,
    });
    expect([item.tanggal, item.jamHadir, item.keterangan, item.jarakMeter]).toEqual([
      '2026-09-01',
      '07:30:00',
      'telat',
      12,
    ]);
    // A number is only turned into text; 730 is not rewritten as a time.
    expect(read({ clock_in: 730 }).jamHadir).toBe('730');
  });

  it.each([
    [12.5, 12.5],
    ['40.25', 40.25],
    [undefined, null],
  ])('distance %p gives %p', (value, expected) => {
    expect(read({ jarak_meter: value }).jarakMeter).toBe(expected);
  });

  it('fails on a distance that is no number', () => {
    expect(() => read({ jarak_meter: 'jauh' })).toThrow(JsonFormatError);
  });

  // A full address is kept, a bare path is put under the storage base, and an empty one becomes
  // null instead of an address pointing at the base alone.
  it.each([
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['absen/a.jpg', `${ApiConstants.storageBase}/absen/a.jpg`],
    ['', null],
    [null, null],
  ])('attachment %p gives %p', (value, expected) => {
    expect(read({ lampiran_url: value }).lampiranUrl).toBe(expected);
  });
});
