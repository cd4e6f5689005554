import {
  DefaultTheme,
  NavigationContainer,
  type Theme,
  useNavigationContainerRef,
} from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppColors, AppTheme } from '../core/constants/AppTheme';
import { type HttpClient, defaultHttpClient } from '../core/http/HttpClient';
import { startMetrics } from '../core/platform/startMetrics';
import { ProviderScope, useProvider } from '../core/state/ProviderScope';
import { MessageHost } from '../core/widgets/MessageHost';
import { AuthProvider } from '../features/auth/presentation/providers/AuthProvider';
import { createAppProviders } from './appProviders';
import { createLinking } from './linking';
import { LoadingView } from './LoadingView';
import { RootNavigator } from './RootNavigator';
import { useBaseScreenOnSignOut } from './signedOutStack';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: AppColors.primary,
    background: AppColors.pageBackground,
    card: AppColors.pageBackground,
  },
};

export interface VeluntaAppProps {
  authProvider: AuthProvider;
  /** How the state holders reach the server; tests pass a fake. */
  httpClient?: HttpClient;
}

/** The root: one set of state holders for the life of the app, and the base screen by sign-in. */
export function VeluntaApp({ authProvider, httpClient = defaultHttpClient }: VeluntaAppProps) {
  const registry = useMemo(
    () => createAppProviders(authProvider, httpClient),
    [authProvider, httpClient],
  );
  // Once: the provider reads it on its first render only.
  const [metrics] = useState(startMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={AppTheme.lightTheme}>
        <ProviderScope registry={registry}>
          <MessageHost>
            <RootContent />
          </MessageHost>
        </ProviderScope>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

function RootContent() {
  const auth = useProvider(AuthProvider);
  const linking = useMemo(() => createLinking(() => auth.isLoggedIn), [auth]);
  const navigation = useNavigationContainerRef();
  useBaseScreenOnSignOut(auth, navigation);
  if (auth.isCheckingSession) return <LoadingView />;
  return (
    <NavigationContainer
      ref={navigation}
      theme={navigationTheme}
      linking={linking}
      documentTitle={{ formatter: () => 'Velunta' }}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
