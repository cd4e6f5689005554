/*
 * Offers two rows in a bottom sheet and reports the chosen one to the caller as 'camera' or
 * 'gallery'. It keeps no state: the caller owns visibility and acts on the choice.
 */
import React from 'react';
import { List } from 'react-native-paper';

import { BottomSheet } from '../../../../core/widgets/BottomSheet';
import type { PictureSource } from '../../../../core/platform/imagePickerAdapter';

/** Camera or gallery, on the phone. */
export function AttachmentSourceSheet({
  visible,
  onDismiss,
  onChoose,
}: {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Choosing a row calls only this and not onDismiss, so a caller that wants the sheet closed
   * after a choice has to do that in its handler.
   */
  onChoose: (source: PictureSource) => void;
}) {
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss}>
      <List.Item
        title="Ambil foto"
        left={(props) => <List.Icon {...props} icon="camera-outline" />}
        onPress={() => onChoose('camera')}
        accessibilityRole="button"
        accessibilityLabel="Ambil foto"
      />
      <List.Item
        title="Pilih dari galeri"
        left={(props) => <List.Icon {...props} icon="image-outline" />}
        onPress={() => onChoose('gallery')}
        accessibilityRole="button"
        accessibilityLabel="Pilih dari galeri"
      />
    </BottomSheet>
  );
}
