import React from 'react';

import { useProvider } from '../core/state/ProviderScope';
import { LoginScreen } from '../features/auth/presentation/pages/LoginScreen';
import { AuthProvider } from '../features/auth/presentation/providers/AuthProvider';
import { InstructorNavigationScreen, MainNavigationScreen } from './screens';

/** The first-screen rule, applied again on every change of the sign-in. */
export function BaseScreen() {
  const auth = useProvider(AuthProvider);
  if (!auth.isLoggedIn) return <LoginScreen />;
  return auth.isInstructor ? <InstructorNavigationScreen /> : <MainNavigationScreen />;
}
