import {
  type JsonMap,
  asList,
  asMap,
  firstKey,
  firstPlace,
  isPresent,
  textOf,
  textOr,
  unwrap,
} from '../../../../core/json/readers';
import { FileUrl } from '../../../../core/storage/utils/FileUrl';

function expertiseOf(value: unknown): string[] {
  const list = asList(value);
  if (!list) return [];
  return list.map((item) => textOf(item).trim()).filter((text) => text !== '');
}

/** The instructor's own small profile. */
export class InstructorProfile {
  constructor(
    readonly id: string,
    readonly nama: string,
    readonly email: string,
    readonly nomorWa: string,
    readonly bidangKeahlian: readonly string[],
    readonly foto: string | null,
  ) {}

  /** Full address of the photo for display, or undefined when there is none. */
  get photoUrl(): string | undefined {
    return FileUrl.resolve(this.foto);
  }

  static fromMap(input: JsonMap): InstructorProfile {
    const map = unwrap(input, ['data']);
    const user = asMap(map.user);
    const foto = isPresent(map.foto) && textOf(map.foto) !== '' ? textOf(map.foto) : null;
    return new InstructorProfile(
      textOr(firstKey(map, ['id_instruktur', 'id'])),
      textOr(
        firstPlace([
          [map, 'nama'],
          [map, 'name'],
          [user, 'name'],
        ]),
      ),
      textOr(
        firstPlace([
          [map, 'email'],
          [user, 'email'],
        ]),
      ),
      textOr(map.nomor_wa),
      expertiseOf(map.bidang_keahlian),
      foto,
    );
  }
}
