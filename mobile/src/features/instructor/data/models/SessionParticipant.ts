import { type JsonMap, textOr } from '../../../../core/json/readers';

/** One participant's attendance in one session. */
export class SessionParticipant {
  constructor(
    readonly name: string,
    /** As sent: "hadir", "izin", "sakit", "alpha", "belum" or any other text. */
    readonly status: string,
    readonly checkInTime: string | null,
    readonly note: string | null,
  ) {}

  static fromMap(map: JsonMap): SessionParticipant {
    return new SessionParticipant(
      textOr(map.nama, 'Peserta'),
      textOr(map.status, 'belum'),
      nonEmpty(textOr(map.jam_hadir)),
      nonEmpty(textOr(map.keterangan)),
    );
  }
}

function nonEmpty(text: string): string | null {
  return text === '' ? null : text;
}
