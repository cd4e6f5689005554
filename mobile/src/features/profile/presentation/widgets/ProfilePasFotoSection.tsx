/*
 * Shows the official portrait photo, or a placeholder while there is none, and offers two ways to
 * choose one: pressing the frame or pressing the button below it. The component doesn't pick or
 * store anything itself. It reports the press through `onPick`, and the chosen photo appears once
 * the owner passes its address back as `photoUri`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import { AppImage } from '../../../../core/widgets/AppImage';
import { ProfileFormCard } from './ProfileFormCard';
import { ProfileFormColors } from './profileFormColors';

export interface ProfilePasFotoSectionProps {
  /** The photo picked in this visit, else the one on the server. */
  photoUri: string | undefined;
  /**
   * Called without arguments by both the frame and the button, so the two always do the same.
   */
  onPick: () => void;
}

/** "Pas Foto Resmi": the portrait frame and its upload button. */
export function ProfilePasFotoSection({ photoUri, onPick }: ProfilePasFotoSectionProps) {
  // Undefined and '' both count as no photo. This one flag switches the picture, the border, the
  // spoken labels and the button text, which keeps them in step.
  const hasPhoto = photoUri !== undefined && photoUri !== '';
  // Built once for two uses: drawn directly when there is no photo, and handed to `AppImage` as
  // its `fallback` when there is one.
  const placeholder = (
    <View style={styles.placeholder}>
      <MaterialCommunityIcons name="account" size={48} color={ProfileFormColors.hint} />
      <Text style={styles.placeholderText}>{'Pas Foto\n3×4'}</Text>
    </View>
  );
  // The format and size limits are only told to the user here; this component sees nothing but an
  // address and checks neither.
  return (
    <ProfileFormCard title="Pas Foto Resmi">
      <Text style={styles.text}>
        Unggah pas foto resmi berlatar belakang merah atau biru (format JPG/PNG, maks. 2MB).
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hasPhoto ? 'Pas foto terpilih, ganti foto' : 'Pilih pas foto'}
        onPress={onPick}
        style={[styles.frame, hasPhoto && styles.framed]}
      >
        {hasPhoto ? (
          <AppImage uri={photoUri} style={styles.fill} fallback={placeholder} contentFit="cover" />
        ) : (
          placeholder
        )}
      </Pressable>
      <Button
        mode="outlined"
        icon="upload"
        onPress={onPick}
        textColor={ProfileFormColors.primary}
        accessibilityLabel={hasPhoto ? 'Ganti Foto' : 'Unggah Foto'}
        style={styles.button}
      >
        {hasPhoto ? 'Ganti Foto' : 'Unggah Foto'}
      </Button>
    </ProfileFormCard>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the frame's rounded corners. `framed` is applied after
 * `frame`, so its 3 point border replaces the 1 point one once there is a photo.
 */
const styles = StyleSheet.create({
  text: { fontFamily: AppFontFamily, fontSize: 13, color: ProfileFormColors.muted },
  frame: {
    alignSelf: 'center',
    width: 140,
    height: 175,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ProfileFormColors.border,
    overflow: 'hidden',
    backgroundColor: ProfileFormColors.placeholder,
  },
  framed: { borderWidth: 3, borderColor: ProfileFormColors.primary },
  fill: { width: '100%', height: '100%' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  placeholderText: {
    fontFamily: AppFontFamily,
    fontSize: 12,
    color: ProfileFormColors.hint,
    textAlign: 'center',
  },
  button: { alignSelf: 'center' },
});
