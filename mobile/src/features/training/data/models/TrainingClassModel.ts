/*
 * Builds the frozen record of one class from a JSON object that may carry a nested schedule, which
 * in turn may hold the training, instructor and room. fromMap resolves those nested objects first,
 * then works out sessions, progress, radius and class code, and finally fills the fields by
 * falling from one source to the next. The displayed status is decided by a separate static rule
 * that weighs the participant's status against the schedule's. A nested value of the wrong kind
 * stops the whole read, whereas an absent one just moves on to the next source.
 */
import {
  type JsonMap,
  asList,
  firstKey,
  firstPlace,
  isPresent,
  roundHalfAwayFromZero,
  textOf,
  textOr,
} from '../../../../core/json/readers';
import { ClassMaterial } from './ClassMaterial';
import {
  numberOr,
  objectOrNone,
  requireMaps,
  strictReal,
} from '../../../../core/json/strictReaders';

export type TrainingClassStatus = 'akan_datang' | 'berlangsung' | 'selesai';

export interface TrainingClassFields {
  id: string;
  idPelatihan: string;
  idJadwal: string;
  title: string;
  kodeKelas: string;
  category: string;
  instructor: string;
  room: string;
  tanggalMulai: string;
  tanggalSelesai: string;
  totalSesi: number;
  sesiSelesai: number;
  /**
   * A share from 0 to 1 when computed from the sessions; a value sent with the class is passed on
   * without limits.
   */
  progress: number;
  status: TrainingClassStatus;
  description: string;
  materials: readonly ClassMaterial[];
  /**
   * The location fields have no default, so callers must handle a class without coordinates or
   * radius.
   */
  latitude?: number;
  longitude?: number;
  radiusMeter?: number;
  jamMulai: string;
  jamSelesai: string;
}

/**
 * Compared after trimming and lower-casing, so " SELESAI " matches. Failing is a final result as
 * much as passing, and it is accepted with a space or an underscore.
 */
const FINAL_RESULTS = ['lulus', 'tidak lulus', 'tidak_lulus', 'selesai'];
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T/;

/** An ISO date-time keeps only its date; any other text stays as it is. */
function _tanggal(value: unknown): string {
  const text = textOf(value);
  // The date is cut out of the text without any time zone conversion:
  // "2026-09-01T00:00:00.000000Z" gives "2026-09-01".
  return ISO_DATE_TIME.test(text) ? text.slice(0, 10) : text;
}

/** Hours and minutes of a time text (08:00:00 -> 08:00); too short a text gives ''. */
function _hm(value: unknown): string {
  const text = textOr(value, '');
  return text.length < 5 ? '' : text.slice(0, 5);
}

/** A coordinate or radius: absent gives undefined, a text that is not a number is a fault. */
function _num(value: unknown, key: string): number | undefined {
  return strictReal(value, `${key} kelas`);
}

/** One class of a participant, also an instructor's teaching class. */
export class TrainingClassModel implements TrainingClassFields {
  readonly id!: string;
  readonly idPelatihan!: string;
  readonly idJadwal!: string;
  readonly title!: string;
  readonly kodeKelas!: string;
  readonly category!: string;
  readonly instructor!: string;
  readonly room!: string;
  readonly tanggalMulai!: string;
  readonly tanggalSelesai!: string;
  readonly totalSesi!: number;
  readonly sesiSelesai!: number;
  readonly progress!: number;
  readonly status!: TrainingClassStatus;
  readonly description!: string;
  readonly materials!: readonly ClassMaterial[];
  readonly latitude?: number;
  readonly longitude?: number;
  readonly radiusMeter?: number;
  readonly jamMulai!: string;
  readonly jamSelesai!: string;

  constructor(fields: TrainingClassFields) {
    Object.assign(this, fields);
    // Freezing is shallow: the materials array is protected by its readonly type, not by this
    // call.
    Object.freeze(this);
  }

  /**
   * The status shown for a class. The participant's own final result marks it finished; otherwise
   * the schedule's status decides, and a class without a usable status counts as running.
   */
  static statusTampilan(status: unknown, jadwalStatus: unknown): TrainingClassStatus {
    const own = textOr(status, '').trim().toLowerCase();
    const schedule = textOr(jadwalStatus, '').trim().toLowerCase();
    // Has to precede the schedule checks: a participant marked "lulus" is finished even while the
    // schedule still says "berlangsung".
    if (FINAL_RESULTS.includes(own)) return 'selesai';
    if (schedule === 'selesai') return 'selesai';
    if (schedule === 'berlangsung') return 'berlangsung';
    // A schedule still open for registration overrides the participant's own "berlangsung", so the
    // class shows as upcoming.
    if (schedule === 'tersedia') return 'akan_datang';
    // Reached only when the schedule gives no status or one not listed above, such as
    // "dibatalkan".
    if (own === 'berlangsung') return 'berlangsung';
    if (own === 'akan_datang' || own === 'terdaftar') return 'akan_datang';
    return 'berlangsung';
  }

  static fromMap(map: JsonMap): TrainingClassModel {
    // Each step tolerates a missing parent through optional chaining, so a class without a
    // schedule leaves all five undefined and the later lookups use the class's own keys.
    const j = objectOrNone(map.jadwal, 'jadwal');
    const p = objectOrNone(j?.pelatihan, 'pelatihan');
    const i = objectOrNone(j?.instruktur, 'instruktur');
    const u = objectOrNone(i?.user, 'user instruktur');
    // Only the schedule's room is required to be an object. A room on the class itself is read
    // further down as plain text.
    const r = objectOrNone(
      firstKey(j, ['ruangan_workshop', 'ruanganWorkshop', 'ruangan']),
      'ruangan',
    );

    // Anything other than a list ends up as no materials, but every element of a real list must be
    // an object.
    const materialList = asList(firstKey(map, ['materi', 'materials']));
    const materials = requireMaps(materialList ?? []).map((map) => ClassMaterial.fromMap(map));

    // Held and planned keep their fractions here because progress is computed from them; they are
    // truncated only when stored.
    const held = numberOr(firstKey(map, ['sesi_selesai', 'completed_sessions']), 0, 'sesi_selesai');
    const planned = numberOr(firstKey(map, ['total_sesi', 'total_sessions']), 16, 'total_sesi');
    // Presence decides, not truthiness, so a progress of 0 that was sent is kept. Otherwise 3 of
    // 16 gives 0.1875, 20 of 16 is capped at 1, and a plan of 0 sessions gives 0 instead of a
    // division by zero.
    const progress = isPresent(map.progress)
      ? numberOr(map.progress, 0, 'progress')
      : planned > 0
        ? Math.min(1, Math.max(0, held / planned))
        : 0;

    // Read before the record is built so that an absent radius can stay undefined and skip the
    // rounding. A radius of 100.5 is stored as 101.
    const radius = _num(
      firstPlace([
        [j, 'radius_meter'],
        [map, 'radius_meter'],
      ]),
      'radius_meter',
    );
    // Without a code of its own the class gets one from the schedule's id, for example BLK-9 for
    // id 9. A schedule id on the class itself is not used for this.
    const kodeKelas = isPresent(map.kode_kelas)
      ? textOf(map.kode_kelas)
      : `BLK-${isPresent(j?.id_jadwal) ? textOf(j?.id_jadwal) : '2026'}`;

    // The class's own keys win for the ids, while the schedule and its nested objects win for
    // title, people, place, dates and hours. The default dates pass through _tanggal unchanged
    // because they are not ISO date-times.
    return new TrainingClassModel({
      id: textOr(firstKey(map, ['id_kelas', 'id', '_id']), ''),
      idPelatihan: textOr(
        firstPlace([
          [map, 'pelatihan_id'],
          [j, 'id_pelatihan'],
        ]),
        '',
      ),
      idJadwal: textOr(
        firstPlace([
          [map, 'id_jadwal'],
          [j, 'id_jadwal'],
        ]),
        '',
      ),
      title: textOr(
        firstPlace([
          [p, 'nama_pelatihan'],
          [map, 'nama_kelas'],
          [map, 'nama'],
          [map, 'title'],
        ]),
        'Kelas Pelatihan',
      ),
      kodeKelas,
      category: textOr(
        firstPlace([
          [p, 'kategori'],
          [map, 'kategori'],
          [map, 'kejuruan'],
        ]),
        'Pelatihan Kejuruan',
      ),
      instructor: textOr(
        firstPlace([
          [u, 'name'],
          [i, 'nama'],
          [map, 'instruktur'],
          [map, 'pengajar'],
        ]),
        'Instruktur BLK',
      ),
      room: textOr(
        firstPlace([
          [r, 'nama_ruangan'],
          [map, 'ruangan'],
          [map, 'room'],
        ]),
        'Workshop BLK',
      ),
      tanggalMulai: _tanggal(
        firstPlace([
          [j, 'tanggal_mulai'],
          [map, 'tanggal_mulai'],
          [map, 'start_date'],
        ]) ?? '01 September 2026',
      ),
      tanggalSelesai: _tanggal(
        firstPlace([
          [j, 'tanggal_selesai'],
          [map, 'tanggal_selesai'],
          [map, 'end_date'],
        ]) ?? '30 Oktober 2026',
      ),
      totalSesi: Math.trunc(planned),
      sesiSelesai: Math.trunc(held),
      progress,
      status: TrainingClassModel.statusTampilan(map.status, j?.status),
      description: textOr(
        firstPlace([
          [p, 'deskripsi_pelatihan'],
          [map, 'deskripsi'],
          [map, 'description'],
        ]),
        'Pelatihan berbasis kompetensi industri berstandar SKKNI & BNSP.',
      ),
      materials,
      latitude: _num(
        firstPlace([
          [j, 'lokasi_latitude'],
          [map, 'lokasi_latitude'],
        ]),
        'lokasi_latitude',
      ),
      longitude: _num(
        firstPlace([
          [j, 'lokasi_longitude'],
          [map, 'lokasi_longitude'],
        ]),
        'lokasi_longitude',
      ),
      radiusMeter: radius === undefined ? undefined : roundHalfAwayFromZero(radius),
      jamMulai: _hm(
        firstPlace([
          [j, 'jam_mulai'],
          [map, 'jam_mulai'],
        ]),
      ),
      jamSelesai: _hm(
        firstPlace([
          [j, 'jam_selesai'],
          [map, 'jam_selesai'],
        ]),
      ),
    });
  }
}
