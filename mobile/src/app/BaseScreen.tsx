import React, { useEffect } from 'react';

import MaterialCommunityIcons from '../core/icons/MaterialCommunityIcons';

import { registerAppWorker } from '../core/platform/appWorker';
import { useProvider } from '../core/state/ProviderScope';
import { LoginScreen } from '../features/auth/presentation/pages/LoginScreen';
import { AuthProvider } from '../features/auth/presentation/providers/AuthProvider';
import { preloadSignedInScreens } from './preloadSignedInScreens';
import { InstructorNavigationScreen, MainNavigationScreen } from './screens';

/** How long the first screen, drawn with its icons, waits before fetching what follows it. */
const BACKGROUND_AFTER_MS = 1000;

/**
 * Runs `task` a moment after the first screen is drawn with its icons (again when `when` turns
 * true), so that it does not compete with the start.
 */
function useAfterFirstScreen(task: () => void, when = true) {
  useEffect(() => {
    if (!when) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    void MaterialCommunityIcons.loadFont()
      .catch(() => undefined)
      .then(() => {
        if (active) timer = setTimeout(task, BACKGROUND_AFTER_MS);
      });
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [task, when]);
}

/** The first-screen rule, applied again on every change of the sign-in. */
export function BaseScreen() {
  const auth = useProvider(AuthProvider);
  // While signed out, the screens behind the sign-in come in the background as the person types.
  useAfterFirstScreen(preloadSignedInScreens, !auth.isLoggedIn);
  // The web keeps the app's shell for the next visits (a service worker; nothing on the phone).
  useAfterFirstScreen(registerAppWorker);
  if (!auth.isLoggedIn) return <LoginScreen />;
  return auth.isInstructor ? <InstructorNavigationScreen /> : <MainNavigationScreen />;
}
