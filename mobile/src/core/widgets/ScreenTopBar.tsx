/*
 * Lays out a row of back arrow, title and the caller's icon buttons, padded to clear the device's
 * top inset. The arrow and the actions share `IconAction`, so they look and respond to touch
 * alike. The title takes the width left over, which pushes the actions to the far edge.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppFontFamily } from '../constants/AppTheme';
import { useAppNavigation } from '../navigation/useAppNavigation';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * `label` is also the React key in the bar, so labels must differ within one bar.
 */
export interface TopBarAction {
  icon: IconName;
  /** Read by assistive technology; the button shows only its icon. */
  label: string;
  onPress: () => void;
}

export interface ScreenTopBarProps {
  title: string;
  actions?: readonly TopBarAction[];
}

/** The white top bar of a pushed screen: back arrow, title and icon actions. */
export function ScreenTopBar({ title, actions = [] }: ScreenTopBarProps) {
  // `goBack` is handed over detached from this object, so it has to work without its `this`.
  const navigation = useAppNavigation();
  // The inset is added to the bar's own 6 of padding: an inset of 44 gives 50, none gives 6.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 6 }]}>
      <IconAction icon="arrow-left" label="Kembali" onPress={navigation.goBack} />
      <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
        {title}
      </Text>
      {actions.map((action) => (
        <IconAction key={action.label} {...action} />
      ))}
    </View>
  );
}

/**
 * The 24 icon plus 8 of padding on each side makes a 40 square, and `hitSlop` widens the touch
 * area to 52.
 */
function IconAction({ icon, label, onPress }: TopBarAction) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons name={icon} size={24} color={AppColors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingBottom: 6,
    minHeight: 56,
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
  title: {
    flex: 1,
    fontFamily: AppFontFamily,
    fontSize: 18,
    fontWeight: '700',
    color: AppColors.primary,
    paddingHorizontal: 4,
  },
  action: { padding: 8, borderRadius: 20 },
  pressed: { opacity: 0.6 },
});
