import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors } from '../../../../core/constants/palette';

export interface ChoiceFieldProps<T> {
  label: string;
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  options: readonly { value: T; label: string }[];
  value: T;
  /** Shown when the value is none of the options. */
  valueLabel: string;
  onChange: (value: T) => void;
}

/**
 * A field that opens its list of options in place: a menu in a portal would sit beneath the sheet
 * that holds the field.
 */
export function ChoiceField<T>({
  label,
  icon,
  options,
  value,
  valueLabel,
  onChange,
}: ChoiceFieldProps<T>) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${valueLabel}`}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
        style={[styles.field, open && styles.fieldOpen]}
      >
        <MaterialCommunityIcons name={icon} size={22} color={AppColors.primary} />
        <View style={styles.texts}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{valueLabel}</Text>
        </View>
        <MaterialCommunityIcons
          name={open ? 'menu-up' : 'menu-down'}
          size={24}
          color={AppColors.textSecondary}
        />
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled accessibilityRole="radiogroup">
          {options.map((option) => {
            const selected = option.value === value;
            return (
              <Pressable
                key={option.label}
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                onPress={() => {
                  onChange(option.value);
                  setOpen(false);
                }}
                style={[styles.option, selected && styles.optionSelected]}
              >
                <Text style={[styles.optionText, selected && styles.optionTextSelected]}>
                  {option.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 14,
    backgroundColor: AppColors.white,
    paddingHorizontal: 14,
    paddingVertical: 8,
    minHeight: 56,
  },
  fieldOpen: { borderColor: AppColors.primary, borderWidth: 2 },
  texts: { flex: 1 },
  label: { fontSize: 12, color: AppColors.textSecondary },
  value: { fontSize: 16, color: AppColors.textPrimary },
  list: {
    maxHeight: 220,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 12,
    marginTop: 4,
    backgroundColor: AppColors.white,
  },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  optionSelected: { backgroundColor: AppColors.primarySoft },
  optionText: { color: AppColors.textPrimary },
  optionTextSelected: { fontWeight: '700', color: AppColors.primary },
});
