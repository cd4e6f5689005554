import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppColors } from './core/constants/AppTheme';
import { runDeferredWorkPromptly } from './core/platform/deferredWork';
import { VeluntaApp } from './app/VeluntaApp';
import { AuthProvider } from './features/auth/presentation/providers/AuthProvider';

/**
 * Restores the saved sign-in before the root is built. The native side asks for the registered
 * component right away, so registration happens at once and the root waits for the restore.
 */
export async function main(): Promise<void> {
  runDeferredWorkPromptly();
  const authProvider = new AuthProvider();
  const restored = authProvider.checkAuthSession();
  registerRootComponent(() => <Startup authProvider={authProvider} restored={restored} />);
  await restored;
}

function Startup({
  authProvider,
  restored,
}: {
  authProvider: AuthProvider;
  restored: Promise<boolean>;
}) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    void restored.finally(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [restored]);
  if (!ready) return <View style={{ flex: 1, backgroundColor: AppColors.pageBackground }} />;
  return <VeluntaApp authProvider={authProvider} />;
}
