import React, { useCallback, useState } from 'react';

import { addressOpener } from '../../../../core/platform/addressOpener';
import { useMessages } from '../../../../core/widgets/MessageHost';
import type { ModuleMaterial } from '../../data/models/ModuleMaterial';
import { MaterialNoteSheet } from './MaterialNoteSheet';
import { openModuleMaterial } from './openModuleMaterial';

const openThroughPlatform = async (address: string) =>
  (await addressOpener.openAddress(address)).status === 'opened';

/** Opens materials: `open` for a tap, `sheet` to render where the note sheet may appear. */
export function useMaterialOpener(
  openAddress: (address: string) => Promise<boolean> = openThroughPlatform,
) {
  const messages = useMessages();
  const [note, setNote] = useState<ModuleMaterial | null>(null);
  const open = useCallback(
    (material: ModuleMaterial) =>
      openModuleMaterial(material, {
        showNote: setNote,
        openAddress,
        showCannotOpen: (text) => messages.show(text, { kind: 'error', durationMs: 4000 }),
      }),
    [messages, openAddress],
  );
  const sheet = <MaterialNoteSheet material={note} onDismiss={() => setNote(null)} />;
  return { open, sheet };
}
