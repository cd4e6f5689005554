import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AttendancePalette } from './attendancePalette';

/** The end of the history: loading, a failed page to try again, or older records to load. */
export function LoadMoreFooter({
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
      <Button
        mode="text"
        onPress={onLoadMore}
        textColor={failed ? AttendancePalette.errorText : AttendancePalette.chipOpenText}
        accessibilityLabel={label}
      >
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 12, minHeight: 56 },
});
