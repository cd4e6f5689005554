// Random record shapes for property tests: each record's own keys with random members.
import { recordOf, typical, typicalNumber } from '../../../../core/testing/jsonArbitraries';

/**
 * Members that come under two names, such as tanggal and date, are both listed. The second
 * argument sets particular members: jadwal nests a pelatihan record, and jarak_meter uses
 * typicalNumber.
 */
export const attendanceItemShape = recordOf(
  [
    'id_absen',
    'id_jadwal',
    'kelas_pelatihan_id',
    'class_id',
    'nama_kelas',
    'class_name',
    'tanggal',
    'date',
    'jam_hadir',
    'jam_masuk',
    'status_kehadiran',
    'status',
    'keterangan',
    'jarak_meter',
    'lampiran_url',
  ],
  {
    jadwal: recordOf([], { pelatihan: recordOf(['nama_pelatihan']) }),
    jarak_meter: typicalNumber,
  },
);

/**
 * Shared by the outer record and its nested summary, because AttendanceRekap.fromMap reads these
 * members from either level.
 */
const rekapKeys = [
  'memenuhi_syarat',
  'status_kelayakan',
  'persentase_hadir',
  'persentase_kehadiran',
  'syarat_persentase',
  'minimal_persentase',
  'total_hadir',
  'total_izin',
  'total_sakit',
  'total_alpha',
];

const rekapNumbers = typical(
  [
    'persentase_hadir',
    'syarat_persentase',
    'total_hadir',
    'total_izin',
    'total_sakit',
    'total_alpha',
  ],
  typicalNumber,
);

/**
 * When summary is an object, fromMap takes the totals and percentages from it and ignores those
 * beside it.
 */
export const attendanceRekapShape = recordOf(rekapKeys, {
  ...rekapNumbers,
  summary: recordOf(rekapKeys, rekapNumbers),
});
