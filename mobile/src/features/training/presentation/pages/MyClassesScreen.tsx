import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { RouteNames } from '../../../../core/navigation/routeNames';
import { useAppNavigation } from '../../../../core/navigation/useAppNavigation';
import { useProvider, useReadProvider } from '../../../../core/state/ProviderScope';
import { ScreenTopBar } from '../../../../core/widgets/ScreenTopBar';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';
import type { TrainingClassModel } from '../../data/models/TrainingClassModel';
import { CLASS_CHIPS } from '../classViews';
import { TrainingClassProvider } from '../providers/TrainingClassProvider';
import { ClassCard } from '../widgets/ClassCard';
import { FilterChipRow } from '../widgets/FilterChipRow';
import { StateNotice } from '../widgets/StateNotice';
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

  useEffect(() => {
    _loadClasses();
  }, [_loadClasses]);

  const pull = async () => {
    setPulling(true);
    await training.fetchClasses(auth.user?.token);
    setPulling(false);
  };

  const openClass = useCallback(
    (item: TrainingClassModel) => navigation.push(RouteNames.classDetail, { item }),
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
      <StateNotice
        icon="cloud-off-outline"
        iconColor={TrainingColors.error}
        heading="Gagal Memuat Kelas"
        text={training.error || 'Silakan coba lagi beberapa saat.'}
        failure
        action={{ label: 'Coba Lagi Beberapa Saat', onPress: _loadClasses }}
      />
    );
  } else if (classes.length === 0 && training.filter === 'Semua') {
    placeholder = (
      <StateNotice
        icon="school-outline"
        heading="Belum Ada Kelas Pelatihan"
        text="Anda belum terdaftar pada kelas pelatihan mana pun. Silakan jelajahi katalog pelatihan untuk mendaftar."
        action={{ label: 'Jelajahi Katalog Pelatihan', onPress: navigation.goBack }}
      />
    );
  } else if (classes.length === 0) {
    placeholder = (
      <StateNotice
        icon="school-outline"
        heading={`Tidak ada kelas pada kategori "${training.filter}".`}
        text="Silakan pilih kategori lain atau reset filter."
        action={{
          label: 'Tampilkan Semua Kelas',
          onPress: () => training.setFilter('Semua'),
          outlined: true,
        }}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <ScreenTopBar
        title="Kelas Pelatihan Saya"
        actions={[{ icon: 'refresh', label: 'Muat ulang kelas', onPress: _loadClasses }]}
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
