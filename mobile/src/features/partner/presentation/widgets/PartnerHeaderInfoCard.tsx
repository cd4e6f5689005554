/*
 * Draws the coloured summary card: a heading with a short text, and below it a strip with two
 * figures. It computes nothing; both numbers are printed as the parent passes them, so their
 * meaning depends on the parent counting before the search and filter apply.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';

export interface PartnerHeaderInfoCardProps {
  partnerCount: number;
  /**
   * The sum of open positions, not the number of partners that have some: two partners with 3 and
   * 0 vacancies make 3.
   */
  vacancyCount: number;
}

/** The summary of every loaded partner, before any filtering. */
export function PartnerHeaderInfoCard({ partnerCount, vacancyCount }: PartnerHeaderInfoCardProps) {
  // Zero is printed like any other number, so an empty list reads "0 Mitra Terdata" and "0
  // Lowongan Terbuka".
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <MaterialCommunityIcons name="handshake" size={30} color={AppColors.white} />
        <View style={styles.texts}>
          <Text accessibilityRole="header" style={styles.heading}>
            Ekosistem Kemitraan BLK
          </Text>
          <Text style={styles.text}>
            Perusahaan rekanan resmi siap memfasilitasi program magang OJT dan menyerap alumni
            berprestasi.
          </Text>
        </View>
      </View>
      <View style={styles.strip}>
        <View style={styles.stat}>
          <MaterialCommunityIcons name="office-building" size={16} color={AppColors.white} />
          <Text style={styles.statText}>{partnerCount} Mitra Terdata</Text>
        </View>
        <View style={styles.stat}>
          <MaterialCommunityIcons name="briefcase" size={16} color={AppColors.white} />
          <Text style={styles.statText}>{vacancyCount} Lowongan Terbuka</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left by the icon, which makes the long sentence wrap inside the
 * card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.primary, borderRadius: 18, padding: 16, gap: 12 },
  top: { flexDirection: 'row', gap: 12 },
  texts: { flex: 1, gap: 4 },
  heading: { fontSize: 16, fontWeight: '700', color: AppColors.white, fontFamily: AppFontFamily },
  text: { fontSize: 12, color: AppColors.lightGreen, fontFamily: AppFontFamily },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderRadius: 12,
    paddingVertical: 8,
    backgroundColor: AppColors.onPrimaryOverlay,
  },
  stat: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  statText: { fontSize: 13, fontWeight: '600', color: AppColors.white, fontFamily: AppFontFamily },
});
