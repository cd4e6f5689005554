import { RouteNames } from '../../../../core/navigation/routeNames';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../../core/navigation/useAppNavigation';
import { useProvider } from '../../../../core/state/ProviderScope';
import { useMountedRef } from '../../../../core/state/useMountedRef';
import { StateList } from '../../../../core/widgets/StateList';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';
import { InstructorProvider } from '../providers/InstructorProvider';
import { ClassCard } from '../widgets/ClassCard';
import { Greeting } from '../widgets/Greeting';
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
  // Only a failure before any class is known is shown, with its own title.
  const body = (
    <StateList
      data={classes}
      loading={isLoadingClasses}
      error={classesError}
      errorTitle="Gagal Memuat Kelas"
      showErrorWithData={false}
      onReload={_load}
      emptyIcon="school"
      emptyTitle="Belum Ada Kelas"
      emptyText="Kelas akan muncul setelah ada peserta yang terdaftar pada jadwal yang Anda ampu. Jika belum ditugaskan, hubungi admin BLK."
      retryWhenEmpty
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
    />
  );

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
  list: { paddingHorizontal: 20, paddingBottom: 24 },
  separator: { height: 12 },
});
