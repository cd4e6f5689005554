import { ApiConstants } from '../../../../core/constants/ApiConstants';
import {
  type JsonMap,
  asMap,
  firstKey,
  isPresent,
  optionalText,
  textOf,
  textOr,
} from '../../../../core/json/readers';
import { strictReal } from '../../../../core/json/strictReaders';

const DEFAULT_CLASS_NAME = 'Kelas Pelatihan';

/** `_resolveClassName`: a nested training decides when the server sends one. */
function resolveClassName(map: JsonMap): string {
  const pelatihan = asMap(asMap(map.jadwal)?.pelatihan);
  if (pelatihan) return textOr(pelatihan.nama_pelatihan, DEFAULT_CLASS_NAME);
  return textOr(firstKey(map, ['nama_kelas', 'kelas_nama', 'class_name']), DEFAULT_CLASS_NAME);
}

function attachmentAddress(value: unknown): string | null {
  const text = isPresent(value) ? textOf(value) : '';
  if (text.trim() === '') return null;
  // A bare stored path or a loopback address is made reachable, as for every stored file.
  return ApiConstants.fullImageUrl(text);
}

/** One attendance record of the signed-in participant. */
export class AttendanceItem {
  constructor(
    readonly idJadwal: string,
    readonly namaKelas: string,
    readonly tanggal: string,
    readonly jamHadir: string | null,
    readonly status: string,
    readonly keterangan: string | null,
    readonly jarakMeter: number | null,
    readonly lampiranUrl: string | null,
  ) {}

  /** Trimmed and lower-cased; "alpa" is the same status as "alpha". */
  static normalizeStatus(value: unknown): string {
    const text = textOf(value).trim().toLowerCase();
    return text === 'alpa' ? 'alpha' : text;
  }

  /** Fails (JsonFormatError) only when `jarak_meter` is a text that spells no number. */
  static fromMap(map: JsonMap): AttendanceItem {
    return new AttendanceItem(
      textOr(firstKey(map, ['id_jadwal', 'kelas_pelatihan_id', 'class_id', 'classId'])),
      resolveClassName(map),
      textOr(firstKey(map, ['tanggal', 'date'])),
      optionalText(firstKey(map, ['jam_hadir', 'jam_masuk', 'clock_in'])) ?? null,
      AttendanceItem.normalizeStatus(firstKey(map, ['status_kehadiran', 'status']) ?? 'hadir'),
      optionalText(firstKey(map, ['keterangan', 'notes'])) ?? null,
      strictReal(map.jarak_meter, 'jarak_meter') ?? null,
      attachmentAddress(map.lampiran_url),
    );
  }
}
