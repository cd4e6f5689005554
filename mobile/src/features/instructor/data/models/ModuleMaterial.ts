import { ApiConstants } from '../../../../core/constants/ApiConstants';
import { type JsonMap, firstKey, textOr } from '../../../../core/json/readers';
import { MaterialKind } from './MaterialKind';

/** One material of a module: a stored file, a link or a note. */
export class ModuleMaterial {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly kind: MaterialKind,
    /** Full file address for a file; the address as sent for a link. */
    readonly url: string,
    readonly content: string,
    readonly fileName: string,
  ) {}

  static fromMap(map: JsonMap): ModuleMaterial {
    const kind = MaterialKind.fromApi(firstKey(map, ['tipe', 'type']));
    const url = textOr(firstKey(map, ['url', 'file_url', 'file']));
    return new ModuleMaterial(
      textOr(firstKey(map, ['id_materi', 'id'])),
      textOr(firstKey(map, ['judul', 'title']), 'Materi'),
      kind,
      kind === MaterialKind.file ? ApiConstants.fullImageUrl(url) : url,
      textOr(firstKey(map, ['konten', 'content'])),
      textOr(map.nama_file),
    );
  }
}
