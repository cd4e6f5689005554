import { MaterialKind } from '../../data/models/MaterialKind';
import type { ModuleMaterial } from '../../data/models/ModuleMaterial';

export interface MaterialOpenSeams {
  /** Shows a note material in its sheet. */
  showNote(material: ModuleMaterial): void;
  /** Asks the platform to open the address; false (or a failure) when it cannot. */
  openAddress(address: string): Promise<boolean>;
  /** The floating cannot-open message. */
  showCannotOpen(text: string): void;
}

/** A note opens in its sheet; a link or file goes to the platform, else the cannot-open message. */
export async function openModuleMaterial(
  material: ModuleMaterial,
  seams: MaterialOpenSeams,
): Promise<void> {
  if (material.kind === MaterialKind.text) {
    seams.showNote(material);
    return;
  }
  let opened = false;
  try {
    opened = await seams.openAddress(material.url);
  } catch {
    opened = false;
  }
  if (!opened) seams.showCannotOpen('Materi tidak dapat dibuka. Periksa tautan atau koneksi Anda.');
}
