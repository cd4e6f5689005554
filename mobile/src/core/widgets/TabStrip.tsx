import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFontFamily } from '../constants/AppTheme';
import { AppColors } from '../constants/palette';
import { Tappable } from './Tappable';

export interface TabStripProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** `onPrimary`: white on the brand colour, under a dark title bar; `onSurface`: on white. */
  tone: 'onPrimary' | 'onSurface';
}

/**
 * A row of tabs that tells assistive technology which one is selected (react-native-web reads
 * `aria-selected`, not `accessibilityState`).
 */
export function TabStrip({ labels, selected, onSelect, tone }: TabStripProps) {
  const look = tone === 'onPrimary' ? onPrimary : onSurface;
  return (
    <View style={look.bar} accessibilityRole="tablist">
      {labels.map((label, index) => (
        <Tab
          key={label}
          label={label}
          index={index}
          active={index === selected}
          onSelect={onSelect}
          tone={tone}
        />
      ))}
    </View>
  );
}

/** One tab; drawn again only when it is selected or left. */
const Tab = memo(function Tab({
  label,
  index,
  active,
  onSelect,
  tone,
}: {
  label: string;
  index: number;
  active: boolean;
  onSelect: (index: number) => void;
  tone: TabStripProps['tone'];
}) {
  const look = tone === 'onPrimary' ? onPrimary : onSurface;
  const press = useCallback(() => onSelect(index), [onSelect, index]);
  return (
    <Tappable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onPress={press}
      style={[look.tab, active && look.activeTab]}
    >
      {/* Not selectable, as on the phone: a press on it then sets no text selection. */}
      <Text style={[look.label, active && look.activeLabel]} selectable={false}>
        {label}
      </Text>
      {tone === 'onPrimary' ? (
        <View style={[onPrimary.indicator, active && onPrimary.activeIndicator]} />
      ) : null}
    </Tappable>
  );
});

const onPrimary = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: AppColors.primary },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  activeTab: {},
  label: { color: AppColors.onPrimaryMuted, fontSize: 14, fontWeight: '600' },
  activeLabel: { color: AppColors.white, fontWeight: '800' },
  indicator: { height: 3, alignSelf: 'stretch', marginTop: 10, backgroundColor: 'transparent' },
  activeIndicator: { backgroundColor: AppColors.white },
});

const onSurface = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
  },
  tab: {
    flex: 1,
    paddingVertical: 12,
    paddingHorizontal: 6,
    alignItems: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: AppColors.primary },
  label: {
    fontFamily: AppFontFamily,
    fontSize: 13,
    fontWeight: '600',
    color: AppColors.muted,
    textAlign: 'center',
  },
  activeLabel: { color: AppColors.primary, fontWeight: '800' },
});
