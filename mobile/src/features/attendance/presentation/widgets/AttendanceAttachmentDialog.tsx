/*
 * Shows one attachment in a dialog whose visibility follows from the address: null hides it, any
 * string opens it. isPictureAddress decides between a picture that can be enlarged and panned, and
 * the plain address as selectable text. The picture part keeps its own load state and zoom step,
 * and both start afresh for each new address because the address is its key.
 */
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { Picture } from '../../../../core/widgets/Picture';
import { SteadyDialog } from '../../../../core/widgets/SteadyDialog';

import { isPictureAddress } from './attachmentKind';
import { AttendancePalette } from './attendancePalette';

/**
 * The size at the first zoom step. The last step multiplies it by 3, giving 840 by 960.
 */
const PICTURE_WIDTH = 280;
const PICTURE_HEIGHT = 320;
/**
 * The zoom state holds an index into this list, not the factor itself, so index 1 means a scale of
 * 2. Adding a factor here is enough: the buttons take their limits from the length.
 */
const ZOOMS = [1, 2, 3] as const;

function ZoomablePicture({ address }: { address: string }) {
  // Starts as 'loading' and moves to 'loaded' or 'failed' through the picture's callbacks. Nothing
  // here sets it back to 'loading'; only a remount does.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [zoom, setZoom] = useState(0);
  // This return comes after both hooks, which React needs to be called in the same order on each
  // draw.
  if (state === 'failed') return <Text style={styles.text}>Lampiran tidak dapat dimuat.</Text>;
  const scale = ZOOMS[zoom];
  // While loading, the picture is mounted but collapsed to zero height, since it has to be mounted
  // for onLoad or onError to fire. The zoom buttons appear only once it has loaded.
  return (
    <View>
      {state === 'loading' ? (
        <View style={styles.loading}>
          <ActivityIndicator
            color={AttendancePalette.chipOpenText}
            accessibilityLabel="Memuat lampiran"
          />
        </View>
      ) : null}
      {/* Nested scroll views pan the enlarged picture both ways on every platform. */}
      <ScrollView horizontal style={state === 'loading' && styles.hidden}>
        <ScrollView style={styles.viewport} nestedScrollEnabled>
          <Picture
            uri={address}
            style={{ width: PICTURE_WIDTH * scale, height: PICTURE_HEIGHT * scale }}
            contentFit="contain"
            accessibilityLabel="Lampiran"
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
          />
        </ScrollView>
      </ScrollView>
      {state === 'loaded' ? (
        <View style={styles.zoomRow}>
          <Button
            icon="minus"
            disabled={zoom === 0}
            onPress={() => setZoom((z) => Math.max(0, z - 1))}
            accessibilityLabel="Perkecil"
          >
            Perkecil
          </Button>
          <Button
            icon="plus"
            disabled={zoom === ZOOMS.length - 1}
            onPress={() => setZoom((z) => Math.min(ZOOMS.length - 1, z + 1))}
            accessibilityLabel="Perbesar"
          >
            Perbesar
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/** `showAttendanceAttachment`'s dialog: a picture to zoom, or the address of another file. */
export function AttendanceAttachmentDialog({
  address,
  onDismiss,
}: {
  /**
   * Null means closed. A null address also takes the text branch below, where React draws nothing
   * for it.
   */
  address: string | null;
  onDismiss: () => void;
}) {
  return (
    <Portal>
      <SteadyDialog visible={address !== null} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Title>Lampiran</Dialog.Title>
        <Dialog.Content>
          {address && isPictureAddress(address) ? (
            <ZoomablePicture key={address} address={address} />
          ) : (
            <View style={styles.file}>
              <Text style={styles.text}>Berkas ini tidak dapat dipratinjau. Alamat berkas:</Text>
              <Text selectable style={styles.address}>
                {address}
              </Text>
            </View>
          )}
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss} accessibilityLabel="Tutup">
            Tutup
          </Button>
        </Dialog.Actions>
      </SteadyDialog>
    </Portal>
  );
}

/**
 * viewport stays at the unzoomed picture height, so at scale 2 the 640 high picture scrolls inside
 * a 320 high window instead of stretching the dialog.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: AttendancePalette.white },
  loading: { height: 120, alignItems: 'center', justifyContent: 'center' },
  hidden: { height: 0, opacity: 0 },
  viewport: { maxHeight: PICTURE_HEIGHT },
  zoomRow: { flexDirection: 'row', justifyContent: 'center' },
  file: { gap: 8 },
  text: { fontSize: 14, color: AttendancePalette.ink },
  address: { fontSize: 13, color: AttendancePalette.chipOpenText },
});
