/*
 * Pins down how a class record is read from JSON: the defaults, which source wins when schedule
 * and class both carry a value, the alternative key names, and the arithmetic for sessions and
 * progress. Status rules are checked both directly and through a full read. The last groups
 * separate the two kinds of failure, a value of the wrong kind and a number that cannot be parsed.
 * The cases share the small read helper and two fixtures, one for the schedule and one for the
 * class's own keys.
 */
import { type JsonMap } from '../../../../core/json/readers';
import { ClassMaterial } from './ClassMaterial';
import { TrainingClassModel } from './TrainingClassModel';
import { faultOf } from '../../../../core/testing/jsonFault';

const read = (map: JsonMap) => TrainingClassModel.fromMap(map);

describe('TrainingClassModel.fromMap', () => {
  it('gives every default for an empty object', () => {
    // Spreading gives a plain object holding just the stored fields. toEqual treats an undefined
    // property like a missing one, so the three location rows state that no default is invented
    // for them.
    expect({ ...read({}) }).toEqual({
      id: '',
      idPelatihan: '',
      idJadwal: '',
      title: 'Kelas Pelatihan',
      kodeKelas: 'BLK-2026',
      category: 'Pelatihan Kejuruan',
      instructor: 'Instruktur BLK',
      room: 'Workshop BLK',
      tanggalMulai: '01 September 2026',
      tanggalSelesai: '30 Oktober 2026',
      totalSesi: 16,
      sesiSelesai: 0,
      progress: 0,
      status: 'berlangsung',
      description: 'Pelatihan berbasis kompetensi industri berstandar SKKNI & BNSP.',
      materials: [],
      latitude: undefined,
      longitude: undefined,
      radiusMeter: undefined,
      jamMulai: '',
      jamSelesai: '',
    });
  });

  // Holds both a date-time and a plain date, and a longitude sent as text, so one read covers
  // trimming and number parsing. The instructor has two names to show which one wins.
  const jadwal = {
    id_jadwal: 9,
    id_pelatihan: 4,
    status: 'berlangsung',
    tanggal_mulai: '2026-09-01T00:00:00.000000Z',
    tanggal_selesai: '2026-10-30',
    lokasi_latitude: -6.5,
    lokasi_longitude: '106.75',
    radius_meter: 80,
    jam_mulai: '07:30:00',
    jam_selesai: '16:00:00',
    pelatihan: { nama_pelatihan: 'Las Dasar', kategori: 'Manufaktur', deskripsi_pelatihan: 'D' },
    instruktur: { nama: 'Sari', user: { name: 'Sari Dewi' } },
    ruangan_workshop: { nama_ruangan: 'Bengkel 2' },
  };
  // Where a key also exists in the schedule, its value differs, so a wrong order of precedence
  // shows up in the result. id 99 is there to lose against id_kelas 12.
  const own = {
    id_kelas: 12,
    id: 99,
    pelatihan_id: 5,
    id_jadwal: 8,
    nama_kelas: 'Kelas A',
    kategori: 'Lain',
    instruktur: 'Budi',
    ruangan: 'R1',
    tanggal_mulai: '2027-01-01',
    tanggal_selesai: '2027-02-01',
    deskripsi: 'Own',
    lokasi_latitude: 1,
    lokasi_longitude: 2,
    radius_meter: 50,
    jam_mulai: '09:00',
    jam_selesai: '10:00',
  };

  it('prefers the schedule for dates, place and hours, the class for its ids', () => {
    const model = read({ ...own, jadwal });
    // The schedule id comes from the class and is 8, yet the generated code is BLK-9, because the
    // code is built from the schedule's own id.
    expect(model).toMatchObject({
      id: '12',
      idPelatihan: '5',
      idJadwal: '8',
      title: 'Las Dasar',
      kodeKelas: 'BLK-9',
      category: 'Manufaktur',
      instructor: 'Sari Dewi',
      room: 'Bengkel 2',
      tanggalMulai: '2026-09-01',
      tanggalSelesai: '2026-10-30',
      description: 'D',
      latitude: -6.5,
      longitude: 106.75,
      radiusMeter: 80,
      jamMulai: '07:30',
      jamSelesai: '16:00',
    });
  });

  it('falls back to the class keys when the schedule lacks them', () => {
    // The schedule here has no id_jadwal, so the code ends in 2026 although the class itself
    // carries schedule id 8.
    expect(read({ ...own, jadwal: { id_pelatihan: 4 } })).toMatchObject({
      idPelatihan: '5',
      title: 'Kelas A',
      kodeKelas: 'BLK-2026',
      category: 'Lain',
      instructor: 'Budi',
      room: 'R1',
      tanggalMulai: '2027-01-01',
      latitude: 1,
      radiusMeter: 50,
      jamMulai: '09:00',
    });
    // Without ids of its own, the class takes both from the schedule.
    expect(read({ jadwal: { id_pelatihan: 4, id_jadwal: 3 } })).toMatchObject({
      idPelatihan: '4',
      idJadwal: '3',
    });
  });

  // Each row sets only the keys it is about, and toMatchObject leaves the remaining defaults
  // unchecked. "1 Sep 2026T" contains a T but does not begin with an ISO date, so it is not cut.
  // "8:00" has four characters, one too few for hours and minutes. The radius rows fix rounding
  // away from zero: -2.5 becomes -3, where Math.round would give -2.
  it.each<[string, JsonMap, Partial<TrainingClassModel>]>([
    ['id then _id', { id: 7, _id: 'x' }, { id: '7' }],
    ['_id', { _id: 'abc' }, { id: 'abc' }],
    ['nama before title', { nama: 'N', title: 'T' }, { title: 'N' }],
    ['title', { title: 'T' }, { title: 'T' }],
    ['kode_kelas wins', { kode_kelas: 'K-1', jadwal: { id_jadwal: 3 } }, { kodeKelas: 'K-1' }],
    ['top id_jadwal not in the code', { id_jadwal: 3 }, { kodeKelas: 'BLK-2026' }],
    ['kejuruan', { kejuruan: 'TIK' }, { category: 'TIK' }],
    ['pengajar', { pengajar: 'Ani' }, { instructor: 'Ani' }],
    ['nama of the instructor', { jadwal: { instruktur: { nama: 'Ika' } } }, { instructor: 'Ika' }],
    ['room', { room: 'Lab' }, { room: 'Lab' }],
    ['ruanganWorkshop', { jadwal: { ruanganWorkshop: { nama_ruangan: 'W' } } }, { room: 'W' }],
    ['ruangan object', { jadwal: { ruangan: { nama_ruangan: 'X' } } }, { room: 'X' }],
    [
      'start_date / end_date',
      { start_date: 'a', end_date: 'b' },
      { tanggalMulai: 'a', tanggalSelesai: 'b' },
    ],
    ['plain date kept', { tanggal_mulai: '2026-09-01' }, { tanggalMulai: '2026-09-01' }],
    ['other text kept', { tanggal_mulai: '1 Sep 2026T' }, { tanggalMulai: '1 Sep 2026T' }],
    ['description', { description: 'E' }, { description: 'E' }],
    ['numbers become text', { nama_kelas: 2026, kategori: 3 }, { title: '2026', category: '3' }],
    ['short time is empty', { jam_mulai: '8:00' }, { jamMulai: '' }],
    ['radius text rounds half up', { radius_meter: '100.5' }, { radiusMeter: 101 }],
    ['radius 150.0', { radius_meter: 150.0 }, { radiusMeter: 150 }],
    ['negative half rounds away', { radius_meter: -2.5 }, { radiusMeter: -3 }],
    ['latitude text', { lokasi_latitude: ' -6.2 ' }, { latitude: -6.2 }],
  ])('reads %s', (_, map, expected) => {
    expect(read(map)).toMatchObject(expected);
  });

  // The columns are planned sessions, held sessions and progress. Counts lose their fraction but
  // progress is taken from the unrounded values, so 4.7 of 16.9 gives about 0.278 and not 4 / 16 =
  // 0.25. Computed progress stops at 1, as with 20 of 16, while a progress that is sent stays as
  // given: 1.5 is kept, and 0 is kept even with 4 of 4 sessions held.
  it.each<[JsonMap, number, number, number]>([
    [{}, 16, 0, 0],
    [{ total_sesi: 0, sesi_selesai: 3 }, 0, 3, 0],
    [{ total_sesi: 16, sesi_selesai: 20 }, 16, 20, 1],
    [{ total_sesi: 16, sesi_selesai: 3 }, 16, 3, 3 / 16],
    [{ total_sessions: 10, completed_sessions: 5 }, 10, 5, 0.5],
    [{ total_sesi: 16.9, sesi_selesai: 4.7 }, 16, 4, 4.7 / 16.9],
    [{ progress: 1.5, total_sesi: 16, sesi_selesai: 1 }, 16, 1, 1.5],
    [{ progress: 0, total_sesi: 4, sesi_selesai: 4 }, 4, 4, 0],
  ])('counts and progress of %p', (map, total, held, progress) => {
    const model = read(map);
    expect([model.totalSesi, model.sesiSelesai]).toEqual([total, held]);
    // Quotients such as 4.7 / 16.9 are floating point, hence the comparison to ten decimals.
    expect(model.progress).toBeCloseTo(progress, 10);
  });

  // The rows follow the precedence: the participant's final result, then a known schedule status,
  // then the participant's other statuses, then the running default. A failed participant also
  // counts as finished. "dibatalkan" is not a known schedule status, so that row falls through to
  // the participant's own.
  it.each<[unknown, unknown, string]>([
    ['lulus', 'berlangsung', 'selesai'],
    ['Tidak Lulus', undefined, 'selesai'],
    ['tidak_lulus', 'tersedia', 'selesai'],
    [' SELESAI ', undefined, 'selesai'],
    ['terdaftar', 'selesai', 'selesai'],
    ['akan_datang', 'berlangsung', 'berlangsung'],
    ['berlangsung', 'tersedia', 'akan_datang'],
    [undefined, 'Tersedia ', 'akan_datang'],
    ['berlangsung', 'dibatalkan', 'berlangsung'],
    ['akan_datang', undefined, 'akan_datang'],
    ['terdaftar', undefined, 'akan_datang'],
    [undefined, undefined, 'berlangsung'],
    ['aktif', '', 'berlangsung'],
  ])('status %p with schedule status %p is %p', (status, scheduleStatus, expected) => {
    expect(TrainingClassModel.statusTampilan(status, scheduleStatus)).toBe(expected);
    // An undefined schedule status leaves the schedule out altogether, so these rows also cover a
    // class that has none.
    const jadwalPart = scheduleStatus === undefined ? {} : { jadwal: { status: scheduleStatus } };
    // The same expectation through fromMap shows that both raw statuses reach the rule from the
    // right places.
    expect(read({ status, ...jadwalPart }).status).toBe(expected);
  });

  it('reads the materials in order, from materi before materials', () => {
    // The empty second material must keep its place and receive defaults instead of being dropped.
    // The entry under materials must not be merged in once materi is present.
    const model = read({
      materi: [{ judul: 'Pengantar', tipe: 'video', durasi: 30, is_completed: true }, {}],
      materials: [{ title: 'ignored' }],
    });
    expect(model.materials).toEqual([
      new ClassMaterial('Pengantar', 'video', '30', true),
      new ClassMaterial('Materi Pembelajaran', 'pdf', '45 Menit', false),
    ]);
    expect(
      read({ materials: [{ title: 'T', type: 'assignment', duration: '1 Jam' }] }).materials,
    ).toEqual([new ClassMaterial('T', 'assignment', '1 Jam', false)]);
    // A text in place of the whole list reads as no materials, which differs from a text inside
    // the list; that one is a fault.
    expect(read({ materi: 'none' }).materials).toEqual([]);
  });

  // Counts and progress must be JSON numbers, so the text "16" fails here, although coordinates
  // and the radius do accept number texts. An instructor given as text is fine on the class itself
  // but not inside the schedule.
  it.each<[string, JsonMap]>([
    ['a schedule that is not an object', { jadwal: 'J1' }],
    ['a training that is not an object', { jadwal: { pelatihan: 'P' } }],
    ['an instructor that is not an object', { jadwal: { instruktur: 'Budi' } }],
    ['a room that is not an object', { jadwal: { ruangan: 'Lab' } }],
    ['a count given as text', { total_sesi: '16' }],
    ['a progress given as text', { progress: '0.5' }],
    ['a material that is not an object', { materi: ['x'] }],
    ['a completion flag that is not a boolean', { materi: [{ is_completed: 1 }] }],
  ])('fails as a record fault on %s', (_, map) => {
    expect(faultOf(() => read(map))).toBe('wrongKind');
  });

  // An empty text is present and therefore not treated like a missing coordinate. A boolean radius
  // also belongs to this group and not to the wrong-kind one.
  it.each<[string, JsonMap]>([
    ['an empty latitude', { lokasi_latitude: '' }],
    ['a longitude word', { jadwal: { lokasi_longitude: 'timur' } }],
    ['a radius flag', { radius_meter: true }],
  ])('fails as a number format fault on %s', (_, map) => {
    expect(faultOf(() => read(map))).toBe('badNumber');
  });

  it('is immutable', () => {
    expect(Object.isFrozen(read({}))).toBe(true);
  });
});
