import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ReloadIconButton } from './ReloadIconButton';

/** The web has no pull-to-refresh: the same reload as a button. Nothing on the phone. */
export function WebReloadButton({
  busy,
  onPress,
  floating,
}: {
  busy: boolean;
  onPress: () => void;
  /** Over the content's top right corner instead of a row of its own. */
  floating?: boolean;
}) {
  if (Platform.OS !== 'web') return null;
  return (
    <View style={floating ? styles.floating : styles.row}>
      <ReloadIconButton busy={busy} onPress={onPress} size={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', marginBottom: -8 },
  floating: { position: 'absolute', top: 4, right: 4, zIndex: 1 },
});
