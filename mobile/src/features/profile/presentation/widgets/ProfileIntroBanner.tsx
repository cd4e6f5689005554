/*
 * Provides two separate pieces for the top of the profile form: a coloured banner that greets the
 * participant and asks for the data, and a small card with the participant number. Neither depends
 * on the other or keeps state, so the screen decides where each goes. The banner is drawn for
 * whatever name it gets, while the number card can draw nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import { ProfileFormColors } from './profileFormColors';

/** Greets the participant above the form. */
export function ProfileIntroBanner({ name }: { name: string }) {
  return (
    <View style={styles.block}>
      <View style={styles.banner}>
        <MaterialCommunityIcons
          name="card-account-details-outline"
          size={30}
          color={ProfileFormColors.white}
        />
        <View style={styles.texts}>
          <Text style={styles.hello}>Halo, {name}!</Text>
          <Text style={styles.text}>
            Lengkapi data diri resmi Anda di bawah ini untuk dapat mendaftar program pelatihan
            vokasi dan mendapatkan sertifikasi BLK.
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The participant number, once the centre has given one. */
export function ProfileNomorPesertaCard({ nomorPeserta }: { nomorPeserta: string }) {
  // Only the exact empty string means "no number yet"; a text of spaces would still draw the card.
  // Returning null leaves no empty green box behind.
  if (nomorPeserta === '') return null;
  return (
    <View style={styles.number}>
      <Text style={styles.numberText}>No. Peserta: {nomorPeserta}</Text>
    </View>
  );
}

/**
 * `flex: 1` on `texts` gives the greeting the width left over by the icon, so the long sentence
 * wraps inside the banner.
 */
const styles = StyleSheet.create({
  block: { gap: 10 },
  banner: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: ProfileFormColors.primary,
  },
  texts: { flex: 1, gap: 4 },
  hello: {
    fontFamily: AppFontFamily,
    fontSize: 17,
    fontWeight: '800',
    color: ProfileFormColors.white,
  },
  text: { fontFamily: AppFontFamily, fontSize: 13, color: ProfileFormColors.white },
  number: {
    padding: 12,
    borderRadius: 12,
    backgroundColor: ProfileFormColors.paleGreen,
  },
  numberText: {
    fontFamily: AppFontFamily,
    fontSize: 14,
    fontWeight: '700',
    color: ProfileFormColors.primary,
  },
});
