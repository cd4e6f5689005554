/*
 * Pins how `JobVacancyModel.fromMap` turns a loosely keyed server record into a vacancy. Key names
 * are tried in a fixed order and a null counts as absent, while an empty text either ends the
 * search or opens a fallback, depending on the field. The cases compare finished fields, so they
 * also hold the exact wording of the Indonesian defaults. The last case covers `copyWith`, which
 * must leave its source untouched.
 */
import { ApiConstants } from '../../../../core/constants/ApiConstants';
import { Settings } from '../../../../core/constants/settings';
import { JsonFormatError } from '../../../../core/json/JsonFormatError';
import { JobVacancyModel } from './JobVacancyModel';

const read = (map: Record<string, unknown>) => JobVacancyModel.fromMap(map);

describe('JobVacancyModel.fromMap', () => {
  // Only id and phone stay empty when the record has nothing; the other texts get a wording that
  // can be shown as it is.
  it('gives every default for an empty record', () => {
    expect(read({})).toEqual(
      new JobVacancyModel(
        '',
        'Lowongan Pekerjaan',
        'Mitra BLK',
        Settings.placeholderLogoUrl,
        'Indonesia',
        'Gaji Kompetitif',
        'Lulusan pelatihan vokasi BLK',
        'Full-Time',
        '30 Hari Lagi',
        ['⚡ Jalur Khusus BLK'],
        'Peluang karir eksklusif bagi alumni dan peserta pelatihan BLK Sinergi.',
        false,
        '',
      ),
    );
  });

  it('reads a full record, numbers as text', () => {
    const job = read({
      id_lowongan: 12,
      judul_lowongan: 'Welder',
      nama_perusahaan: 'PT Baja',
      logo: 'logo/baja.png',
      lokasi: 'Cikarang',
      gaji: 5500000,
      kualifikasi: 'Sertifikat las',
      tipe: 'Kontrak',
      batas_lamaran: '2026-10-01',
      badges: ['Las'],
      deskripsi: 'Pengelasan',
      is_bookmarked: true,
      no_telp: '0812',
    });
    // The numbers 12 and 5500000 become plain digits without grouping, and the relative logo path
    // gets the storage base in front.
    expect(job).toEqual(
      new JobVacancyModel(
        '12',
        'Welder',
        'PT Baja',
        `${ApiConstants.storageBase}/logo/baja.png`,
        'Cikarang',
        '5500000',
        'Sertifikat las',
        'Kontrak',
        '2026-10-01',
        ['Las'],
        'Pengelasan',
        true,
        '0812',
      ),
    );
  });

  // Limited to the text fields that come from one key list and at most a default, with no further
  // rule.
  type Field = 'id' | 'title' | 'salary' | 'qualification' | 'type' | 'description';
  // Each row sets two rival keys or a single late one, to fix the order. The two `judul_lowongan`
  // rows show the difference between empty and null: '' is a value and wins over `posisi`, null is
  // passed over and gives 'A'.
  it.each<[Field, Record<string, unknown>, string]>([
    ['id', { id: 3, _id: 'x' }, '3'],
    ['id', { _id: 'abc' }, 'abc'],
    ['title', { posisi: 'A', judul: 'B' }, 'A'],
    ['title', { judul: 'B', title: 'C' }, 'B'],
    ['title', { title: 'C' }, 'C'],
    ['title', { judul_lowongan: '', posisi: 'A' }, ''],
    ['title', { judul_lowongan: null, posisi: 'A' }, 'A'],
    ['salary', { salary: 'USD', estimasi_gaji: 'x' }, 'USD'],
    ['salary', { estimasi_gaji: '5 jt' }, '5 jt'],
    ['qualification', { qualification: 'Q' }, 'Q'],
    ['type', { type: 'Part-Time', jenis_pekerjaan: 'x' }, 'Part-Time'],
    ['type', { jenis_pekerjaan: 'Magang' }, 'Magang'],
    ['description', { description: 'D' }, 'D'],
  ])('%s from %p', (field, map, expected) => {
    expect(read(map)[field]).toBe(expected);
  });

  describe('with a partner object', () => {
    // The record always carries its own company names too, so the last row proves that even an
    // empty partner object shuts them out and leads to the default.
    it.each([
      ['its nama_perusahaan', { nama_perusahaan: 'PT A', nama_mitra: 'B', nama: 'C' }, 'PT A'],
      ['its nama_mitra', { nama_mitra: 'B', nama: 'C' }, 'B'],
      ['its nama', { nama: 'C' }, 'C'],
      ['no name keys: not the vacancy’s own', {}, 'Mitra BLK'],
    ])('company from %s', (_, mitra, expected) => {
      expect(read({ mitra, nama_perusahaan: 'Sendiri', company: 'X' }).company).toBe(expected);
    });

    // Unlike the company, the logo does fall back to the vacancy's keys, both when the partner has
    // no logo key and when its logo is an empty text.
    it.each([
      ['its own logo first', { logo_perusahaan: 'm.png' }, { logo: 'v.png' }, 'm.png'],
      ['its logo_url', { logo_url: 'u.png' }, { logo: 'v.png' }, 'u.png'],
      ['the vacancy’s when the partner’s is empty', { logo: '' }, { gambar: 'g.png' }, 'g.png'],
      ['the vacancy’s gambar_url last', {}, { gambar_url: 'gu.png' }, 'gu.png'],
    ])('logo: %s', (_, mitra, own, file) => {
      expect(read({ mitra, ...own }).logoUrl).toBe(`${ApiConstants.storageBase}/${file}`);
    });

    // An empty part is dropped before joining, so a city without a province leaves no trailing
    // comma.
    it.each([
      ['city only', { kota: 'Bekasi', provinsi: '' }, 'Bekasi'],
      ['city and province', { kota: 'Bandung', provinsi: 'Jawa Barat' }, 'Bandung, Jawa Barat'],
      ['province only', { provinsi: 'Banten' }, 'Banten'],
      ['neither', {}, 'Indonesia'],
    ])('location from %s', (_, mitra, expected) => {
      expect(read({ mitra }).location).toBe(expected);
    });

    it('keeps the vacancy’s own location first', () => {
      expect(read({ lokasi: 'Depok', mitra: { kota: 'Bekasi' } }).location).toBe('Depok');
      expect(read({ location: 'Bogor', mitra: { kota: 'Bekasi' } }).location).toBe('Bogor');
    });

    // The vacancy's own 0899 is present in each row and must not show up, not even when the
    // partner gives no number.
    it.each([
      ['no_telp', { no_telp: '0811', telepon: '0822' }, '0811'],
      ['telepon', { telepon: '0822' }, '0822'],
      ['none: not the vacancy’s own', {}, ''],
    ])('phone from its %s', (_, mitra, expected) => {
      expect(read({ mitra, no_telp: '0899' }).phone).toBe(expected);
    });

    // A text under `mitra` reads as no partner at all, so company and phone come from the vacancy
    // itself.
    it('ignores a partner that is not an object', () => {
      const job = read({ mitra: 'PT X', perusahaan: 'PT Y', no_telp: 812 });
      expect([job.company, job.phone]).toEqual(['PT Y', '812']);
    });
  });

  it.each([
    ['perusahaan', { perusahaan: 'PT Y', company: 'Z' }, 'PT Y'],
    ['company', { company: 'Z' }, 'Z'],
  ])('company without a partner: %s', (_, map, expected) => {
    expect(read(map).company).toBe(expected);
  });

  it('takes a full logo address as it is and an empty logo as the placeholder', () => {
    expect(read({ logo_url: 'https://cdn/x.png' }).logoUrl).toBe('https://cdn/x.png');
    // `logo_perusahaan` is present though empty, so the key search stops there and 'a.png' is
    // never reached.
    expect(read({ logo_perusahaan: '', logo: 'a.png' }).logoUrl).toBe(Settings.placeholderLogoUrl);
  });

  // Every row also has `tag: ['Shift']`, which is read only when `badges` is absent: an empty list
  // or empty text under `badges` still wins and leads to the status badges. The match on 'aktif'
  // is case-sensitive, so 'Aktif' is printed as a plain status.
  it.each([
    [
      'objects, empty texts and numbers',
      [{ text: 'Remote' }, '', 5, { other: 1 }, null],
      ['Remote', '5'],
      undefined,
    ],
    ['the tag key', undefined, ['Shift'], undefined],
    ['status aktif', [], ['🟢 Rekrutmen Aktif', '⚡ Jalur Khusus BLK'], 'aktif'],
    ['another status', [], ['Status: ditutup', '⚡ Jalur Khusus BLK'], 'ditutup'],
    ['status in capitals', '', ['Status: Aktif', '⚡ Jalur Khusus BLK'], 'Aktif'],
    ['an empty status', [''], ['⚡ Jalur Khusus BLK'], ''],
  ])('badges: %s', (_, badges, expected, status) => {
    expect(read({ badges, tag: ['Shift'], status }).badges).toEqual(expected);
  });

  // An empty deadline counts as missing here, so the posting date may still take its place before
  // the default does.
  it.each([
    ['batas_lamaran', { batas_lamaran: 'A', deadline: 'B' }, 'A'],
    ['deadline', { deadline: 'B', tanggal_kadaluarsa: 'C' }, 'B'],
    ['tanggal_kadaluarsa', { tanggal_kadaluarsa: 'C' }, 'C'],
    ['the posting date', { tanggal_posting: '2026-08-01' }, 'Diposting: 2026-08-01'],
    [
      'an empty deadline and a posting date',
      { deadline: '', tanggal_posting: '2026-08-01' },
      'Diposting: 2026-08-01',
    ],
    ['nothing', {}, '30 Hari Lagi'],
  ])('deadline from %s', (_, map, expected) => {
    expect(read(map).deadline).toBe(expected);
  });

  // Not even 1 or 'true' is converted: a flag of the wrong type fails the whole record.
  it.each([1, 'true', 'false', 0])('refuses the bookmark flag %p', (value) => {
    expect(() => read({ is_bookmarked: value })).toThrow(JsonFormatError);
  });

  it('copies with only the bookmark replaced', () => {
    const job = read({ id: 1, title: 'A', badges: ['x'] });
    const copy = job.copyWith({ isBookmarked: true });
    // The expected object takes over every field of the source by itself, so a field that
    // `copyWith` lost or swapped would show up here.
    expect(copy).toEqual(
      Object.assign(Object.create(JobVacancyModel.prototype), job, { isBookmarked: true }),
    );
    expect(job.isBookmarked).toBe(false);
  });
});
