/*
 * Puts a caption, a text input and an optional error message together as one form field. The text
 * is controlled: the input shows `value`, and typing only calls `onChangeText`, so the owner must
 * store the new text for it to stay. The owner also does the checking, and this field merely shows
 * the result.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import { ProfileFieldLabel } from './ProfileFormCard';
import { ProfileFormColors } from './profileFormColors';

export interface ProfileTextFieldProps extends Pick<
  TextInputProps,
  'keyboardType' | 'autoCapitalize' | 'multiline' | 'autoComplete'
> {
  /**
   * A trailing ' *' is shown in the caption but cut from the spoken label: 'Nama *' is read as
   * 'Nama'.
   */
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Undefined means the field is fine. Any string, even '', marks the input invalid, but only a
   * non-empty one adds a line below it.
   */
  error?: string;
}

/** A labelled text input with its check's message under it. */
export function ProfileTextField({
  label,
  hint,
  value,
  onChangeText,
  error,
  multiline,
  ...input
}: ProfileTextFieldProps) {
  // `input` is spread first, so the props set after it win. `multiline` is taken out of it because
  // it also sets the layout: three lines, text at the top and a height of at least 84, against one
  // line, centred text and 48.
  return (
    <View style={styles.field}>
      <ProfileFieldLabel text={label} />
      <TextInput
        {...input}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={ProfileFormColors.hint}
        accessibilityLabel={label.replace(/ \*$/, '')}
        aria-invalid={error !== undefined}
        multiline={multiline}
        numberOfLines={multiline ? 3 : 1}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.input, multiline && styles.multiline, error !== undefined && styles.invalid]}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6, flex: 1 },
  input: {
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ProfileFormColors.border,
    backgroundColor: ProfileFormColors.white,
    fontFamily: AppFontFamily,
    fontSize: 14,
    color: ProfileFormColors.text,
  },
  multiline: { minHeight: 84 },
  invalid: { borderColor: ProfileFormColors.error },
  error: { fontFamily: AppFontFamily, fontSize: 12, color: ProfileFormColors.error },
});
