import React, { forwardRef } from 'react';
import type { TextInput } from 'react-native';

import { AuthTextField } from './AuthTextField';

export interface AuthEmailFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Moves on to the next field. */
  onNext: () => void;
  error?: string;
}

/** The e-mail input of the sign-in and registration forms. */
export const AuthEmailField = forwardRef<TextInput, AuthEmailFieldProps>(function AuthEmailField(
  { value, onChangeText, onNext, error },
  ref,
) {
  return (
    <AuthTextField
      ref={ref}
      label="Email"
      icon="email-outline"
      placeholder="nama@email.com"
      value={value}
      onChangeText={onChangeText}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      returnKeyType="next"
      onSubmitEditing={onNext}
      error={error}
    />
  );
});
