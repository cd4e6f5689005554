import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors } from '../../../../core/constants/AppTheme';
import { RouteNames } from '../../../../core/navigation/routeNames';
import { type RouteProp, readRouteParams } from '../../../../core/navigation/routeParams';
import { useAppNavigation } from '../../../../core/navigation/useAppNavigation';
import { useHttpClient, useReadProvider } from '../../../../core/state/ProviderScope';
import { useMountedRef } from '../../../../core/state/useMountedRef';
import { useSendOnce } from '../../../../core/state/useSendOnce';
import { useMessages } from '../../../../core/widgets/MessageHost';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';
import { InstructorAppBar } from '../../../../core/widgets/InstructorAppBar';
import { InstructorPrimaryButton } from '../../../../core/widgets/InstructorPrimaryButton';
import { AccountService } from '../../data/services/AccountService';
import { type PasswordErrors, checkPasswordForm } from '../passwordChecks';
import { PasswordField } from '../widgets/PasswordField';
import { PasswordInfoBox } from '../widgets/PasswordInfoBox';

export interface ChangePasswordScreenProps extends RouteProp {
  /** The account service to use; by default one of the screen's own. */
  service?: AccountService;
}

export function ChangePasswordScreen(props: ChangePasswordScreenProps) {
  const { forced } = readRouteParams(RouteNames.changePassword, props.route?.params);
  const auth = useReadProvider(AuthProvider);
  const navigation = useAppNavigation();
  const messages = useMessages();
  const mounted = useMountedRef();
  const client = useHttpClient();
  const serviceRef = useRef<AccountService | null>(props.service ?? null);

  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [obscureOld, setObscureOld] = useState(true);
  const [obscureNew, setObscureNew] = useState(true);
  const sending = useSendOnce();
  const [errorText, setErrorText] = useState<string | null>(null);
  const [errors, setErrors] = useState<PasswordErrors>({});

  const _submit = async () => {
    const found = checkPasswordForm({ oldPassword, newPassword, confirmation });
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const token = auth.user?.token ?? '';
    setErrorText(null);
    serviceRef.current ??= new AccountService(client);
    try {
      await serviceRef.current.changePassword(confirmation, newPassword, oldPassword, token);
      if (!mounted.current) return;
      messages.show('Password berhasil diubah.', { durationMs: 4000 });
      navigation.goBack();
    } catch (error) {
      if (!mounted.current) return;
      setErrorText(error instanceof Error ? error.message : 'Gagal mengganti password.');
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <InstructorAppBar title="Ganti Password" subtitle="Perbarui password akun Anda" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PasswordInfoBox forced={forced} />
        <PasswordField
          label="Password lama"
          value={oldPassword}
          onChangeText={setOldPassword}
          hidden={obscureOld}
          onToggleHidden={() => setObscureOld((value) => !value)}
          error={errors.oldPassword}
        />
        <PasswordField
          label="Password baru"
          value={newPassword}
          onChangeText={setNewPassword}
          hidden={obscureNew}
          onToggleHidden={() => setObscureNew((value) => !value)}
          error={errors.newPassword}
        />
        <PasswordField
          label="Konfirmasi password baru"
          value={confirmation}
          onChangeText={setConfirmation}
          hidden={obscureNew}
          onToggleHidden={() => setObscureNew((value) => !value)}
          error={errors.confirmation}
        />
        {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
        <InstructorPrimaryButton
          label="Simpan Password"
          icon="content-save-outline"
          busy={sending.busy}
          onPress={() => void sending.run(_submit)}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { padding: 20, paddingBottom: 40 },
  error: { color: AppColors.error, marginBottom: 14 },
});
