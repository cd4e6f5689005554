// Random record shapes for property tests: each record's own keys with random members.
import * as fc from 'fast-check';

import { hostileValue, recordOf } from '../../../../core/testing/jsonArbitraries';

/**
 * A badge is either an object with a `text` or an arbitrary odd value, the two forms `badgesOf`
 * has to tell apart.
 */
const badge = fc.oneof(recordOf(['text']), hostileValue);

/**
 * The second argument gives a generator of their own to the members with structure: the flag, the
 * partner and badge lists of up to three.
 */
export const jobVacancyShape = recordOf(
  [
    'id_lowongan',
    'id',
    'judul_lowongan',
    'posisi',
    'title',
    'nama_perusahaan',
    'company',
    'logo_perusahaan',
    'logo',
    'gambar_url',
    'lokasi',
    'location',
    'gaji',
    'salary',
    'kualifikasi',
    'tipe',
    'type',
    'batas_lamaran',
    'deadline',
    'tanggal_posting',
    'status',
    'deskripsi',
    'is_bookmarked',
    'no_telp',
  ],
  {
    is_bookmarked: fc.boolean(),
    mitra: recordOf(['nama_perusahaan', 'nama_mitra', 'logo', 'kota', 'provinsi', 'no_telp']),
    badges: fc.array(badge, { maxLength: 3 }),
    tag: fc.array(badge, { maxLength: 3 }),
  },
);
