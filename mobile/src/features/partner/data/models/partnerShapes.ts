// Random record shapes for property tests: each record's own keys with random members.
import { recordOf } from '../../../../core/testing/jsonArbitraries';

export const partnerShape = recordOf([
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
]);
