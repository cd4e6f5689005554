import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import { ProfileFormColors } from './profileFormColors';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface ProfileChoiceTileProps {
  text: string;
  icon?: IconName;
  selected: boolean;
  onPress: () => void;
}

/** One answer of a two-way choice, highlighted while chosen. */
export function ProfileChoiceTile({ text, icon, selected, onPress }: ProfileChoiceTileProps) {
  const color = selected ? ProfileFormColors.white : ProfileFormColors.primary;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.tile, selected && styles.selected]}
    >
      {icon ? <MaterialCommunityIcons name={icon} size={20} color={color} /> : null}
      <Text style={[styles.text, { color }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ProfileFormColors.border,
    backgroundColor: ProfileFormColors.white,
  },
  selected: { backgroundColor: ProfileFormColors.primary, borderColor: ProfileFormColors.primary },
  text: { fontFamily: AppFontFamily, fontSize: 14, fontWeight: '600', flexShrink: 1 },
});
