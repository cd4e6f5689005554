import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable } from 'react-native';

export interface SearchClearButtonProps {
  onClear: () => void;
  size: number;
  color: string;
}

/** The clear button inside a search field; kept while the field's text changes. */
export const SearchClearButton = React.memo(function SearchClearButton({
  onClear,
  size,
  color,
}: SearchClearButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Hapus pencarian"
      onPress={onClear}
      hitSlop={8}
    >
      <MaterialCommunityIcons name="close-circle" size={size} color={color} />
    </Pressable>
  );
});
