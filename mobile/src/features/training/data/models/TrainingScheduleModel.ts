/*
 * Reads one schedule entry into a frozen record, taking names from the nested training, instructor
 * and room objects before the flat keys. fromMap resolves the nested objects, settles title and
 * instructor ahead of the rest, and hands everything to the constructor. Apart from the meeting
 * link, each field ends with a default text.
 */
import {
  type JsonMap,
  firstKey,
  firstPlace,
  optionalText,
  textOr,
} from '../../../../core/json/readers';
import { objectOrNone } from '../../../../core/json/strictReaders';

export interface TrainingScheduleFields {
  title: string;
  sessionTitle: string;
  topic: string;
  tanggal: string;
  jamMulai: string;
  jamSelesai: string;
  room: string;
  instructor: string;
  jenis: string;
  /**
   * The one field without a default: undefined means that no link was sent.
   */
  meetUrl?: string;
}

/** One dated meeting slot of a training run, face to face or online. */
export class TrainingScheduleModel implements TrainingScheduleFields {
  readonly title!: string;
  readonly sessionTitle!: string;
  readonly topic!: string;
  readonly tanggal!: string;
  readonly jamMulai!: string;
  readonly jamSelesai!: string;
  readonly room!: string;
  readonly instructor!: string;
  readonly jenis!: string;
  readonly meetUrl?: string;

  constructor(fields: TrainingScheduleFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromMap(map: JsonMap): TrainingScheduleModel {
    // Absent objects are fine and leave undefined, but one of the wrong kind fails the whole entry
    // before any field is read.
    const p = objectOrNone(map.pelatihan, 'pelatihan');
    const i = objectOrNone(map.instruktur, 'instruktur');
    const u = objectOrNone(i?.user, 'user instruktur');
    const r = objectOrNone(map.ruangan_workshop, 'ruangan_workshop');
    // Kept in a variable because it is also the fallback for the session title.
    const title = textOr(
      firstPlace([
        [p, 'nama_pelatihan'],
        [map, 'nama_kelas'],
        [map, 'class_name'],
      ]),
      'Pelatihan BLK',
    );
    // An instructor object without a name falls back like a schedule without one.
    const instructor =
      optionalText(
        firstPlace([
          [u, 'name'],
          [i, 'nama'],
        ]),
      ) ?? textOr(map.instructor, 'Instruktur BLK');

    // Dates and times are stored as sent, so "08:00:00" keeps its seconds. The meeting kind is
    // lower-cased so that "ONLINE" and "Online" compare equal.
    return new TrainingScheduleModel({
      title,
      sessionTitle: textOr(map.judul_sesi, title),
      topic: textOr(
        firstPlace([
          [p, 'deskripsi_pelatihan'],
          [map, 'topik'],
          [map, 'topic'],
        ]),
        'Pelatihan berbasis kompetensi SKKNI',
      ),
      tanggal: textOr(firstKey(map, ['tanggal_mulai', 'tanggal', 'date']), 'Hari Ini'),
      jamMulai: textOr(firstKey(map, ['jam_mulai', 'start_time']), '08:00'),
      jamSelesai: textOr(firstKey(map, ['jam_selesai', 'end_time']), '15:00'),
      room: textOr(
        firstPlace([
          [r, 'nama_ruangan'],
          [map, 'tempat'],
          [map, 'ruangan'],
          [map, 'room'],
        ]),
        'Workshop BLK',
      ),
      instructor,
      jenis: textOr(firstKey(map, ['jenis', 'type']), 'tatap_muka').toLowerCase(),
      meetUrl: optionalText(map.meet_url),
    });
  }
}
