import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import { TrainingColors } from './trainingColors';

export interface FilterChip {
  label: string;
  value: string;
}

export interface FilterChipRowProps {
  chips: readonly FilterChip[];
  /** The holder's filter; a chip is selected when its value matches it in any letter case. */
  selected: string;
  onSelect: (value: string) => void;
  /** Names the group for assistive technology. */
  groupLabel: string;
}

/** One horizontally scrolling row of filter chips; a tap on the selected chip selects it again. */
function FilterChipRowContent({ chips, selected, onSelect, groupLabel }: FilterChipRowProps) {
  const current = selected.toLowerCase();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={groupLabel}
    >
      {chips.map((chip) => {
        const isSelected = chip.value.toLowerCase() === current;
        return (
          <Pressable
            key={chip.value}
            accessibilityRole="radio"
            accessibilityLabel={chip.label}
            accessibilityState={{ checked: isSelected }}
            aria-checked={isSelected}
            onPress={() => onSelect(chip.value)}
            style={[styles.chip, isSelected && styles.chipSelected]}
          >
            <Text style={[styles.label, isSelected && styles.labelSelected]}>{chip.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 4 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: TrainingColors.border,
    backgroundColor: TrainingColors.white,
  },
  chipSelected: { backgroundColor: TrainingColors.primary, borderColor: TrainingColors.primary },
  label: {
    fontFamily: AppFontFamily,
    fontSize: 13,
    fontWeight: '600',
    color: TrainingColors.primary,
  },
  labelSelected: { color: TrainingColors.white },
});

/** Memoised: the screen around it redraws on every keystroke of its search. */
export const FilterChipRow = React.memo(FilterChipRowContent);
