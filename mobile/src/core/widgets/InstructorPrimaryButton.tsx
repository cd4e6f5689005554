/*
 * Fixes the shared `BusyButton` at one height and hands it everything else unchanged, so its
 * behaviour while busy is decided there.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BusyButton } from './BusyButton';

export interface InstructorPrimaryButtonProps {
  label: string;
  onPress: () => void;
  busy?: boolean;
  /**
   * The icon set is imported as a type only: names are checked at compile time without a runtime
   * import here.
   */
  icon?: keyof typeof MaterialCommunityIcons.glyphMap;
}

/** Full width, 50 high, primary colour; disabled with a white progress circle while busy. */
export function InstructorPrimaryButton({
  label,
  onPress,
  busy,
  icon,
}: InstructorPrimaryButtonProps) {
  return <BusyButton label={label} onPress={onPress} busy={busy} icon={icon} style={styles.size} />;
}

const styles = StyleSheet.create({ size: { height: 50 } });
