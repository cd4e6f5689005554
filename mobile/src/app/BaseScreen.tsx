import React, { useEffect } from 'react';

import MaterialCommunityIcons from '../core/icons/MaterialCommunityIcons';

import { useProvider } from '../core/state/ProviderScope';
import { LoginScreen } from '../features/auth/presentation/pages/LoginScreen';
import { AuthProvider } from '../features/auth/presentation/providers/AuthProvider';
import { preloadSignedInScreens } from './preloadSignedInScreens';
import { InstructorNavigationScreen, MainNavigationScreen } from './screens';

/** How long the drawn sign-in page (icons included) waits before fetching what follows it. */
const PRELOAD_AFTER_MS = 1000;

/** While signed out, the screens behind the sign-in come in the background as the person types. */
function usePreloadWhileSignedOut(signedOut: boolean) {
  useEffect(() => {
    if (!signedOut) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    void MaterialCommunityIcons.loadFont()
      .catch(() => undefined)
      .then(() => {
        if (active) timer = setTimeout(preloadSignedInScreens, PRELOAD_AFTER_MS);
      });
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [signedOut]);
}

/** The first-screen rule, applied again on every change of the sign-in. */
export function BaseScreen() {
  const auth = useProvider(AuthProvider);
  usePreloadWhileSignedOut(!auth.isLoggedIn);
  if (!auth.isLoggedIn) return <LoginScreen />;
  return auth.isInstructor ? <InstructorNavigationScreen /> : <MainNavigationScreen />;
}
