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
  let settled = false;
  const markSettled = () => {
    settled = true;
  };
  void restored.then(markSettled, markSettled);
  registerRootComponent(() => (
    <Startup authProvider={authProvider} restored={restored} settled={() => settled} />
  ));
  await restored;
}

function Startup({
  authProvider,
  restored,
  settled,
}: {
  authProvider: AuthProvider;
  restored: Promise<boolean>;
  /** Whether the restore has already ended (nothing saved: it has no store to open). */
  settled: () => boolean;
}) {
  // A restore that ended before the first render needs no blank frame first.
  const [ready, setReady] = useState(settled);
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
