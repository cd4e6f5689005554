import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { AppColors } from '../../../../core/constants/AppTheme';
import { instructorInputDecoration } from '../../../../core/widgets/instructorInputDecoration';

export interface PasswordFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  hidden: boolean;
  onToggleHidden: () => void;
  error?: string;
}

/** A password input with a lock icon, an eye button and its check's message. */
export function PasswordField({
  label,
  value,
  onChangeText,
  hidden,
  onToggleHidden,
  error,
}: PasswordFieldProps) {
  return (
    <View style={styles.field}>
      <TextInput
        {...instructorInputDecoration({
          label,
          icon: 'lock-outline',
          error: error !== undefined,
          suffix: (
            <TextInput.Icon
              icon={hidden ? 'eye-off-outline' : 'eye-outline'}
              onPress={onToggleHidden}
              accessibilityLabel={`${hidden ? 'Tampilkan' : 'Sembunyikan'} ${label.toLowerCase()}`}
              color={AppColors.muted}
            />
          ),
        })}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {error !== undefined ? (
        <HelperText type="error" visible padding="none">
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: 14 } });
