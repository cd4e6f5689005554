import { type JsonMap, firstKey, mapsIn, optionalInt, textOr } from '../../../../core/json/readers';
import { ModuleMaterial } from './ModuleMaterial';

/** One learning module of a class, belonging to one meeting. */
export class ClassModule {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly description: string,
    readonly meeting: number,
    readonly materials: readonly ModuleMaterial[],
  ) {}

  static fromMap(map: JsonMap): ClassModule {
    // The meeting is read from its text form, so 2.5 is not a meeting number and gives 1.
    const meeting = optionalInt(textOr(firstKey(map, ['pertemuan_ke', 'pertemuan']), '1')) ?? 1;
    // A value that is not a list (an object, a text) holds no materials.
    const materials = mapsIn(firstKey(map, ['materi', 'materials']));
    return new ClassModule(
      textOr(firstKey(map, ['id_modul', 'id'])),
      textOr(firstKey(map, ['judul', 'title']), 'Modul'),
      textOr(firstKey(map, ['deskripsi', 'description'])),
      meeting,
      Object.freeze(materials.map(ModuleMaterial.fromMap)),
    );
  }
}
