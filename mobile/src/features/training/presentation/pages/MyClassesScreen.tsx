import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppColors } from '../../../../core/constants/palette';
import { RouteNames } from '../../../../core/navigation/routeNames';
import { useAppNavigation } from '../../../../core/navigation/useAppNavigation';
import { useProvider, useReadProvider } from '../../../../core/state/ProviderScope';
import { InstructorAppBar } from '../../../../core/widgets/InstructorAppBar';
import { StateMessage } from '../../../../core/widgets/StateMessage';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';
import type { TrainingClassModel } from '../../data/models/TrainingClassModel';
import { CLASS_CHIPS } from '../classViews';
import { TrainingClassProvider } from '../providers/TrainingClassProvider';
import { ClassCard } from '../widgets/ClassCard';
import { FilterChipRow } from '../widgets/FilterChipRow';
import { TrainingColors } from '../widgets/trainingColors';

/** The participant's classes with a status filter. */
export function MyClassesScreen() {
  const training = useProvider(TrainingClassProvider);
  const auth = useReadProvider(AuthProvider);
  const navigation = useAppNavigation();
  const [pulling, setPulling] = useState(false);

  const _loadClasses = useCallback(() => {
    void training.fetchClasses(auth.user?.token);
  }, [auth, training]);

  // The first load joins one the other tabs have on its way; a retry or a pull always sends.
  useEffect(() => {
    void training.joinClassesLoad(auth.user?.token);
  }, [auth, training]);

  const pull = async () => {
    setPulling(true);
    await training.fetchClasses(auth.user?.token);
    setPulling(false);
  };

  const openClass = useCallback(
    (item: TrainingClassModel) => navigation.push(RouteNames.classDetail, { classId: item.id }),
    [navigation],
  );

  const classes = training.classes;
  let placeholder: React.ReactElement | null = null;
  if (training.isLoading) {
    placeholder = (
      <ActivityIndicator
        style={styles.spinner}
        color={TrainingColors.primary}
        accessibilityLabel="Memuat kelas"
      />
    );
  } else if (training.error !== null && training.storedClasses.length === 0) {
    placeholder = (
      <StateMessage
        icon="cloud-off-outline"
        title="Gagal Memuat Kelas"
        message={training.error || 'Silakan coba lagi beberapa saat.'}
        isError
        onRetry={_loadClasses}
        retryLabel="Coba Lagi Beberapa Saat"
      />
    );
  } else if (classes.length === 0 && training.filter === 'Semua') {
    placeholder = (
      <StateMessage
        icon="school-outline"
        title="Belum Ada Kelas Pelatihan"
        message="Anda belum terdaftar pada kelas pelatihan mana pun. Silakan jelajahi katalog pelatihan untuk mendaftar."
        onRetry={navigation.goBack}
        retryLabel="Jelajahi Katalog Pelatihan"
        retryIcon="magnify"
      />
    );
  } else if (classes.length === 0) {
    placeholder = (
      <StateMessage
        icon="school-outline"
        title={`Tidak ada kelas pada kategori "${training.filter}".`}
        message="Silakan pilih kategori lain atau reset filter."
        onRetry={() => training.setFilter('Semua')}
        retryLabel="Tampilkan Semua Kelas"
        retryIcon="refresh"
      />
    );
  }

  return (
    <View style={styles.screen}>
      <InstructorAppBar
        title="Kelas Pelatihan Saya"
        actions={
          <IconButton
            icon="refresh"
            accessibilityLabel="Muat ulang kelas"
            onPress={_loadClasses}
            iconColor={AppColors.primary}
          />
        }
      />
      <View style={styles.chips}>
        <FilterChipRow
          chips={CLASS_CHIPS}
          selected={training.filter}
          onSelect={(value) => training.setFilter(value)}
          groupLabel="Status kelas"
        />
      </View>
      <FlatList
        data={placeholder ? [] : classes}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => <ClassCard item={item} onOpen={openClass} />}
        ListEmptyComponent={placeholder}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => void pull()} />}
        contentContainerStyle={styles.content}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TrainingColors.pageBackground },
  chips: { paddingVertical: 10 },
  list: { flex: 1 },
  content: { paddingBottom: 24 },
  spinner: { marginVertical: 40 },
});
