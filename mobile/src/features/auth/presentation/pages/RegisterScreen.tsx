import React, { useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { errorText } from '../../../../core/errors/errorText';
import { useAppNavigation } from '../../../../core/navigation/useAppNavigation';
import { useProvider } from '../../../../core/state/ProviderScope';
import { useMountedRef } from '../../../../core/state/useMountedRef';
import { useSendOnce } from '../../../../core/state/useSendOnce';
import { BusyButton } from '../../../../core/widgets/BusyButton';
import { useMessages } from '../../../../core/widgets/MessageHost';
import { RegisterRequest } from '../../data/models/RegisterRequest';
import { AuthProvider } from '../providers/AuthProvider';
import {
  checkConfirmation,
  checkEmail,
  checkFullName,
  checkRegisterPassword,
  runChecks,
} from '../validators';
import { AuthCard } from '../widgets/AuthCard';
import { AuthEmailField } from '../widgets/AuthEmailField';
import { AuthLinkLine } from '../widgets/AuthLinkLine';
import { AuthPageLayout } from '../widgets/AuthPageLayout';
import { AuthTextField } from '../widgets/AuthTextField';
import { RegisterHeader } from '../widgets/RegisterHeader';
import { TermsAgreementRow } from '../widgets/TermsAgreementRow';
import { TermsDialog } from '../widgets/TermsDialog';

type RegisterErrors = Partial<Record<'name' | 'email' | 'password' | 'confirmation', string>>;

export function RegisterScreen() {
  const auth = useProvider(AuthProvider);
  const navigation = useAppNavigation();
  const messages = useMessages();
  const mounted = useMountedRef();
  const sending = useSendOnce();
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const confirmationRef = useRef<TextInput>(null);

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [obscurePassword, setObscurePassword] = useState(true);
  const [obscureConfirmation, setObscureConfirmation] = useState(true);
  const [agreedToTerms, setAgreedToTerms] = useState(true);
  const [errors, setErrors] = useState<RegisterErrors>({});
  const [termsVisible, setTermsVisible] = useState(false);

  const _handleRegister = async () => {
    Keyboard.dismiss();
    if (!agreedToTerms) {
      messages.show('Harap setujui Syarat & Ketentuan untuk mendaftar.', {
        kind: 'warning',
        icon: 'information',
      });
      return;
    }
    const found = runChecks({
      name: () => checkFullName(name),
      email: () => checkEmail(email),
      password: () => checkRegisterPassword(password),
      confirmation: () => checkConfirmation(confirmation, password),
    });
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const typedName = name.trim();
    try {
      await auth.register(new RegisterRequest(typedName, email.trim(), password.trim()));
    } catch (error) {
      if (!mounted.current) return;
      messages.show(errorText(error, 'Gagal membuat akun. Silakan coba lagi.'), {
        kind: 'error',
        icon: 'alert-circle',
      });
      return;
    }
    messages.show(`Akun berhasil dibuat! Selamat datang, ${typedName}.`, {
      kind: 'success',
      icon: 'check-circle',
    });
    navigation.popToTop();
  };

  const showTermsDialog = () => setTermsVisible(true);

  return (
    <AuthPageLayout
      headerShare={0.34}
      cardTopShare={0.22}
      renderHeader={(height) => <RegisterHeader height={height} onBack={navigation.goBack} />}
    >
      <AuthCard
        icon="account-plus-outline"
        title="Formulir Registrasi"
        line="Lengkapi data di bawah ini dengan benar"
      >
        <AuthTextField
          label="Nama Lengkap"
          icon="account-outline"
          placeholder="Contoh: Budi Santoso"
          value={name}
          onChangeText={setName}
          autoCapitalize="words"
          autoComplete="name"
          returnKeyType="next"
          onSubmitEditing={() => emailRef.current?.focus()}
          error={errors.name}
        />
        <AuthEmailField
          ref={emailRef}
          value={email}
          onChangeText={setEmail}
          onNext={() => passwordRef.current?.focus()}
          error={errors.email}
        />
        <AuthTextField
          ref={passwordRef}
          label="Kata Sandi"
          icon="lock-outline"
          placeholder="Minimal 8 karakter"
          value={password}
          onChangeText={setPassword}
          secureTextEntry={obscurePassword}
          onToggleSecure={() => setObscurePassword((value) => !value)}
          autoCapitalize="none"
          autoComplete="new-password"
          returnKeyType="next"
          onSubmitEditing={() => confirmationRef.current?.focus()}
          error={errors.password}
        />
        <AuthTextField
          ref={confirmationRef}
          label="Konfirmasi Kata Sandi"
          icon="shield-check-outline"
          placeholder="Ulangi kata sandi"
          value={confirmation}
          onChangeText={setConfirmation}
          secureTextEntry={obscureConfirmation}
          onToggleSecure={() => setObscureConfirmation((value) => !value)}
          autoCapitalize="none"
          autoComplete="new-password"
          returnKeyType="done"
          onSubmitEditing={() => void sending.run(_handleRegister)}
          error={errors.confirmation}
        />
        <TermsAgreementRow
          agreed={agreedToTerms}
          onToggle={() => setAgreedToTerms((value) => !value)}
          onOpenTerms={showTermsDialog}
        />
        <BusyButton
          label="Daftar Akun"
          trailingIcon="check-circle-outline"
          busy={auth.isLoading || sending.busy}
          onPress={() => void sending.run(_handleRegister)}
        />
        <AuthLinkLine text="Sudah punya akun? " link="Masuk di Sini" onPress={navigation.goBack} />
      </AuthCard>
      <TermsDialog visible={termsVisible} onDismiss={() => setTermsVisible(false)} />
    </AuthPageLayout>
  );
}
