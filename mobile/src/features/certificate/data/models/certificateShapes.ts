// Random record shapes for property tests: each record's own keys with random members.
import { recordOf } from '../../../../core/testing/jsonArbitraries';

export const certificateShape = recordOf(
  [
    'penerbit',
    'lembaga',
    'issuer',
    'no_sertifikat',
    'code',
    'file_url',
    'file_sertifikat',
    'download_url',
    'nama_sertifikat',
    'judul',
    'tanggal_terbit',
    'masa_berlaku',
    'id_sertifikat',
    'status',
    'kejuruan',
    'category',
  ],
  {
    jadwal: recordOf([], { pelatihan: recordOf(['nama_pelatihan', 'kategori', 'kejuruan']) }),
  },
);
