import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useCallback } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors, AppFontFamily } from '../constants/AppTheme';
import { SearchClearButton } from './SearchClearButton';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Shows a clear button while there is text. */
  clearable?: boolean;
}

/** A one-line search input with a search icon; its hint is also its accessible name. */
export function SearchField({ value, onChangeText, placeholder, clearable }: SearchFieldProps) {
  // A keystroke draws the input again, not the icons beside it.
  const clear = useCallback(() => onChangeText(''), [onChangeText]);
  return (
    <View style={styles.box}>
      {magnify}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={AppColors.muted}
        accessibilityLabel={placeholder}
        style={styles.input}
        returnKeyType="search"
        autoCorrect={false}
      />
      {clearable && value !== '' ? (
        <SearchClearButton onClear={clear} size={18} color={AppColors.muted} />
      ) : null}
    </View>
  );
}

const magnify = <MaterialCommunityIcons name="magnify" size={20} color={AppColors.muted} />;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.divider,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  input: { flex: 1, fontSize: 14, paddingVertical: 10, fontFamily: AppFontFamily },
});
