import React, { useEffect } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../../core/navigation/useAppNavigation';
import { useProvider } from '../../../../core/state/ProviderScope';
import { useMountedRef } from '../../../../core/state/useMountedRef';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';
import { InstructorRoutes } from '../instructorRoutes';
import { InstructorProvider } from '../providers/InstructorProvider';
import { ClassCard } from '../widgets/ClassCard';
import { Greeting } from '../widgets/Greeting';
import { InstructorColors } from '../widgets/instructorColors';
import { InstructorMessage } from '../widgets/InstructorMessage';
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
      colors={[InstructorColors.primary]}
    />
  );

  let body: React.ReactNode;
  if (isLoadingClasses && classes.length === 0) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={InstructorColors.primary} accessibilityLabel="Memuat kelas" />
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
            onPress={() => navigation.push(InstructorRoutes.classDetail, { classId: item.id })}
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
