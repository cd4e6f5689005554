import {
  type JsonMap,
  asMap,
  firstKey,
  isPresent,
  optionalInt,
  optionalText,
  textOf,
} from '../../../../core/json/readers';
import { AttendanceSummary } from './AttendanceSummary';
import { strictReal } from '../../../../core/json/strictReaders';

function verdict(value: unknown): boolean | null {
  if (!isPresent(value)) return null;
  if (typeof value === 'boolean') return value;
  const text = textOf(value);
  return text === '1' || text === 'true';
}

const CLASS_KEYS = ['id_kelas', 'kelas_id'];

/** The server's summary report of the participant's attendance, with the eligibility verdict. */
export class AttendanceRekap {
  constructor(
    readonly memenuhiSyarat: boolean | null,
    readonly statusKelayakan: string | null,
    readonly persentaseHadir: number | null,
    readonly syaratPersentase: number | null,
    readonly totalHadir: number | null,
    readonly totalIzin: number | null,
    readonly totalSakit: number | null,
    readonly totalAlpha: number | null,
    /** The class the report counts (the participant's current one), when the server names it. */
    readonly idKelas: string | null = null,
  ) {}

  /** Fails (JsonFormatError) only when a percentage is a text that spells no number. */
  static fromMap(outer: JsonMap): AttendanceRekap {
    const map = asMap(outer.summary) ?? outer;
    const total = (key: string) => optionalInt(map[key]) ?? null;
    return new AttendanceRekap(
      verdict(map.memenuhi_syarat),
      isPresent(map.status_kelayakan) ? textOf(map.status_kelayakan) : null,
      strictReal(
        firstKey(map, ['persentase_hadir', 'persentase_kehadiran', 'persentase']),
        'persentase_hadir',
      ) ?? null,
      strictReal(
        firstKey(map, ['syarat_persentase', 'minimal_persentase', 'minimal_kehadiran']),
        'syarat_persentase',
      ) ?? null,
      total('total_hadir'),
      total('total_izin'),
      total('total_sakit'),
      total('total_alpha'),
      optionalText(firstKey(map, CLASS_KEYS) ?? firstKey(outer, CLASS_KEYS)) ?? null,
    );
  }

  /** The counts to show, or null when the report gives no totals at all. */
  toSummary(): AttendanceSummary | null {
    const { totalHadir, totalIzin, totalSakit, totalAlpha } = this;
    if (totalHadir === null && totalIzin === null && totalSakit === null && totalAlpha === null) {
      return null;
    }
    const hadir = totalHadir ?? 0;
    const izin = totalIzin ?? 0;
    const sakit = totalSakit ?? 0;
    const alpha = totalAlpha ?? 0;
    const sum = hadir + izin + sakit + alpha;
    const persentase = this.persentaseHadir ?? (sum < 1 ? 0 : (hadir / sum) * 100);
    return new AttendanceSummary(hadir, izin, sakit, alpha, persentase);
  }
}
