// Random record shapes for property tests: each record's own keys with random members.
import * as fc from 'fast-check';

import { recordOf, typical } from '../../../../core/testing/jsonArbitraries';

export const partnerShape = recordOf(
  [
    'nama_perusahaan',
    'nama_mitra',
    'name',
    'bidang_usaha',
    'sektor',
    'industry',
    'logo_perusahaan',
    'logo',
    'lokasi',
    'alamat',
    'kota',
    'provinsi',
    'jenis_mitra',
    'deskripsi',
    'lowongan_aktif',
    'active_vacancies',
    'jenis_kemitraan',
    'type',
    'website',
    'is_verified',
  ],
  {
    ...typical(['lowongan_aktif', 'active_vacancies'], fc.integer({ min: 0, max: 9 })),
    is_verified: fc.constantFrom(true, 1, '1', 'true'),
  },
);
