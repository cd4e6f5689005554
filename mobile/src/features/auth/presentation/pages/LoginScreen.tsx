import React, { useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { errorText } from '../../../../core/errors/errorText';
import { RouteNames } from '../../../../core/navigation/routeNames';
import { useAppNavigation } from '../../../../core/navigation/useAppNavigation';
import { useProvider } from '../../../../core/state/ProviderScope';
import { BusyButton } from '../../../../core/widgets/BusyButton';
import { useMessages } from '../../../../core/widgets/MessageHost';
import { LoginRequest } from '../../data/models/LoginRequest';
import { AuthProvider } from '../providers/AuthProvider';
import { useMountedRef } from '../../../../core/state/useMountedRef';
import { useSendOnce } from '../../../../core/state/useSendOnce';
import { checkEmail, checkLoginPassword, runChecks } from '../validators';
import { AuthCard } from '../widgets/AuthCard';
import { AuthEmailField } from '../widgets/AuthEmailField';
import { AuthLinkLine } from '../widgets/AuthLinkLine';
import { AuthPageLayout } from '../widgets/AuthPageLayout';
import { AuthTextField } from '../widgets/AuthTextField';
import { ForgotPasswordSheet } from '../widgets/ForgotPasswordSheet';
import { LoginHeader } from '../widgets/LoginHeader';
import { LoginOptionsRow } from '../widgets/LoginOptionsRow';
import { SessionEndedNotice } from '../widgets/SessionEndedNotice';

type LoginErrors = Partial<Record<'email' | 'password', string>>;

export function LoginScreen() {
  const auth = useProvider(AuthProvider);
  const navigation = useAppNavigation();
  const messages = useMessages();
  const mounted = useMountedRef();
  const sending = useSendOnce();
  const passwordRef = useRef<TextInput>(null);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [obscurePassword, setObscurePassword] = useState(true);
  // Kept for the form only: the session is always saved on the device.
  const [rememberMe, setRememberMe] = useState(true);
  const [errors, setErrors] = useState<LoginErrors>({});
  const [helpVisible, setHelpVisible] = useState(false);

  const _handleLogin = async () => {
    Keyboard.dismiss();
    const found = runChecks({
      email: () => checkEmail(email),
      password: () => checkLoginPassword(password),
    });
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    try {
      await auth.login(new LoginRequest(email.trim(), password.trim()));
    } catch (error) {
      if (!mounted.current) return;
      messages.show(errorText(error, 'Gagal masuk. Periksa email & password.'), {
        kind: 'error',
        icon: 'alert-circle',
      });
      return;
    }
    // The root swaps this screen for the base screen of the role as soon as the sign-in lands;
    // the message host and the root stack outlive it, so both steps run regardless.
    messages.show(`Selamat datang kembali, ${auth.user?.name ?? ''}!`, {
      kind: 'success',
      icon: 'check-circle',
    });
    if (auth.user?.mustChangePassword) {
      navigation.push(RouteNames.changePassword, { forced: true });
    }
  };

  const showForgotPasswordSheet = () => setHelpVisible(true);

  return (
    <AuthPageLayout
      headerShare={0.38}
      cardTopShare={0.26}
      renderHeader={(height) => <LoginHeader height={height} />}
    >
      <AuthCard
        icon="lock-open-variant-outline"
        title="Masuk Akun"
        line="Silakan isi email dan kata sandi Anda"
      >
        {auth.sessionEnded ? <SessionEndedNotice /> : null}
        <AuthEmailField
          value={email}
          onChangeText={setEmail}
          onNext={() => passwordRef.current?.focus()}
          error={errors.email}
        />
        <AuthTextField
          ref={passwordRef}
          label="Kata Sandi"
          icon="lock-outline"
          placeholder="Masukkan kata sandi"
          value={password}
          onChangeText={setPassword}
          secureTextEntry={obscurePassword}
          onToggleSecure={() => setObscurePassword((value) => !value)}
          autoCapitalize="none"
          autoComplete="password"
          returnKeyType="done"
          onSubmitEditing={() => void sending.run(_handleLogin)}
          error={errors.password}
        />
        <LoginOptionsRow
          rememberMe={rememberMe}
          onToggleRememberMe={() => setRememberMe((value) => !value)}
          onForgotPassword={showForgotPasswordSheet}
        />
        <BusyButton
          label="Masuk Sekarang"
          trailingIcon="arrow-right"
          busy={auth.isLoading || sending.busy}
          onPress={() => void sending.run(_handleLogin)}
        />
        <AuthLinkLine
          text="Belum punya akun? "
          link="Daftar Sekarang"
          onPress={() => navigation.push(RouteNames.register)}
        />
      </AuthCard>
      <ForgotPasswordSheet visible={helpVisible} onDismiss={() => setHelpVisible(false)} />
    </AuthPageLayout>
  );
}
