import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../../core/constants/AppTheme';
import { MainTabs } from './mainTabs';

export interface MainBottomNavProps {
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** The shell's bottom bar: six evenly spread items, the selected one filled and bold. */
export function MainBottomNav({ selectedIndex, onSelect }: MainBottomNavProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 6) }]}
    >
      {MainTabs.map((tab, index) => {
        const selected = index === selectedIndex;
        const color = selected ? AppColors.primary : AppColors.muted;
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected }}
            onPress={() => {
              if (!selected) onSelect(index);
            }}
            style={styles.item}
          >
            <MaterialCommunityIcons
              name={selected ? tab.selectedIcon : tab.icon}
              size={24}
              color={color}
            />
            <Text
              numberOfLines={1}
              style={[styles.label, { color, fontWeight: selected ? '700' : '400' }]}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
    paddingTop: 6,
    boxShadow: '0px -2px 8px rgba(15, 62, 52, 0.06)',
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
    gap: 2,
  },
  label: {
    fontSize: 11,
    fontFamily: 'Roboto',
  },
});
