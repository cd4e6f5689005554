import { isPresent, textOf } from '../../../../core/json/readers';

export type MaterialKindName = 'file' | 'link' | 'text';

/** The kind of a module material: an uploaded file, a link or a short note. */
export class MaterialKind {
  static readonly file = new MaterialKind('file', 'file', 'File');
  static readonly link = new MaterialKind('link', 'link', 'Link');
  static readonly text = new MaterialKind('text', 'teks', 'Catatan');

  /** In the order the material form offers them. */
  static readonly values: readonly MaterialKind[] = [
    MaterialKind.file,
    MaterialKind.link,
    MaterialKind.text,
  ];

  private constructor(
    readonly name: MaterialKindName,
    /** The word the server uses. */
    readonly apiValue: string,
    /** The label of the material form. */
    readonly label: string,
  ) {}

  /** The kind for the server's type value, matched on the server word or the member name. */
  static fromApi(value: unknown): MaterialKind {
    const text = (isPresent(value) ? textOf(value) : '').toLowerCase();
    return (
      MaterialKind.values.find((kind) => kind.apiValue === text || kind.name === text) ??
      MaterialKind.file
    );
  }
}
