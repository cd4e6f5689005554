/*
 * Checks how one schedule entry is read: its defaults, the precedence of nested objects over flat
 * keys, the alternative key names, and the failure when a nested part is not an object. The read
 * helper feeds each sample straight to fromMap. Most samples are tables with one small input per
 * row, so a failing row names the key at fault.
 */
import type { JsonMap } from '../../../../core/json/readers';
import { TrainingScheduleModel } from './TrainingScheduleModel';
import { faultOf } from '../../../../core/testing/jsonFault';

const read = (map: JsonMap) => TrainingScheduleModel.fromMap(map);

describe('TrainingScheduleModel.fromMap', () => {
  it('gives every default for an empty object', () => {
    // The session title repeats the default title because it has no default text of its own.
    expect({ ...read({}) }).toEqual({
      title: 'Pelatihan BLK',
      sessionTitle: 'Pelatihan BLK',
      topic: 'Pelatihan berbasis kompetensi SKKNI',
      tanggal: 'Hari Ini',
      jamMulai: '08:00',
      jamSelesai: '15:00',
      room: 'Workshop BLK',
      instructor: 'Instruktur BLK',
      jenis: 'tatap_muka',
      meetUrl: undefined,
    });
  });

  it('reads the nested objects first', () => {
    // The flat keys marked "other" are decoys that must lose against the nested values. The
    // instructor's user name must also win over nama.
    const schedule = read({
      pelatihan: { nama_pelatihan: 'Las', deskripsi_pelatihan: 'Topik las' },
      nama_kelas: 'Kelas',
      topik: 'other',
      instruktur: { nama: 'Sari', user: { name: 'Sari Dewi' } },
      instructor: 'other',
      ruangan_workshop: { nama_ruangan: 'Bengkel 1' },
      tempat: 'other',
      judul_sesi: 'Sesi 3',
    });
    expect(schedule).toMatchObject({
      title: 'Las',
      sessionTitle: 'Sesi 3',
      topic: 'Topik las',
      instructor: 'Sari Dewi',
      room: 'Bengkel 1',
    });
  });

  // Where a row holds several keys, the expected value shows which is looked up first. Times keep
  // their seconds here, unlike in the class record, which shortens them to hours and minutes. The
  // rows with an empty room or instructor object show that such an object is valid and simply lets
  // the flat key answer.
  it.each<[string, JsonMap, Partial<TrainingScheduleModel>]>([
    ['nama_kelas', { nama_kelas: 'K', class_name: 'C' }, { title: 'K', sessionTitle: 'K' }],
    ['class_name', { class_name: 'C' }, { title: 'C' }],
    ['topic', { topic: 'T' }, { topic: 'T' }],
    ['topik before topic', { topik: 'A', topic: 'B' }, { topic: 'A' }],
    [
      'tanggal_mulai first',
      { tanggal_mulai: '2026-09-01', tanggal: 'x' },
      { tanggal: '2026-09-01' },
    ],
    ['tanggal', { tanggal: 'Hari Ini, 08:00', date: 'x' }, { tanggal: 'Hari Ini, 08:00' }],
    ['date', { date: '2026-01-02' }, { tanggal: '2026-01-02' }],
    [
      'times with seconds kept',
      { jam_mulai: '08:00:00', jam_selesai: '15:30:00' },
      { jamMulai: '08:00:00', jamSelesai: '15:30:00' },
    ],
    [
      'english times',
      { start_time: '09:00', end_time: '11:00' },
      { jamMulai: '09:00', jamSelesai: '11:00' },
    ],
    ['tempat', { tempat: 'A', ruangan: 'B', room: 'C' }, { room: 'A' }],
    ['ruangan', { ruangan: 'B', room: 'C' }, { room: 'B' }],
    ['room', { room: 'C' }, { room: 'C' }],
    ['room without a name in the object', { ruangan_workshop: {}, room: 'C' }, { room: 'C' }],
    ['instructor text', { instructor: 'Budi' }, { instructor: 'Budi' }],
    ['instructor nama', { instruktur: { nama: 'Ika' } }, { instructor: 'Ika' }],
    [
      'instructor object without a name',
      { instruktur: {}, instructor: 'Budi' },
      { instructor: 'Budi' },
    ],
    ['ONLINE lower-cased', { jenis: 'ONLINE' }, { jenis: 'online' }],
    ['type', { type: 'Online' }, { jenis: 'online' }],
    ['meet_url', { meet_url: 'https://zoom.us/j/1' }, { meetUrl: 'https://zoom.us/j/1' }],
    [
      'numbers become text',
      { nama_kelas: 7, jam_mulai: 8, tanggal: 20260901 },
      { title: '7', jamMulai: '8', tanggal: '20260901' },
    ],
  ])('reads %s', (_, map, expected) => {
    expect(read(map)).toMatchObject(expected);
  });

  // The flat key for a plain-text instructor is instructor; under instruktur a text is a fault. A
  // list is not accepted as a room object either.
  it.each<[string, JsonMap]>([
    ['pelatihan', { pelatihan: 'Las' }],
    ['instruktur', { instruktur: 'Budi' }],
    ['instruktur.user', { instruktur: { user: 'u' } }],
    ['ruangan_workshop', { ruangan_workshop: ['A'] }],
  ])('fails when %s is not an object', (_, map) => {
    expect(faultOf(() => read(map))).toBe('wrongKind');
  });
});
