import { RouteNames } from '../../../../core/navigation/routeNames';
import React, { useEffect } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../../core/navigation/useAppNavigation';
import { useProvider } from '../../../../core/state/ProviderScope';
import { useMountedRef } from '../../../../core/state/useMountedRef';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';
import { InstructorProvider } from '../providers/InstructorProvider';
import { ClassCard } from '../widgets/ClassCard';
import { Greeting } from '../widgets/Greeting';
import { AppColors } from '../../../../core/constants/palette';
import { InstructorMessage } from '../widgets/InstructorMessage';
import { WebReloadButton } from '../widgets/WebReloadButton';
import { InstructorTabHeader } from '../widgets/InstructorTabHeader';

/** The instructor's teaching classes. */
export function InstructorClassesTab() {
  const auth = useProvider(AuthProvider);
  const instructor = useProvider(InstructorProvider);
  const navigation = useAppNavigation();
  const mounted = useMountedRef();
  const name = auth.user?.name ?? '';

  const _load = async () => {
    if (!mounted.current) return;
    await instructor.fetchTeachingClasses(auth.user?.token);
  };

  useEffect(() => {
    void instructor.fetchTeachingClasses(auth.user?.token);
  }, [auth, instructor]);

  const { classes, isLoadingClasses, classesError } = instructor;
  const refresh = (
    <RefreshControl
      refreshing={isLoadingClasses && classes.length > 0}
      onRefresh={() => void _load()}
      colors={[AppColors.primary]}
    />
  );

  let body: React.ReactNode;
  if (isLoadingClasses && classes.length === 0) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.primary} accessibilityLabel="Memuat kelas" />
      </View>
    );
  } else if (classesError !== null && classes.length === 0) {
    body = (
      <InstructorMessage
        icon="cloud-off-outline"
        title="Gagal Memuat Kelas"
        message={classesError}
        onRetry={() => void _load()}
        isError
        refreshControl={refresh}
      />
    );
  } else if (classes.length === 0) {
    body = (
      <InstructorMessage
        icon="school"
        title="Belum Ada Kelas"
        message="Kelas akan muncul setelah ada peserta yang terdaftar pada jadwal yang Anda ampu. Jika belum ditugaskan, hubungi admin BLK."
        onRetry={() => void _load()}
        refreshControl={refresh}
      />
    );
  } else {
    body = (
      <FlatList
        data={classes}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={<Greeting name={name} />}
        renderItem={({ item }) => (
          <ClassCard
            item={item}
            onPress={() => navigation.push(RouteNames.instructorClassDetail, { classId: item.id })}
          />
        )}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        refreshControl={refresh}
      />
    );
  }

  return (
    <View style={styles.page}>
      <InstructorTabHeader title="Kelas Saya" name={name} />
      <WebReloadButton onReload={() => void _load()} loading={isLoadingClasses} />
      {body}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 20, paddingBottom: 24 },
  separator: { height: 12 },
});
