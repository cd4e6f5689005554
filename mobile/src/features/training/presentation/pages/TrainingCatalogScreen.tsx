import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';

import { RouteNames } from '../../../../core/navigation/routeNames';
import { useAppNavigation } from '../../../../core/navigation/useAppNavigation';
import { useProvider, useReadProvider } from '../../../../core/state/ProviderScope';
import { HeaderPage } from '../../../../core/widgets/HeaderPage';
import { useMessages } from '../../../../core/widgets/MessageHost';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';
import type { TrainingCatalogModel } from '../../data/models/TrainingCatalogModel';
import { TrainingClassProvider } from '../providers/TrainingClassProvider';
import { CatalogEmptyState } from '../widgets/CatalogEmptyState';
import { CatalogErrorCard } from '../widgets/CatalogErrorCard';
import { CatalogListHeader } from '../widgets/CatalogListHeader';
import { SelectionAnnouncementBanner } from '../widgets/SelectionAnnouncementBanner';
import { TrainingCatalogCard } from '../widgets/TrainingCatalogCard';
import { TrainingColors } from '../widgets/trainingColors';

export interface TrainingCatalogScreenProps {
  onNotificationTap: () => void;
  onProfileTap: () => void;
}

const keyOf = (entry: TrainingCatalogModel, index: number) =>
  `${entry.id}-${entry.idJadwal ?? ''}-${index}`;

/** The training catalogue tab. */
export function TrainingCatalogScreen({
  onNotificationTap,
  onProfileTap,
}: TrainingCatalogScreenProps) {
  const training = useProvider(TrainingClassProvider);
  const auth = useReadProvider(AuthProvider);
  const navigation = useAppNavigation();
  const messages = useMessages();
  const [search, setSearch] = useState(training.searchQuery);
  const [refreshing, setRefreshing] = useState(false);

  const _loadData = useCallback(() => {
    const token = auth.user?.token;
    void training.fetchCatalog(token);
    void training.fetchClasses(token);
  }, [auth, training]);

  useEffect(() => {
    _loadData();
  }, [_loadData]);

  const refresh = useCallback(async () => {
    const token = auth.user?.token;
    setRefreshing(true);
    await Promise.all([training.fetchCatalog(token), training.fetchClasses(token)]);
    setRefreshing(false);
  }, [auth, training]);

  const changeSearch = (text: string) => {
    setSearch(text);
    training.setSearchQuery(text);
  };

  const reset = () => {
    setSearch('');
    training.setSearchQuery('');
    training.setCatalogFilter('Semua');
  };

  const _navigateToDetail = useCallback(
    (entry: TrainingCatalogModel) =>
      navigation.push(RouteNames.trainingDetail, {
        trainingId: entry.id,
        scheduleId: entry.idJadwal,
      }),
    [navigation],
  );

  const stored = training.storedCatalog;
  const entries = training.catalog;
  let placeholder: React.ReactElement | null = null;
  if (training.isCatalogLoading && stored.length === 0) {
    placeholder = (
      <ActivityIndicator
        style={styles.spinner}
        color={TrainingColors.primary}
        accessibilityLabel="Memuat pelatihan"
      />
    );
  } else if (training.catalogError !== null && stored.length === 0) {
    placeholder = <CatalogErrorCard error={training.catalogError} onRetry={_loadData} />;
  } else if (entries.length === 0) {
    placeholder = <CatalogEmptyState onReset={reset} />;
  }

  return (
    <HeaderPage
      subtitle="Pelatihan"
      onNotificationTap={onNotificationTap}
      onProfileTap={onProfileTap}
    >
      <FlatList
        data={placeholder ? [] : entries}
        keyExtractor={keyOf}
        renderItem={({ item }) => <TrainingCatalogCard entry={item} onOpen={_navigateToDetail} />}
        ListHeaderComponent={
          <CatalogListHeader
            classCount={training.storedClasses.length}
            onOpenClasses={() => navigation.push(RouteNames.classes)}
            onOpenSchedules={() => navigation.push(RouteNames.schedules)}
            search={search}
            onChangeSearch={changeSearch}
            onClearSearch={() => changeSearch('')}
            filter={training.catalogFilter}
            onSelectFilter={(label) => training.setCatalogFilter(label)}
            onReload={() => void refresh()}
            reloading={refreshing}
          />
        }
        ListEmptyComponent={placeholder}
        ListFooterComponent={
          <SelectionAnnouncementBanner
            onOpenCalendar={() =>
              messages.show('Membuka kalender seleksi...', { durationMs: 4000 })
            }
          />
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={4}
        windowSize={7}
        style={styles.list}
      />
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  spinner: { marginVertical: 40 },
});
