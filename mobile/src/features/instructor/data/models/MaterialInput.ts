import type { UploadFile } from '../../../../core/http/multipart';
import type { MaterialKind } from './MaterialKind';

/**
 * The file of a new material: a local path or uri on the phone, or the picked file itself (the web
 * picker gives a File, which an upload there needs).
 */
export type MaterialFile = string | UploadFile;

/** What the material form gives; only the fields of the chosen kind are set. */
export class MaterialInput {
  constructor(
    readonly title: string,
    readonly kind: MaterialKind,
    /** Only for a link. */
    readonly url: string | null = null,
    /** Only for a note. */
    readonly content: string | null = null,
    /** Only for a file. */
    readonly filePath: MaterialFile | null = null,
  ) {}
}
