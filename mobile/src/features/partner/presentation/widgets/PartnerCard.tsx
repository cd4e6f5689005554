/*
 * Draws one partner as a pressable card: logo, name and vacancy count on top, a two-line
 * description, then location and partnership type. The vacancy chip takes its colours from the
 * count, while the type chip uses a fixed pair. The card keeps no state; a press hands its partner
 * back to the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';
import { LogoTile } from '../../../../core/widgets/LogoTile';
import type { PartnerModel } from '../../data/models/PartnerModel';
import { PartnerChip } from './PartnerChip';
import { typeChipColors, vacancyChipColors } from './partnerChipColors';
import { PartnerVerifiedName } from './PartnerVerifiedName';

export interface PartnerCardProps {
  partner: PartnerModel;
  /**
   * Receives the card's own partner, so one function can serve every row. A new function on each
   * render would defeat the memo, which compares props by reference.
   */
  onPress: (partner: PartnerModel) => void;
}

/** One partner; a tap anywhere opens its details. */
export const PartnerCard = memo(function PartnerCard({ partner, onPress }: PartnerCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${partner.name}, ${partner.sector}`}
      accessibilityHint="Buka detail mitra"
      onPress={() => onPress(partner)}
      style={styles.card}
    >
      <View style={styles.top}>
        <LogoTile uri={partner.logoUrl} size={44} />
        <PartnerVerifiedName name={partner.name} sector={partner.sector} />
        <PartnerChip
          icon="briefcase"
          label={`${partner.activeVacancies} Loker`}
          {...vacancyChipColors(partner.activeVacancies)}
        />
      </View>
      <Text style={styles.description} numberOfLines={2}>
        {partner.description}
      </Text>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <MaterialCommunityIcons name="map-marker-outline" size={14} color={AppColors.muted} />
        <Text style={styles.location} numberOfLines={1}>
          {partner.location}
        </Text>
        <PartnerChip icon="handshake-outline" label={partner.partnerType} {...typeChipColors} />
      </View>
    </Pressable>
  );
});

/**
 * Cards are spaced by their own bottom margin. The location takes the free width of its row, which
 * pushes the type chip to the end and cuts a long place name to one line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 18,
    padding: 14,
    gap: 10,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: AppColors.divider,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  description: { fontSize: 13, color: AppColors.muted, fontFamily: AppFontFamily },
  divider: { height: 1, backgroundColor: AppColors.divider },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  location: { flex: 1, fontSize: 12, color: AppColors.muted, fontFamily: AppFontFamily },
});
