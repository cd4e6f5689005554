import { ApiConstants } from '../../../../core/constants/ApiConstants';
import { Settings } from '../../../../core/constants/settings';
import { type JsonMap, firstKey, textOr } from '../../../../core/json/readers';
import { integerOr } from '../../../../core/json/strictReaders';

function locationOf(map: JsonMap): string {
  // An empty lokasi is a value: alamat is then not read, the city and province are.
  const found = textOr(firstKey(map, ['lokasi', 'alamat', 'location']));
  if (found !== '') return found;
  const parts = [textOr(map.kota), textOr(map.provinsi)].filter((part) => part !== '');
  return parts.length > 0 ? parts.join(', ') : 'Indonesia';
}

function vacanciesOf(map: JsonMap): number {
  const value = firstKey(map, ['lowongan_aktif', 'active_vacancies']);
  return integerOr(value, 2, 'jumlah lowongan mitra');
}

/** One industry partner of the centre. */
export class PartnerModel {
  constructor(
    readonly name: string,
    readonly sector: string,
    readonly logoUrl: string,
    readonly location: string,
    readonly description: string,
    readonly activeVacancies: number,
    readonly partnerType: string,
    readonly website: string,
  ) {}

  /** Fails with JsonFormatError for a vacancy count that is not a whole number. */
  static fromMap(map: JsonMap): PartnerModel {
    const logo = textOr(firstKey(map, ['logo_perusahaan', 'logo', 'logo_url']));
    return new PartnerModel(
      textOr(
        firstKey(map, ['nama_perusahaan', 'nama_mitra', 'nama', 'name']),
        'Mitra Industri BLK',
      ),
      textOr(
        firstKey(map, ['bidang_usaha', 'sektor', 'bidang', 'industry']),
        'Teknologi & Manufaktur',
      ),
      logo === '' ? Settings.placeholderLogoUrl : ApiConstants.fullImageUrl(logo),
      locationOf(map),
      textOr(
        firstKey(map, ['jenis_mitra', 'deskripsi', 'description']),
        'Mitra industri resmi balai latihan kerja.',
      ),
      vacanciesOf(map),
      textOr(firstKey(map, ['jenis_mitra', 'jenis_kemitraan', 'type']), 'Penyalur Kerja & OJT'),
      textOr(map.website, Settings.ministryWebsite),
    );
  }
}
