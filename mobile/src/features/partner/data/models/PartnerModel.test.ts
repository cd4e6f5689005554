import { ApiConstants } from '../../../../core/constants/ApiConstants';
import { Settings } from '../../../../core/constants/settings';
import { JsonFormatError } from '../../../../core/json/JsonFormatError';
import { PartnerModel } from './PartnerModel';

const read = (map: Record<string, unknown>) => PartnerModel.fromMap(map);

describe('PartnerModel.fromMap', () => {
  it('gives every default for an empty record', () => {
    expect(read({})).toEqual(
      new PartnerModel(
        'Mitra Industri BLK',
        'Teknologi & Manufaktur',
        Settings.placeholderLogoUrl,
        'Indonesia',
        'Mitra industri resmi balai latihan kerja.',
        2,
        'Penyalur Kerja & OJT',
        Settings.ministryWebsite,
      ),
    );
  });

  type Field = 'name' | 'sector' | 'description' | 'partnerType' | 'website';
  it.each<[Field, Record<string, unknown>, string]>([
    ['name', { nama_perusahaan: 'A', nama_mitra: 'B' }, 'A'],
    ['name', { nama_perusahaan: null, nama_mitra: 'B', nama: 'C' }, 'B'],
    ['name', { nama: 'C', name: 'D' }, 'C'],
    ['name', { name: 'D' }, 'D'],
    ['name', { name: 42 }, '42'],
    ['sector', { bidang_usaha: 'A', sektor: 'B' }, 'A'],
    ['sector', { sektor: 'B', bidang: 'C' }, 'B'],
    ['sector', { bidang: 'C', industry: 'D' }, 'C'],
    ['sector', { industry: 'D' }, 'D'],
    ['description', { jenis_mitra: 'Magang OJT', deskripsi: 'Panjang' }, 'Magang OJT'],
    ['description', { deskripsi: 'Panjang', description: 'E' }, 'Panjang'],
    ['description', { description: 'E' }, 'E'],
    ['partnerType', { jenis_mitra: 'Magang OJT', jenis_kemitraan: 'X' }, 'Magang OJT'],
    ['partnerType', { jenis_kemitraan: 'Rekrutmen', type: 'T' }, 'Rekrutmen'],
    ['partnerType', { type: 'T' }, 'T'],
    ['website', { website: 'https://pt.id' }, 'https://pt.id'],
    ['website', { website: '' }, ''],
  ])('%s from %p', (field, map, expected) => {
    expect(read(map)[field]).toBe(expected);
  });

  it.each([
    ['lokasi', { lokasi: 'Bekasi', alamat: 'Jl. A', kota: 'K' }, 'Bekasi'],
    ['alamat when lokasi is missing', { alamat: 'Jl. A', location: 'L' }, 'Jl. A'],
    ['location', { location: 'L' }, 'L'],
    [
      'an empty lokasi: the city, not alamat',
      { lokasi: '', alamat: 'Jl. A', kota: 'Depok' },
      'Depok',
    ],
    ['the city and province', { kota: 'Bandung', provinsi: 'Jawa Barat' }, 'Bandung, Jawa Barat'],
    ['the province alone', { kota: '', provinsi: 'Banten' }, 'Banten'],
    ['nothing', {}, 'Indonesia'],
  ])('location from %s', (_, map, expected) => {
    expect(read(map).location).toBe(expected);
  });

  it.each([
    [{ lowongan_aktif: 0 }, 0],
    [{ lowongan_aktif: 5, active_vacancies: 1 }, 5],
    [{ lowongan_aktif: null, active_vacancies: 3 }, 3],
    [{}, 2],
  ])('vacancies of %p', (map, expected) => {
    expect(read(map).activeVacancies).toBe(expected);
  });

  it.each([['3'], [2.5], [true]])('refuses the vacancy count %p', (value) => {
    expect(() => read({ lowongan_aktif: value })).toThrow(JsonFormatError);
  });

  it.each([
    ['a stored path', { logo: 'mitra/a.png' }, `${ApiConstants.storageBase}/mitra/a.png`],
    [
      'the first key',
      { logo_perusahaan: 'b.png', logo: 'a.png' },
      `${ApiConstants.storageBase}/b.png`,
    ],
    ['logo_url', { logo_url: 'https://cdn/x.png' }, 'https://cdn/x.png'],
    ['an empty logo', { logo: '' }, Settings.placeholderLogoUrl],
  ])('logo from %s', (_, map, expected) => {
    expect(read(map).logoUrl).toBe(expected);
  });
});
