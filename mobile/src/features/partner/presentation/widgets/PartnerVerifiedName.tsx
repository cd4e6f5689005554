/*
 * Puts a name and a verified mark on one line above the sector. The mark is unconditional: it
 * takes no flag, so this belongs only where the partners are verified.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';

/** The partner's name with the blue verified mark, and its sector below. */
export function PartnerVerifiedName({ name, sector }: { name: string; sector: string }) {
  return (
    <View style={styles.texts}>
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <MaterialCommunityIcons
          name="check-decagram"
          size={16}
          color={AppColors.info}
          accessibilityLabel="Terverifikasi"
        />
      </View>
      <Text style={styles.sector} numberOfLines={1}>
        {sector}
      </Text>
    </View>
  );
}

/**
 * The name may shrink but does not grow, so the mark sits right behind a short name and stays
 * visible when a long one is cut.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, minWidth: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: {
    flexShrink: 1,
    fontSize: 15,
    fontWeight: '700',
    color: AppColors.textPrimary,
    fontFamily: AppFontFamily,
  },
  sector: { fontSize: 12, color: AppColors.muted, fontFamily: AppFontFamily },
});
