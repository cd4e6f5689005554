import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DatePickerModal } from 'react-native-paper-dates';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import { DATE_LOCALE } from '../../../../core/platform/dateLocale';
import { birthDateRange, shortDate } from '../profileForm';
import { ProfileFieldLabel } from './ProfileFormCard';
import { ProfileFormColors } from './profileFormColors';

export interface BirthDateFieldProps {
  value: Date | null;
  onChange: (date: Date) => void;
  /** Today, for the picker's limits; tests pass a fixed day. */
  today?: Date;
}

/** "Tanggal Lahir *": a box that opens the date picker. */
export function BirthDateField({ value, onChange, today = new Date() }: BirthDateFieldProps) {
  const [open, setOpen] = useState(false);
  const range = birthDateRange(today, value);
  return (
    <View style={styles.field}>
      <ProfileFieldLabel text="Tanggal Lahir *" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Tanggal Lahir, ${value ? shortDate(value) : 'Pilih Tgl'}`}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <MaterialCommunityIcons name="calendar" size={20} color={ProfileFormColors.primary} />
        <Text style={[styles.text, !value && styles.placeholder]}>
          {value ? shortDate(value) : 'Pilih Tgl'}
        </Text>
      </Pressable>

      <DatePickerModal
        locale={DATE_LOCALE}
        mode="single"
        visible={open}
        date={range.initial}
        validRange={{ startDate: range.startDate, endDate: range.endDate }}
        startYear={1950}
        endYear={range.endDate.getFullYear()}
        label="PILIH TANGGAL LAHIR"
        saveLabel="PILIH"
        onDismiss={() => setOpen(false)}
        onConfirm={({ date }) => {
          setOpen(false);
          if (date) onChange(date);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6, flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ProfileFormColors.border,
    backgroundColor: ProfileFormColors.white,
  },
  text: { fontFamily: AppFontFamily, fontSize: 14, color: ProfileFormColors.text, flexShrink: 1 },
  placeholder: { color: ProfileFormColors.hint },
});
