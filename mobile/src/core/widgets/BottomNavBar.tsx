import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../constants/AppTheme';
import { useKeepMessagesAbove } from './messageClearance';
import { Tappable } from './Tappable';

export type NavIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface BottomNavItem {
  label: string;
  icon: NavIconName;
  selectedIcon: NavIconName;
}

export interface BottomNavBarProps {
  items: readonly BottomNavItem[];
  selectedIndex: number;
  /** Called only for an item other than the selected one. */
  onSelect: (index: number) => void;
  unselectedColor: string;
  borderColor: string;
  labelSize?: number;
}

/**
 * A white bottom bar of evenly spread tabs; the selected one filled, coloured and bold. Floating
 * messages are shown above it.
 */
export function BottomNavBar({
  items,
  selectedIndex,
  onSelect,
  unselectedColor,
  borderColor,
  labelSize = 11,
}: BottomNavBarProps) {
  const insets = useSafeAreaInsets();
  const onLayout = useKeepMessagesAbove();
  return (
    <View
      accessibilityRole="tablist"
      onLayout={onLayout}
      style={[
        styles.bar,
        { borderTopColor: borderColor, paddingBottom: Math.max(insets.bottom, 6) },
      ]}
    >
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        const color = selected ? AppColors.primary : unselectedColor;
        return (
          // Not drawn again on press, focus or hover: a press elsewhere right after a tab change
          // takes the focus from this tab without a render.
          <Tappable
            key={item.label}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            accessibilityState={{ selected }}
            // react-native-web reads the aria form only.
            aria-selected={selected}
            onPress={() => {
              if (!selected) onSelect(index);
            }}
            style={styles.item}
          >
            <MaterialCommunityIcons
              name={selected ? item.selectedIcon : item.icon}
              size={24}
              color={color}
            />
            <Text
              numberOfLines={1}
              style={{ color, fontSize: labelSize, fontWeight: selected ? '700' : '400' }}
            >
              {item.label}
            </Text>
          </Tappable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    paddingTop: 6,
    boxShadow: `0px -2px 8px ${AppColors.barShadow}`,
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
    gap: 2,
  },
});
