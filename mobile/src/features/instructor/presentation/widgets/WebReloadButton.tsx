import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ReloadIconButton } from '../../../../core/widgets/ReloadIconButton';

/** The web has no pull gesture: a labelled reload button stands in for it there. */
export function WebReloadButton({
  onReload,
  loading,
  visible = Platform.OS === 'web',
}: {
  onReload: () => void;
  loading: boolean;
  visible?: boolean;
}) {
  if (!visible) return null;
  return (
    <View style={styles.row}>
      <ReloadIconButton busy={loading} onPress={onReload} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  button: { margin: 0 },
});
