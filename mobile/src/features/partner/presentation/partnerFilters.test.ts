/*
 * Checks search, chip filters, the vacancy total and the reset condition against four partners
 * built from raw maps. The fixtures differ in just the fields that the cases need to tell apart.
 */
import { PartnerModel } from '../data/models/PartnerModel';
import { filterPartners, isFiltered, openVacancies } from './partnerFilters';

/**
 * The extra fields are spread last, so a fixture can override the default single vacancy, as CV
 * Kreasi does with 0.
 */
const partner = (name: string, extra: Record<string, unknown> = {}) =>
  PartnerModel.fromMap({ nama_perusahaan: name, lowongan_aktif: 1, ...extra });

const partners = [
  partner('PT Baja', { kota: 'Bekasi', jenis_mitra: 'Magang OJT', bidang_usaha: 'Logam' }),
  partner('CV Kreasi', { kota: 'Malang', jenis_mitra: 'Rekrutmen Desainer', lowongan_aktif: 0 }),
  partner('PT Default', { kota: 'Bandung', deskripsi: 'bekasi tidak dicari di sini' }),
  partner('Hotel Sahid', { jenis_mitra: 'Sponsor Pelatihan', lokasi: 'Malang' }),
];
const names = (list: PartnerModel[]) => list.map((p) => p.name);

describe('filterPartners', () => {
  // "BEKAS" finds PT Baja by its city but not PT Default, whose description alone mentions Bekasi:
  // descriptions are not searched.
  it.each([
    ['', 'Semua', ['PT Baja', 'CV Kreasi', 'PT Default', 'Hotel Sahid']],
    ['  BEKAS ', 'Semua', ['PT Baja']],
    ['logam', 'Semua', ['PT Baja']],
    ['   ', 'Semua', ['PT Baja', 'CV Kreasi', 'PT Default', 'Hotel Sahid']],
    ['', 'Ada Lowongan', ['PT Baja', 'PT Default', 'Hotel Sahid']],
    // The default type "Penyalur Kerja & OJT" passes both kinds.
    ['', 'Magang OJT', ['PT Baja', 'PT Default']],
    ['', 'Penyalur Kerja', ['CV Kreasi', 'PT Default']],
    ['malang', 'Penyalur Kerja', ['CV Kreasi']],
    ['tidak ada', 'Semua', []],
  ])('search %p with %p shows %p', (search, filter, expected) => {
    expect(names(filterPartners(partners, search, filter))).toEqual(expected);
  });

  it('counts the open vacancies of every partner, before filtering', () => {
    // 1 + 0 + 1 + 1 gives 3.
    expect(openVacancies(partners)).toBe(3);
  });

  // A single blank filters nothing out, yet counts as filtered so that the field can still be
  // reset.
  it.each([
    ['', 'Semua', false],
    [' ', 'Semua', true],
    ['', 'Magang OJT', true],
  ])('search %p with %p is filtered: %p', (search, filter, filtered) => {
    expect(isFiltered(search, filter)).toBe(filtered);
  });
});
