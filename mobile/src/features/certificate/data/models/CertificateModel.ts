import { ApiConstants } from '../../../../core/constants/ApiConstants';
import {
  type JsonMap,
  firstKey,
  firstPlace,
  isPresent,
  textOr,
} from '../../../../core/json/readers';
import { objectOrNone } from '../../../../core/json/strictReaders';

/** The member as an object, none when missing; any other value fails the record. */
function nestedObject(map: JsonMap | undefined, key: string): JsonMap | undefined {
  return objectOrNone(map?.[key], `${key} sertifikat`);
}

/** One certificate of competence of the participant. */
export class CertificateModel {
  constructor(
    readonly title: string,
    readonly issuer: string,
    readonly issueDate: string,
    readonly validUntil: string,
    readonly number: string,
    /** Lower-case; "aktif" for a valid licence. */
    readonly status: string,
    /** Full address of the document, or '' when none was uploaded. */
    readonly fileUrl: string,
    readonly category: string,
  ) {}

  /** Fails with JsonFormatError when `jadwal` or its `pelatihan` is present but not an object. */
  static fromMap(map: JsonMap): CertificateModel {
    const jadwal = nestedObject(map, 'jadwal');
    const pelatihan = nestedObject(jadwal, 'pelatihan');
    const issuer = textOr(firstKey(map, ['penerbit', 'lembaga', 'issuer']));
    const number = firstKey(map, ['no_sertifikat', 'nomor_sertifikat', 'code']);
    const file = textOr(firstKey(map, ['file_url', 'file_sertifikat', 'download_url']));
    return new CertificateModel(
      textOr(
        firstPlace([
          [pelatihan, 'nama_pelatihan'],
          [map, 'nama_sertifikat'],
          [map, 'judul'],
          [map, 'title'],
        ]),
        'Sertifikat Kompetensi Kerja',
      ),
      issuer === '' ? 'Balai Latihan Kerja (BLK) & BNSP' : issuer,
      textOr(firstKey(map, ['tanggal_terbit', 'issue_date']), '-'),
      textOr(firstKey(map, ['masa_berlaku', 'valid_until']), 'Seumur Hidup'),
      isPresent(number) ? textOr(number) : `SRT-${textOr(map.id_sertifikat, '001')}`,
      textOr(map.status, 'aktif').toLowerCase(),
      file === '' ? '' : ApiConstants.fullImageUrl(file),
      textOr(
        firstPlace([
          [pelatihan, 'kategori'],
          [pelatihan, 'kejuruan'],
          [map, 'kejuruan'],
          [map, 'category'],
        ]),
        'Pelatihan Vokasi & Sertifikasi',
      ),
    );
  }
}
