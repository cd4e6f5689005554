import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors, AppFontFamily } from '../constants/AppTheme';

export interface ChoiceChipsProps {
  /** Names the group for assistive technology. */
  label: string;
  options: readonly string[];
  selected: string;
  onSelect: (option: string) => void;
}

/** A horizontal row of chips of which one is chosen: filled in the primary colour. */
function ChoiceChipsContent({ label, options, selected, onSelect }: ChoiceChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
    >
      {options.map((option) => {
        const isSelected = option === selected;
        return (
          <Pressable
            key={option}
            accessibilityRole="radio"
            accessibilityLabel={option}
            accessibilityState={{ checked: isSelected }}
            aria-checked={isSelected}
            onPress={() => onSelect(option)}
            style={[styles.chip, isSelected && styles.selected]}
          >
            <Text style={[styles.text, isSelected && styles.selectedText]}>{option}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 2 },
  chip: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.divider,
    backgroundColor: AppColors.white,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  selected: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  text: { fontSize: 13, color: AppColors.muted, fontFamily: AppFontFamily },
  selectedText: { color: AppColors.white, fontWeight: '700' },
});

/** Memoised: the screen around it redraws on every keystroke of its search. */
export const ChoiceChips = React.memo(ChoiceChipsContent);
