import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import { SearchClearButton } from '../../../../core/widgets/SearchClearButton';
import { TrainingColors } from './trainingColors';

export interface CatalogSearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
}

/** The catalogue's one-line search, with a clear button while it holds text. */
export function CatalogSearchField({ value, onChangeText, onClear }: CatalogSearchFieldProps) {
  // A keystroke draws the input again, not the icons beside it.
  return (
    <View style={styles.field}>
      {magnify}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Cari kejuruan, kode SKKNI, topik..."
        placeholderTextColor={TrainingColors.muted}
        accessibilityLabel="Cari pelatihan"
        returnKeyType="search"
        autoCorrect={false}
        style={styles.input}
      />
      {value !== '' ? (
        <SearchClearButton onClear={onClear} size={20} color={TrainingColors.muted} />
      ) : null}
    </View>
  );
}

const magnify = <MaterialCommunityIcons name="magnify" size={22} color={TrainingColors.muted} />;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    minHeight: 48,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: TrainingColors.border,
    backgroundColor: TrainingColors.white,
  },
  input: {
    flex: 1,
    fontFamily: AppFontFamily,
    fontSize: 14,
    color: TrainingColors.text,
    paddingVertical: 10,
  },
});
