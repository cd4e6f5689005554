// Random record shapes for property tests: each record's own keys with random members.
import { listOf, recordOf, typical, typicalNumber } from '../../../../core/testing/jsonArbitraries';

/**
 * The four coordinate keys are paired with typicalNumber because fromMap reads them strictly: a
 * text such as "dekat" throws there, while the other members fall back to defaults.
 */
export const attendanceSessionShape = recordOf(
  [
    'id_sesi',
    'id',
    'pertemuan_ke',
    'sesi_ke',
    'tanggal',
    'jam_mulai',
    'jam_selesai',
    'lokasi_latitude',
    'latitude',
    'lokasi_longitude',
    'longitude',
    'radius_meter',
    'absen_dibuka',
    'dibuka',
    'status',
    'jumlah_hadir',
    'hadir_count',
    'jumlah_izin',
    'jumlah_sakit',
    'jumlah_alpha',
    'jumlah_belum',
  ],
  typical(['lokasi_latitude', 'latitude', 'lokasi_longitude', 'longitude'], typicalNumber),
);

export const moduleMaterialShape = recordOf([
  'id_materi',
  'id',
  'judul',
  'title',
  'tipe',
  'type',
  'url',
  'file_url',
  'file',
  'konten',
  'content',
  'nama_file',
]);

/**
 * Both list keys are filled from moduleMaterialShape, so reading a module also runs
 * ModuleMaterial.fromMap on nested records. That shape must therefore be declared above this one.
 */
export const classModuleShape = recordOf(
  ['id_modul', 'id', 'judul', 'title', 'deskripsi', 'description', 'pertemuan_ke', 'pertemuan'],
  { materi: listOf(moduleMaterialShape), materials: listOf(moduleMaterialShape) },
);

export const sessionParticipantShape = recordOf(['nama', 'status', 'jam_hadir', 'keterangan']);
