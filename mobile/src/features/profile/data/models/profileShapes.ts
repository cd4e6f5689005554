// Random record shapes for property tests: each record's own keys with random members.
import * as fc from 'fast-check';

import { hostileValue, recordOf } from '../../../../core/testing/jsonArbitraries';

const pesertaKeys = [
  'id_peserta',
  'id',
  'nomor_peserta',
  'nama',
  'name',
  'jenis_kelamin',
  'nomor_kk',
  'nomor_wa',
  'tanggal_lahir',
  'tempat_lahir',
  'alamat_lengkap',
  'pendidikan_terakhir',
  'status_pendidikan',
  'jurusan',
  'pas_foto',
  'is_disabilitas',
  'jenis_disabilitas',
  'is_profile_complete',
];
const user = recordOf(['name', 'email']);
const peserta = recordOf(pesertaKeys, { user });

export const pesertaProfileShape = recordOf(pesertaKeys, { data: peserta, user });

const instructorKeys = ['id_instruktur', 'id', 'nama', 'name', 'email', 'nomor_wa', 'foto'];
const expertise = fc.array(hostileValue, { maxLength: 3 });
const instructor = recordOf(instructorKeys, { user, bidang_keahlian: expertise });

export const instructorProfileShape = recordOf(instructorKeys, {
  data: instructor,
  user,
  bidang_keahlian: expertise,
});
