import React, { type ReactNode, useEffect } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useReadProvider, useProvider } from '../../../../core/state/ProviderScope';
import { useMountedRef } from '../../../../core/state/useMountedRef';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';
import { InstructorProvider } from '../providers/InstructorProvider';
import { AppColors } from '../../../../core/constants/palette';
import { MeetingModuleList } from './MeetingModuleList';
import { WebReloadButton } from './WebReloadButton';

export interface ClassModulesViewProps {
  classId: number;
  /** Shown when the class has no modules. */
  fallback: ReactNode;
}

/** The modules of one class, read-only, for the participant's class detail. */
export function ClassModulesView({ classId, fallback }: ClassModulesViewProps) {
  const id = String(classId);
  const instructor = useProvider(InstructorProvider);
  const auth = useReadProvider(AuthProvider);
  const mounted = useMountedRef();

  const _load = async () => {
    if (!mounted.current) return;
    await instructor.fetchModules(id, auth.user?.token);
  };

  useEffect(() => {
    void instructor.fetchModules(id, auth.user?.token);
  }, [auth, id, instructor]);

  const loading = instructor.isLoadingModules(id);
  const loaded = instructor.hasLoadedModules(id);
  const modules = instructor.modulesOf(id);
  const error = instructor.moduleError(id);

  if (loading && !loaded) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.primary} accessibilityLabel="Memuat modul" />
      </View>
    );
  }

  const refresh = (
    <RefreshControl
      refreshing={loading}
      onRefresh={() => void _load()}
      colors={[AppColors.primary]}
    />
  );
  if (modules.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.empty} refreshControl={refresh}>
        <WebReloadButton onReload={() => void _load()} loading={loading} />
        <View style={styles.fallback}>{fallback}</View>
        {error !== null ? (
          <Text style={styles.error} accessibilityRole="alert">
            {error}
          </Text>
        ) : null}
      </ScrollView>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.list} refreshControl={refresh}>
      <WebReloadButton onReload={() => void _load()} loading={loading} />
      <MeetingModuleList modules={modules} meetingCount={0} editable={false} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  empty: { flexGrow: 1, padding: 16 },
  fallback: { flexGrow: 1 },
  error: { color: AppColors.error, fontSize: 12, textAlign: 'center', paddingVertical: 16 },
  list: { padding: 16 },
});
