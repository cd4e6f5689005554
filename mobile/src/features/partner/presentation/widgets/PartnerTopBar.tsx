/*
 * Lays out the title between an optional back arrow and a refresh button; both buttons only call
 * back to the parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';

export interface PartnerTopBarProps {
  /**
   * Left out when there is nowhere to go back to; the arrow is then not drawn and the title moves
   * to the start.
   */
  onBack?: () => void;
  onRefresh: () => void;
}

/** The screen's top bar: back, the title at the start, and a refresh button. */
export function PartnerTopBar({ onBack, onRefresh }: PartnerTopBarProps) {
  return (
    <View style={styles.bar}>
      {onBack ? (
        <IconButton
          icon="arrow-left"
          accessibilityLabel="Kembali"
          iconColor={AppColors.primary}
          onPress={onBack}
        />
      ) : null}
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
        Mitra Industri & Perusahaan
      </Text>
      <IconButton
        icon="refresh"
        accessibilityLabel="Segarkan Data"
        iconColor={AppColors.primary}
        onPress={onRefresh}
      />
    </View>
  );
}

/**
 * The title takes all free width, which keeps the refresh button at the far end with or without
 * the arrow and cuts a long title to one line.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
    paddingHorizontal: 4,
    minHeight: 56,
  },
  title: {
    flex: 1,
    fontSize: 17,
    fontWeight: '700',
    color: AppColors.primary,
    paddingHorizontal: 8,
    fontFamily: AppFontFamily,
  },
});
