/*
 * Pins down how a training from the server becomes a catalogue entry, and when that entry is open
 * for registration. The first group feeds small maps to `fromMap` and checks defaults, which key
 * wins, the derived duration, places, category and picture, and which values are refused. The
 * second checks the registration answers worked out from an entry, and copying. Most cases name
 * only the fields they are about, so the rest of the entry isn't checked there.
 */
import { createApiConstants } from '../../../../core/constants/ApiConstants';
import { Settings } from '../../../../core/constants/settings';
import type { JsonMap } from '../../../../core/json/readers';
import { TrainingCatalogModel } from './TrainingCatalogModel';
import { faultOf } from '../../../../core/testing/jsonFault';

/**
 * Not localhost, so the picture cases can show a localhost address being moved to this host.
 */
const api = createApiConstants('http://srv:8000');
const read = (map: JsonMap) => TrainingCatalogModel.fromMap(map, api);
const pictures = Settings.trainingPictures;

describe('TrainingCatalogModel.fromMap', () => {
  it('gives every default for an empty object', () => {
    // The spread turns the instance into a plain object of its own fields, which puts every stored
    // field under comparison. Places left is derived: 20 - 0 = 20.
    expect({ ...read({}) }).toEqual({
      id: '',
      idJadwal: undefined,
      title: 'Pelatihan BLK',
      description: 'Pelatihan berbasis kompetensi industri standar SKKNI & BNSP.',
      category: 'PELATIHAN VOKASI',
      skkniCode: 'SKKNI Standar Kemnaker RI • Lisensi BNSP',
      badge: 'Sertifikasi BNSP',
      duration: '40 JP (Intensif)',
      location: 'BLK Lembayung, Jawa Timur',
      kuota: 20,
      terisi: 0,
      sisaKuota: 20,
      instructor: 'Instruktur Ahli BLK',
      tanggalMulai: 'Segera',
      tanggalSelesai: '',
      benefitTitle: 'BEASISWA APBN',
      benefitDesc: '100% Gratis & Uang Saku Harian',
      imageUrl: pictures.classroom,
      status: 'tersedia',
      isEnrolled: false,
    });
  });

  // `user.name` and `nama` differ so that the test shows which one wins, and the capital in the
  // status shows the lower-casing.
  const schedule = {
    id_jadwal: 31,
    tempat: 'Bengkel A',
    tanggal_mulai: '2026-09-01',
    tanggal_selesai: '2026-10-01',
    status: 'Berlangsung',
    terisi: 7,
    instruktur: { user: { name: 'Sari' }, nama: 'S' },
  };
  // The same facts as in the schedule but with other values, so a value read from the wrong place
  // is noticed.
  const own = {
    tempat: 'Own place',
    tanggal_mulai: 'own start',
    tanggal_selesai: 'own end',
    status: 'penuh',
    instruktur: 'Own',
  };

  // The second list item has id 99 while '31' is expected: only the first schedule counts.
  it.each<[string, unknown]>([
    ['an object', schedule],
    ['the first of a list', [schedule, { id_jadwal: 99 }]],
  ])('lets a schedule given as %s win for place, dates, status and instructor', (_, jadwal) => {
    expect(read({ ...own, jadwal })).toMatchObject({
      idJadwal: '31',
      location: 'Bengkel A',
      tanggalMulai: '2026-09-01',
      tanggalSelesai: '2026-10-01',
      status: 'berlangsung',
      instructor: 'Sari',
      terisi: 7,
    });
  });

  it('uses the training keys when there is no schedule, or an empty list', () => {
    // A plain text such as 'J-1' counts as no schedule. A list holding a text is different: it
    // fails, as tested further down.
    for (const jadwal of [undefined, [], 'J-1']) {
      expect(read({ ...own, jadwal })).toMatchObject({
        idJadwal: undefined,
        location: 'Own place',
        tanggalMulai: 'own start',
        tanggalSelesai: 'own end',
        status: 'penuh',
        instructor: 'Own',
      });
    }
  });

  // Where a map holds several keys, the expected value tells which wins. The training's own
  // `id_jadwal` beats the schedule's, the reverse of place and dates. A given `kategori` beats the
  // guess that the title 'Web' would lead to, and only a real `true` counts as enrolled.
  it.each<[string, JsonMap, Partial<TrainingCatalogModel>]>([
    ['id_pelatihan first', { id_pelatihan: 3, id: 4, _id: 5 }, { id: '3' }],
    ['id', { id: 4, _id: 5 }, { id: '4' }],
    ['_id', { _id: 'z' }, { id: 'z' }],
    [
      'own id_jadwal before the schedule',
      { id_jadwal: 1, jadwal: { id_jadwal: 2 } },
      { idJadwal: '1' },
    ],
    ['title', { title: 'T' }, { title: 'T' }],
    ['nama_pelatihan before title', { nama_pelatihan: 'N', title: 'T' }, { title: 'N' }],
    ['kategori', { kategori: 'Khusus', title: 'Web' }, { category: 'Khusus' }],
    ['kejuruan', { kejuruan: 'Kejuruan X' }, { category: 'Kejuruan X' }],
    ['deskripsi', { deskripsi: 'a', desc: 'b' }, { description: 'a' }],
    ['desc', { desc: 'b' }, { description: 'b' }],
    ['skkniCode', { skkniCode: 'S' }, { skkniCode: 'S' }],
    ['badge', { badge: 'B' }, { badge: 'B' }],
    ['location', { location: 'L' }, { location: 'L' }],
    [
      'benefit keys',
      { benefitTitle: 'A', benefitDesc: 'B' },
      { benefitTitle: 'A', benefitDesc: 'B' },
    ],
    ['numbers become text', { nama_pelatihan: 101, id_jadwal: 5 }, { title: '101', idJadwal: '5' }],
    ['status lower-cased, not trimmed', { status: ' Tersedia' }, { status: ' tersedia' }],
    ['is_enrolled true', { is_enrolled: true }, { isEnrolled: true }],
    ['is_enrolled 1 is not true', { is_enrolled: 1 }, { isEnrolled: false }],
    ['is_enrolled "true" is not true', { is_enrolled: 'true' }, { isEnrolled: false }],
  ])('reads %s', (_, map, expected) => {
    expect(read(map)).toMatchObject(expected);
  });

  // An object with both `hari` and `jam` is put together as '5 Hari (40 JP)'. With `jam` missing
  // or null, the object's own label is used, then the default; the outer label isn't consulted, so
  // `{ hari: 5 }` gives '40 JP (Intensif)'. The outer label counts only when `durasi` isn't an
  // object.
  it.each<[unknown, string]>([
    [{ hari: 5, jam: 40 }, '5 Hari (40 JP)'],
    [{ hari: 5 }, '40 JP (Intensif)'],
    [{ hari: 5, durasi_label: '5 Hari' }, '5 Hari'],
    [{ hari: 5, jam: null, durasi_label: 'L' }, 'L'],
    ['3 Minggu', 'Label luar'],
  ])('duration of durasi %p beside a top-level label', (durasi, expected) => {
    expect(read({ durasi, durasi_label: 'Label luar' }).duration).toBe(expected);
  });

  // `durasi_label` comes before `duration`, and a plain text in `durasi` isn't used at all.
  it.each<[JsonMap, string]>([
    [{ durasi_label: '2 Minggu', duration: 'x' }, '2 Minggu'],
    [{ duration: 'x' }, 'x'],
    [{ durasi: '3 Minggu' }, '40 JP (Intensif)'],
  ])('duration without a durasi object: %p', (map, expected) => {
    expect(read(map).duration).toBe(expected);
  });

  // The numbers are quota, taken and left. A count left that was sent wins: 10 and 9 with 5 sent
  // gives 5, not 1. Otherwise it is quota minus taken, never below 0: 30 - 12 = 18, but 20 - 25
  // gives 0. Fractions are cut, so 10.9 becomes 10. The training's own `terisi` beats the
  // schedule's.
  it.each<[JsonMap, number, number, number]>([
    [{}, 20, 0, 20],
    [{ kuota: 20, terisi: 25 }, 20, 25, 0],
    [{ kuota: 30, terisi: 12 }, 30, 12, 18],
    [{ quota: 10, enrolled_count: 4 }, 10, 4, 6],
    [{ kuota: 10, jadwal: { terisi: 3 } }, 10, 3, 7],
    [{ kuota: 10, terisi: 1, jadwal: { terisi: 3 } }, 10, 1, 9],
    [{ kuota: 10, terisi: 9, sisa_kuota: 5 }, 10, 9, 5],
    [{ remaining_quota: 2 }, 20, 0, 2],
    [{ kuota: 10.9, terisi: 2.5, sisa_kuota: 3.7 }, 10, 2, 3],
    [{ kuota: -5 }, -5, 0, 0],
  ])('places of %p', (map, kuota, terisi, sisaKuota) => {
    expect(read(map)).toMatchObject({ kuota, terisi, sisaKuota });
  });

  // Within an object the order is `user.name`, `nama`, `name`, then the default; a `user` that is
  // a plain text is passed over. A bare text or number is itself the name, unless it is empty.
  it.each<[unknown, string]>([
    [{ user: { name: 'U' }, nama: 'N', name: 'M' }, 'U'],
    [{ user: 'x', nama: 'N', name: 'M' }, 'N'],
    [{ name: 'M' }, 'M'],
    [{}, 'Instruktur Ahli BLK'],
    ['Pak Budi', 'Pak Budi'],
    ['', 'Instruktur Ahli BLK'],
    [42, '42'],
  ])('instructor from %p', (instruktur, expected) => {
    expect(read({ instruktur }).instructor).toBe(expected);
  });

  // 'Digital Marketing' fixes the precedence: it lands in informatics, although 'Pemasaran Online'
  // goes to business. 'Tata Boga' matches no group and gets the default category.
  it.each<[string, string]>([
    ['Pemrograman Web', 'TIK & INFORMATIKA'],
    ['Teknik Las Listrik', 'MANUFAKTUR & LAS'],
    ['Tata Boga', 'PELATIHAN VOKASI'],
    ['Servis Motor Injeksi', 'OTOMOTIF MODERN'],
    ['Kendaraan EV', 'OTOMOTIF MODERN'],
    ['Digital Marketing', 'TIK & INFORMATIKA'],
    ['Pemasaran Online', 'BISNIS & MANAJEMEN'],
    ['Bubut CNC', 'MANUFAKTUR & LAS'],
  ])('guesses the category of %p', (title, category) => {
    expect(read({ title }).category).toBe(category);
  });

  // The name comes from `nama_pelatihan` here and from `title` in the cases below, so either can
  // lead to the default picture.
  it.each<[string, string]>([
    ['Teknik Las', pictures.welding],
    ['Otomotif Listrik', pictures.automotive],
    ['Kendaraan Ringan', pictures.automotive],
    ['Web Programming', pictures.programming],
    ['Desain Grafis', pictures.design],
    ['UI/UX', pictures.design],
    ['Tata Boga', pictures.classroom],
  ])('picks the default picture of %p', (nama_pelatihan, picture) => {
    expect(read({ nama_pelatihan }).imageUrl).toBe(picture);
  });

  // A bare path gets the host and '/storage/', and one already starting with '/storage/' doesn't
  // get it twice. Another host's full address is kept, while localhost is replaced. A blank
  // `gambar_url` ends the search: `image` isn't tried, and the picture is guessed from the title.
  it.each<[JsonMap, string]>([
    [{ gambar_url: 'pelatihan/a.jpg' }, 'http://srv:8000/storage/pelatihan/a.jpg'],
    [{ gambar_url: '/storage/pelatihan/a.jpg' }, 'http://srv:8000/storage/pelatihan/a.jpg'],
    [{ image: 'https://cdn.example/a.png', gambar: 'b' }, 'https://cdn.example/a.png'],
    [{ gambar: 'http://localhost:8000/storage/c.png' }, 'http://srv:8000/storage/c.png'],
    [{ gambar_url: '   ', title: 'Kelas Las' }, pictures.welding],
    [{ gambar_url: '', image: 'ignored', title: 'Web' }, pictures.programming],
  ])('picture of %p', (map, expected) => {
    expect(read(map).imageUrl).toBe(expected);
  });

  // These must fail instead of taking a default: '20' isn't turned into a number, although numbers
  // do become text in text fields.
  it.each<[string, JsonMap]>([
    ['a text quota', { kuota: '20' }],
    ['a text count taken', { terisi: '2' }],
    ['a text count left', { sisa_kuota: '2' }],
    ['a schedule list whose first item is not an object', { jadwal: ['J1'] }],
  ])('fails on %s', (_, map) => {
    expect(faultOf(() => read(map))).toBe('wrongKind');
  });
});

describe('TrainingCatalogModel registration', () => {
  // A missing or empty schedule id comes first and gives 'Belum Ada Jadwal' whatever the status.
  // With an id, only the status 'tersedia' opens registration, in any letter case but with no
  // extra space. The reason has a text even for an open entry, so it means something only once
  // `pendaftaranDibuka` is false.
  it.each<[JsonMap, boolean, string]>([
    [{ status: 'tersedia' }, false, 'Belum Ada Jadwal'],
    [{ id_jadwal: '', status: 'tersedia' }, false, 'Belum Ada Jadwal'],
    [{ status: 'berlangsung' }, false, 'Belum Ada Jadwal'],
    [{ id_jadwal: 3, status: 'tersedia' }, true, 'Pendaftaran Ditutup'],
    [{ id_jadwal: 3, status: 'TERSEDIA' }, true, 'Pendaftaran Ditutup'],
    [{ id_jadwal: 3, status: 'berlangsung' }, false, 'Sedang Berlangsung'],
    [{ id_jadwal: 3, status: 'penuh' }, false, 'Pendaftaran Ditutup'],
    [{ id_jadwal: 3, status: 'tersedia ' }, false, 'Pendaftaran Ditutup'],
  ])('%p: open %p, reason %p', (map, open, reason) => {
    const entry = read(map);
    expect(entry.pendaftaranDibuka).toBe(open);
    expect(entry.alasanTutup).toBe(reason);
  });

  it('copies with another enrolled flag and keeps the rest', () => {
    const entry = read({ id: 1, id_jadwal: 2, title: 'Web', is_enrolled: true });
    const copy = entry.copyWith({ isEnrolled: false });
    expect(copy).toBeInstanceOf(TrainingCatalogModel);
    expect({ ...copy }).toEqual({ ...entry, isEnrolled: false });
    // The copy works out its own answer from the kept schedule id and the default status
    // 'tersedia'.
    expect(copy.pendaftaranDibuka).toBe(true);
    // The source entry must stay as it was, since `copyWith` returns a new one.
    expect(entry.isEnrolled).toBe(true);
  });
});
