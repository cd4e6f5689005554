// Random record shapes for property tests: each record's own keys with random members.
import * as fc from 'fast-check';

import { listOf, recordOf, typical, typicalNumber } from '../../../../core/testing/jsonArbitraries';

const person = recordOf(['nama', 'name'], { user: recordOf(['name']) });

export const classMaterialShape = recordOf(
  ['judul', 'title', 'tipe', 'type', 'durasi', 'duration'],
  {
    is_completed: fc.boolean(),
  },
);

const catalogSchedule = recordOf(
  ['id_jadwal', 'id_pelatihan', 'terisi', 'tempat', 'tanggal_mulai', 'tanggal_selesai', 'status'],
  { instruktur: person, terisi: fc.integer({ min: 0, max: 40 }) },
);

export const trainingCatalogShape = recordOf(
  [
    'kuota',
    'quota',
    'terisi',
    'enrolled_count',
    'sisa_kuota',
    'remaining_quota',
    'nama_pelatihan',
    'title',
    'kategori',
    'kejuruan',
    'gambar_url',
    'image',
    'gambar',
    'id_pelatihan',
    'id',
    'id_jadwal',
    'deskripsi_pelatihan',
    'skkni_code',
    'badge',
    'durasi_label',
    'duration',
    'tempat',
    'location',
    'tanggal_mulai',
    'tanggal_selesai',
    'benefit_title',
    'benefit_desc',
    'status',
    'is_enrolled',
  ],
  {
    ...typical(
      ['kuota', 'quota', 'terisi', 'enrolled_count', 'sisa_kuota'],
      fc.integer({ min: -2, max: 40 }),
    ),
    jadwal: fc.oneof(catalogSchedule, listOf(catalogSchedule)),
    durasi: recordOf(['hari', 'jam', 'durasi_label']),
    instruktur: person,
  },
);

/** Also the schedule items the catalogue pages through. */
export const catalogScheduleShape = catalogSchedule;

const classSchedule = recordOf(
  [
    'id_jadwal',
    'id_pelatihan',
    'status',
    'tanggal_mulai',
    'tanggal_selesai',
    'radius_meter',
    'lokasi_latitude',
    'lokasi_longitude',
    'jam_mulai',
    'jam_selesai',
  ],
  {
    ...typical(['radius_meter', 'lokasi_latitude', 'lokasi_longitude'], typicalNumber),
    pelatihan: recordOf(['nama_pelatihan', 'kategori', 'deskripsi_pelatihan']),
    instruktur: person,
    ruangan_workshop: recordOf(['nama_ruangan']),
    ruangan: recordOf(['nama_ruangan']),
  },
);

export const trainingClassShape = recordOf(
  [
    'sesi_selesai',
    'completed_sessions',
    'total_sesi',
    'total_sessions',
    'progress',
    'radius_meter',
    'kode_kelas',
    'id_kelas',
    'id',
    'pelatihan_id',
    'id_jadwal',
    'nama_kelas',
    'title',
    'kategori',
    'instruktur',
    'ruangan',
    'tanggal_mulai',
    'tanggal_selesai',
    'status',
    'deskripsi',
    'lokasi_latitude',
    'lokasi_longitude',
    'jam_mulai',
    'jam_selesai',
  ],
  {
    ...typical(
      ['sesi_selesai', 'total_sesi', 'progress'],
      fc.double({ min: -1, max: 20, noNaN: true }),
    ),
    ...typical(['radius_meter', 'lokasi_latitude', 'lokasi_longitude'], typicalNumber),
    jadwal: classSchedule,
    materi: listOf(classMaterialShape),
    materials: listOf(classMaterialShape),
  },
);

export const trainingScheduleShape = recordOf(
  [
    'nama_kelas',
    'class_name',
    'instructor',
    'judul_sesi',
    'topik',
    'tanggal_mulai',
    'tanggal',
    'jam_mulai',
    'jam_selesai',
    'tempat',
    'ruangan',
    'jenis',
    'type',
    'meet_url',
  ],
  {
    pelatihan: recordOf(['nama_pelatihan', 'deskripsi_pelatihan']),
    instruktur: person,
    ruangan_workshop: recordOf(['nama_ruangan']),
  },
);
