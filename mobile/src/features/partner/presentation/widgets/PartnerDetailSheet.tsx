/*
 * Shows the details of the partner it is given inside a bottom sheet. It holds no state: the
 * partner prop decides both visibility and content, so closing means asking the parent to pass
 * null. The description and location appear without the line limits of the list card, and the web
 * address gets its own row with a copy button.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';
import { BottomSheet } from '../../../../core/widgets/BottomSheet';
import { LogoTile } from '../../../../core/widgets/LogoTile';
import type { PartnerModel } from '../../data/models/PartnerModel';
import { PartnerChip } from './PartnerChip';
import { typeChipColors } from './partnerChipColors';
import { PartnerVerifiedName } from './PartnerVerifiedName';

export interface PartnerDetailSheetProps {
  /** The partner shown; none closes the sheet. */
  partner: PartnerModel | null;
  /**
   * Both the sheet's own dismissal and the "Tutup" button end up here. The parent has to answer by
   * setting the partner to null, otherwise the sheet stays open.
   */
  onDismiss: () => void;
  /**
   * Reached only for a partner with a web address, since an empty one leaves out the whole row.
   * The partner is passed along so that the parent can close the sheet first and still know what
   * to copy.
   */
  onCopyWebsite: (partner: PartnerModel) => void;
}

/** One partner's details; its web address can be copied, not opened. */
export function PartnerDetailSheet({ partner, onDismiss, onCopyWebsite }: PartnerDetailSheetProps) {
  // The body is built only for a non-null partner, so its fields can be read without further
  // checks; the content goes away in the same render that turns visibility off. The vacancy chip
  // keeps one colour pair here whatever the count, so 0 and 5 look alike.
  return (
    <BottomSheet visible={partner !== null} onDismiss={onDismiss}>
      {partner ? (
        <View style={styles.body}>
          <View style={styles.top}>
            <LogoTile uri={partner.logoUrl} size={52} />
            <PartnerVerifiedName name={partner.name} sector={partner.sector} />
          </View>
          <View style={styles.chips}>
            <PartnerChip icon="handshake-outline" label={partner.partnerType} {...typeChipColors} />
            <PartnerChip
              icon="briefcase"
              label={`${partner.activeVacancies} Lowongan Aktif`}
              color={AppColors.rust}
              background={AppColors.cautionBorder}
            />
          </View>
          <Text accessibilityRole="header" style={styles.heading}>
            Tentang Kemitraan
          </Text>
          <Text style={styles.text}>{partner.description}</Text>
          <View style={styles.line}>
            <MaterialCommunityIcons name="map-marker-outline" size={16} color={AppColors.muted} />
            <Text style={styles.text}>{partner.location}</Text>
          </View>
          {partner.website !== '' ? (
            <View style={styles.website}>
              <MaterialCommunityIcons name="web" size={18} color={AppColors.primary} />
              <Text style={styles.address} numberOfLines={1}>
                {partner.website}
              </Text>
              <Button
                compact
                icon="content-copy"
                textColor={AppColors.primary}
                accessibilityLabel="Salin"
                onPress={() => onCopyWebsite(partner)}
              >
                Salin
              </Button>
            </View>
          ) : null}
          <Button
            mode="contained"
            buttonColor={AppColors.primary}
            onPress={onDismiss}
            style={styles.close}
          >
            Tutup
          </Button>
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * The chips wrap onto a second line when they don't fit side by side. The shrinking text lets a
 * long location break beside its pin, and the address fills its row so that the copy button stays
 * at the end.
 */
const styles = StyleSheet.create({
  body: { gap: 10, paddingBottom: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  chips: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  heading: {
    fontSize: 14,
    fontWeight: '700',
    color: AppColors.textPrimary,
    marginTop: 4,
    fontFamily: AppFontFamily,
  },
  text: { fontSize: 13, color: AppColors.muted, flexShrink: 1, fontFamily: AppFontFamily },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  website: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.divider,
    paddingLeft: 12,
  },
  address: { flex: 1, fontSize: 13, color: AppColors.primary, fontFamily: AppFontFamily },
  close: { marginTop: 8, borderRadius: 14 },
});
