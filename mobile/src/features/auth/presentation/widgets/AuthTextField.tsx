import React, { forwardRef } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';

import { AppColors } from '../../../../core/constants/AppTheme';
import { AuthInputLabel } from './AuthInputLabel';

export interface AuthTextFieldProps extends Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'secureTextEntry'
> {
  /** Caption above the field; also the input's accessible name. */
  label: string;
  /** MaterialCommunityIcons name of the leading icon. */
  icon: string;
  /** The failed check's message, shown under the field with a red outline. */
  error?: string;
  /** An eye button at the end that shows or hides the text. */
  onToggleSecure?: () => void;
}

/** The one input style of the sign-in and registration forms (authInputDecoration). */
export const AuthTextField = forwardRef<NativeTextInput, AuthTextFieldProps>(function AuthTextField(
  { label, icon, error, onToggleSecure, secureTextEntry, returnKeyType, ...input },
  ref,
) {
  return (
    <View style={styles.field}>
      <AuthInputLabel text={label} />
      <TextInput
        ref={ref}
        {...input}
        mode="outlined"
        accessibilityLabel={label}
        secureTextEntry={secureTextEntry}
        returnKeyType={returnKeyType}
        submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
        error={error !== undefined}
        style={styles.input}
        outlineStyle={styles.outline}
        outlineColor={AppColors.divider}
        activeOutlineColor={AppColors.primary}
        left={<TextInput.Icon icon={icon} color={AppColors.primary} />}
        right={
          onToggleSecure ? (
            <TextInput.Icon
              icon={secureTextEntry ? 'eye-off-outline' : 'eye-outline'}
              onPress={onToggleSecure}
              accessibilityLabel={`${secureTextEntry ? 'Tampilkan' : 'Sembunyikan'} ${label.toLowerCase()}`}
              color={AppColors.muted}
            />
          ) : undefined
        }
      />
      {error !== undefined ? (
        <HelperText type="error" visible padding="none">
          {error}
        </HelperText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  input: { backgroundColor: AppColors.inputBackground },
  outline: { borderRadius: 14 },
});
