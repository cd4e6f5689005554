import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppColors } from '../constants/AppTheme';

/** The web has no pull-to-refresh: the same reload as a button. Nothing on the phone. */
export function WebReloadButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  if (Platform.OS !== 'web') return null;
  return (
    <View style={styles.row}>
      <IconButton
        icon="refresh"
        size={20}
        accessibilityLabel="Muat ulang"
        disabled={busy}
        onPress={onPress}
        iconColor={AppColors.primary}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'flex-end', marginBottom: -8 } });
