import { type NavigationContainerRefWithCurrent, StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import type { AuthProvider } from '../features/auth/presentation/providers/AuthProvider';

/**
 * When the session ends (a sign-out, or the server refusing the token on any screen), closes every
 * page above the base screen, so that the login screen the root then shows is what the person sees.
 */
export function useBaseScreenOnSignOut(
  auth: AuthProvider,
  navigation: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
): void {
  useEffect(() => {
    let signedIn = auth.isLoggedIn;
    return auth.addListener(() => {
      const left = signedIn && !auth.isLoggedIn;
      signedIn = auth.isLoggedIn;
      if (left && navigation.isReady() && navigation.canGoBack()) {
        navigation.dispatch(StackActions.popToTop());
      }
    });
  }, [auth, navigation]);
}
