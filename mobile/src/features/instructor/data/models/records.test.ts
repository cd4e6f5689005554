/*
 * Pins the server format of the module, material and participant records, and of the session form
 * sent back. The reading tests fix key precedence, defaults and the conversion of numbers to text;
 * the writing tests fix which members are sent and in what order. MaterialKind is tested alone and
 * through ModuleMaterial, where the kind decides whether an address is expanded.
 */
import { ApiConstants } from '../../../../core/constants/ApiConstants';
import type { JsonMap } from '../../../../core/json/readers';
import { AttendanceSessionInput } from './AttendanceSessionInput';
import { ClassModule } from './ClassModule';
import { MaterialKind } from './MaterialKind';
import { ModuleMaterial } from './ModuleMaterial';
import { SessionParticipant } from './SessionParticipant';

describe('ClassModule.fromMap', () => {
  it('reads the first keys and falls back to the defaults', () => {
    // Where both names of a member are given, the decoy values "x" and "y" must lose to id_modul
    // and judul. The numeric id 7 comes out as the text "7".
    const full = ClassModule.fromMap({
      id_modul: 7,
      id: 'x',
      judul: 'Dasar Las',
      title: 'y',
      deskripsi: 'Pengenalan',
      pertemuan_ke: 3,
    });
    expect(full).toMatchObject({
      id: '7',
      title: 'Dasar Las',
      description: 'Pengenalan',
      meeting: 3,
      materials: [],
    });
    expect(ClassModule.fromMap({})).toMatchObject({
      id: '',
      title: 'Modul',
      description: '',
      meeting: 1,
    });
    // Without the first names, the second ones are used.
    expect(ClassModule.fromMap({ id: 4, title: 'T', description: 'D' })).toMatchObject({
      id: '4',
      title: 'T',
      description: 'D',
    });
  });

  // A null first key passes the choice on to pertemuan, but an unreadable one does not; it gives
  // 1. The text "2.0" is refused like 2.5, since the meeting is parsed as whole-number text.
  it.each<[string, JsonMap, number]>([
    ['a number', { pertemuan_ke: 3 }, 3],
    ['a text', { pertemuan_ke: '3' }, 3],
    ['the second key as text', { pertemuan: '2' }, 2],
    ['a null first key', { pertemuan_ke: null, pertemuan: 5 }, 5],
    ['a text that is no number', { pertemuan_ke: 'tiga' }, 1],
    ['a fraction', { pertemuan_ke: 2.5 }, 1],
    ['a fraction as text', { pertemuan_ke: '2.0' }, 1],
    ['missing', {}, 1],
  ])('reads the meeting from %s', (_, map, meeting) => {
    expect(ClassModule.fromMap(map).meeting).toBe(meeting);
  });

  it('keeps the object materials of a list, in order, and skips the rest', () => {
    // The text and the null between the two objects are dropped without moving or losing "B".
    const module = ClassModule.fromMap({
      materi: [{ judul: 'A', tipe: 'link' }, 'teks', { judul: 'B', tipe: 'teks' }, null],
    });
    expect(module.materials.map((m) => m.title)).toEqual(['A', 'B']);
    expect(ClassModule.fromMap({ materials: [{ judul: 'C' }] }).materials).toHaveLength(1);
  });

  // In the last row the empty object in materi is present, so it is chosen and the valid list
  // under materials is not consulted.
  it.each<[string, JsonMap]>([
    ['an object', { materi: { judul: 'A' } }],
    ['a text', { materi: 'A' }],
    ['an object before a list', { materi: {}, materials: [{ judul: 'A' }] }],
  ])('reads no materials from %s', (_, map) => {
    expect(ClassModule.fromMap(map).materials).toEqual([]);
  });
});

describe('ModuleMaterial.fromMap', () => {
  // The relative path gains the storage base because the kind is a file.
  it('makes a stored file path a full file address', () => {
    const material = ModuleMaterial.fromMap({
      id_materi: 9,
      judul: 'Modul PDF',
      tipe: 'file',
      file_url: 'materi/las.pdf',
      nama_file: 'las.pdf',
    });
    expect(material).toMatchObject({
      id: '9',
      title: 'Modul PDF',
      kind: MaterialKind.file,
      url: `${ApiConstants.storageBase}/materi/las.pdf`,
      content: '',
      fileName: 'las.pdf',
    });
  });

  it('leaves a link address as sent', () => {
    const material = ModuleMaterial.fromMap({ tipe: 'link', url: 'https://youtu.be/abc' });
    expect(material.url).toBe('https://youtu.be/abc');
  });

  it.each<[string, JsonMap, string]>([
    ['url first', { url: 'a', file_url: 'b', file: 'c' }, 'a'],
    ['then file_url', { url: null, file_url: 'b', file: 'c' }, 'b'],
    ['then file', { file: 'c' }, 'c'],
    ['none', {}, ''],
  ])('takes the address from %s', (_, map, url) => {
    // The link kind is fixed here so that the address comes back unexpanded and shows directly
    // which key was taken.
    expect(ModuleMaterial.fromMap({ tipe: 'link', ...map }).url).toBe(url);
  });

  it('defaults to a file titled "Materi"; an unknown kind is a file', () => {
    // "video" matches no kind and becomes a file. With no address sent, url stays empty instead of
    // turning into the bare storage base.
    const material = ModuleMaterial.fromMap({ type: 'video', id: 3, content: 'isi' });
    expect(material).toMatchObject({
      id: '3',
      title: 'Materi',
      kind: MaterialKind.file,
      url: '',
      content: 'isi',
      fileName: '',
    });
    expect(ModuleMaterial.fromMap({ konten: 'k', content: 'c' }).content).toBe('k');
  });
});

describe('MaterialKind.fromApi', () => {
  // Matching ignores case and accepts both the server word "teks" and the member name "text".
  // Unmatched values, including the number 3 read as "3", give a file.
  it.each<[unknown, MaterialKind]>([
    ['file', MaterialKind.file],
    ['link', MaterialKind.link],
    ['Link', MaterialKind.link],
    ['teks', MaterialKind.text],
    ['TEKS', MaterialKind.text],
    ['text', MaterialKind.text],
    ['video', MaterialKind.file],
    ['', MaterialKind.file],
    [null, MaterialKind.file],
    [undefined, MaterialKind.file],
    [3, MaterialKind.file],
  ])('%p gives %p', (value, kind) => {
    // toBe checks for the shared instance, not an equal one: ModuleMaterial compares kinds with
    // ===.
    expect(MaterialKind.fromApi(value)).toBe(kind);
  });

  it('lists the three kinds with their server words and labels', () => {
    // The order matters too, as the material form offers the kinds in it.
    expect(MaterialKind.values.map((k) => [k.name, k.apiValue, k.label])).toEqual([
      ['file', 'file', 'File'],
      ['link', 'link', 'Link'],
      ['text', 'teks', 'Catatan'],
    ]);
  });
});

describe('SessionParticipant.fromMap', () => {
  // Each row lists only the members it is about. An empty time or note becomes null, while an
  // unknown status is kept, so code that uses the status must cope with any text.
  it.each<[string, JsonMap, Partial<SessionParticipant>]>([
    [
      'a full row',
      { nama: 'Budi', status: 'hadir', jam_hadir: '07:55', keterangan: 'tepat' },
      { name: 'Budi', status: 'hadir', checkInTime: '07:55', note: 'tepat' },
    ],
    [
      'empty texts as none',
      { nama: 'Ani', status: 'izin', jam_hadir: '', keterangan: '' },
      { checkInTime: null, note: null },
    ],
    ['an empty row', {}, { name: 'Peserta', status: 'belum', checkInTime: null, note: null }],
    ['an unknown status as sent', { status: 'terlambat' }, { status: 'terlambat' }],
    ['numbers as text', { nama: 12, jam_hadir: 8 }, { name: '12', checkInTime: '8' }],
  ])('reads %s', (_, map, expected) => {
    expect(SessionParticipant.fromMap(map)).toMatchObject(expected);
  });
});

describe('AttendanceSessionInput.toMap', () => {
  it('sends no location members without a point', () => {
    const input = new AttendanceSessionInput(3, '2026-09-14', '08:00', '15:00', null, null, 100);
    // Comparing the serialised text fixes the member order and shows that the location keys are
    // absent, not sent as null.
    expect(JSON.stringify(input.toMap())).toBe(
      '{"pertemuan_ke":3,"tanggal":"2026-09-14","jam_mulai":"08:00","jam_selesai":"15:00","radius_meter":100}',
    );
  });

  it('sends the point between the times and the radius', () => {
    const input = new AttendanceSessionInput(1, '2026-09-14', '08:00', '09:00', -6.2, 106.8, 50);
    // Comparing the key list checks insertion order, which an object comparison would ignore.
    expect(Object.keys(input.toMap())).toEqual([
      'pertemuan_ke',
      'tanggal',
      'jam_mulai',
      'jam_selesai',
      'lokasi_latitude',
      'lokasi_longitude',
      'radius_meter',
    ]);
    expect(input.toMap()).toMatchObject({ lokasi_latitude: -6.2, lokasi_longitude: 106.8 });
  });

  it('sends a latitude without a longitude alone', () => {
    // Latitude 0 is a valid point on the equator. toMap tests for null, so 0 is sent; a truthiness
    // test would drop it.
    const map = new AttendanceSessionInput(1, 't', 'a', 'b', 0, null, 10).toMap();
    expect(map).toHaveProperty('lokasi_latitude', 0);
    expect(map).not.toHaveProperty('lokasi_longitude');
  });
});
