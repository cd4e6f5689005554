import React, { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import { AttendancePalette } from './attendancePalette';

/**
 * The end of the history: loading, a failed page to try again, or older records to load. Every
 * filter's list draws it anew, so its button is a pressable with one text, drawn as Paper's text
 * button (40 px high, radius 20, a 14 px medium label) without its surface, ripple and theme.
 */
export const LoadMoreFooter = memo(function LoadMoreFooter({
  loading,
  failed,
  onLoadMore,
}: {
  loading: boolean;
  failed: boolean;
  onLoadMore: () => void;
}) {
  if (loading) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator
          size="small"
          color={AttendancePalette.chipOpenText}
          accessibilityLabel="Memuat riwayat lebih lama"
        />
      </View>
    );
  }
  const label = failed ? 'Gagal memuat. Ketuk untuk coba lagi' : 'Muat riwayat lebih lama';
  return (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onLoadMore}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text
          style={[styles.label, failed ? styles.failedLabel : styles.moreLabel]}
          numberOfLines={1}
          selectable={false}
        >
          {label}
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 12, minHeight: 56 },
  button: { minWidth: 64, borderRadius: 20, alignItems: 'center' },
  pressed: { backgroundColor: AttendancePalette.chipOpenBackground },
  label: {
    fontFamily: AppFontFamily,
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 20,
    letterSpacing: 0.1,
    textAlign: 'center',
    marginVertical: 9,
    marginHorizontal: 12,
  },
  moreLabel: { color: AttendancePalette.chipOpenText },
  failedLabel: { color: AttendancePalette.errorText },
});
