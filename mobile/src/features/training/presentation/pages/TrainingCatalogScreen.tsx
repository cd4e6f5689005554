import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  type RefreshControlProps,
  StyleSheet,
} from 'react-native';

import { RouteNames } from '../../../../core/navigation/routeNames';
import { useAppNavigation } from '../../../../core/navigation/useAppNavigation';
import { useReadProvider } from '../../../../core/state/ProviderScope';
import { ImmediateValue, useImmediateValue } from '../../../../core/state/ImmediateValue';
import { useProviderSlice } from '../../../../core/state/useProviderSlice';
import { useLoadRound } from '../../../../core/state/LoadRoundScope';
import { cellKey } from '../../../../core/widgets/cellKey';
import { HeaderPage } from '../../../../core/widgets/HeaderPage';
import { ListCell } from '../../../../core/widgets/ListCell';
import { useMessages } from '../../../../core/widgets/MessageHost';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';
import type { TrainingCatalogModel } from '../../data/models/TrainingCatalogModel';
import { TrainingClassProvider } from '../providers/TrainingClassProvider';
import { CatalogEmptyState } from '../widgets/CatalogEmptyState';
import { CatalogErrorCard } from '../widgets/CatalogErrorCard';
import { CatalogListHeader } from '../widgets/CatalogListHeader';
import { CatalogReloading } from '../widgets/CatalogReloadButton';
import { SelectionAnnouncementBanner } from '../widgets/SelectionAnnouncementBanner';
import { TrainingCatalogCard } from '../widgets/TrainingCatalogCard';
import { TrainingColors } from '../widgets/trainingColors';

export interface TrainingCatalogScreenProps {
  onNotificationTap: () => void;
  onProfileTap: () => void;
}

const NOTHING: readonly TrainingCatalogModel[] = [];
/** The web's tab does not show the reload itself. */
const NOT_WATCHED = new ImmediateValue(false);

/** The training catalogue tab. */
export function TrainingCatalogScreen({
  onNotificationTap,
  onProfileTap,
}: TrainingCatalogScreenProps) {
  // Loads over stored entries notify without changing what this tab shows; the entries a search
  // leaves are drawn by the list alone (`CatalogEntries`).
  const training = useProviderSlice(TrainingClassProvider, (holder) => {
    const empty = holder.storedCatalog.length === 0;
    return [
      empty && holder.isCatalogLoading,
      empty ? holder.catalogError : null,
      holder.catalogFilter,
      holder.storedClasses.length,
    ];
  });
  const auth = useReadProvider(AuthProvider);
  const navigation = useAppNavigation();
  const messages = useMessages();
  // Whether the reload runs. On the web only the reload button shows it (the tab is not drawn again
  // for it), and its end is drawn in the turn the last answer is read.
  const [reloading] = useState(() => new ImmediateValue(false));
  const refreshing = useImmediateValue(Platform.OS === 'web' ? NOT_WATCHED : reloading);

  const _loadData = useCallback(() => {
    const token = auth.user?.token;
    void training.fetchCatalog(token);
    void training.fetchClasses(token);
  }, [auth, training]);

  const round = useLoadRound();
  useEffect(() => {
    // Created with the shell at sign-in, beside the home tab that starts the same two loads: join
    // them rather than send every request twice.
    const token = auth.user?.token;
    void training.joinCatalogLoad(token, round);
    void training.joinClassesLoad(token, round);
  }, [auth, training, round]);

  const refresh = useCallback(async () => {
    // Once per reload, however many presses reach it (clicks in one task come before any redraw).
    if (reloading.get()) return;
    const token = auth.user?.token;
    reloading.set(true);
    await Promise.all([training.fetchCatalog(token), training.fetchClasses(token)]);
    reloading.set(false);
  }, [auth, training, reloading]);

  const changeSearch = useCallback((text: string) => training.setSearchQuery(text), [training]);
  const clearSearch = useCallback(() => changeSearch(''), [changeSearch]);

  const reset = useCallback(() => {
    training.setSearchQuery('');
    training.setCatalogFilter('Semua');
  }, [training]);

  const _navigateToDetail = useCallback(
    (entry: TrainingCatalogModel) =>
      navigation.push(RouteNames.trainingDetail, {
        trainingId: entry.id,
        scheduleId: entry.idJadwal,
      }),
    [navigation],
  );
  const openClasses = useCallback(() => navigation.push(RouteNames.classes), [navigation]);
  const openSchedules = useCallback(() => navigation.push(RouteNames.schedules), [navigation]);
  const selectFilter = useCallback((label: string) => training.setCatalogFilter(label), [training]);
  const reload = useCallback(() => void refresh(), [refresh]);
  const openCalendar = useCallback(
    () => messages.show('Membuka kalender seleksi...', { durationMs: 4000 }),
    [messages],
  );
  // A key of the entry (on the web, of its place: see `cellKey`).
  const keyOf = useMemo(
    () => cellKey((entry: TrainingCatalogModel) => training.catalogKey(entry)),
    [training],
  );
  const renderItem = useCallback(
    ({ item }: { item: TrainingCatalogModel }) => (
      <TrainingCatalogCard entry={item} onOpen={_navigateToDetail} />
    ),
    [_navigateToDetail],
  );

  const classCount = training.storedClasses.length;
  const filter = training.catalogFilter;
  // Made again only when what it shows changes (not on a keystroke: the search field reads its
  // text itself); the list does not redraw it on its own renders.
  const header = useMemo(
    () => (
      <CatalogListHeader
        classCount={classCount}
        onOpenClasses={openClasses}
        onOpenSchedules={openSchedules}
        onChangeSearch={changeSearch}
        onClearSearch={clearSearch}
        filter={filter}
        onSelectFilter={selectFilter}
        onReload={reload}
      />
    ),
    [
      classCount,
      openClasses,
      openSchedules,
      changeSearch,
      clearSearch,
      filter,
      selectFilter,
      reload,
    ],
  );
  const footer = useMemo(
    () => <SelectionAnnouncementBanner onOpenCalendar={openCalendar} />,
    [openCalendar],
  );
  // The browser has no pull gesture (the header's reload button stands in).
  const refreshControl = useMemo(
    () =>
      Platform.OS === 'web' ? undefined : (
        <RefreshControl refreshing={refreshing} onRefresh={reload} />
      ),
    [refreshing, reload],
  );

  const stored = training.storedCatalog;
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
  }

  return (
    <HeaderPage
      subtitle="Pelatihan"
      onNotificationTap={onNotificationTap}
      onProfileTap={onProfileTap}
    >
      <CatalogReloading.Provider value={reloading}>
        <CatalogEntries
          placeholder={placeholder}
          onReset={reset}
          keyExtractor={keyOf}
          renderItem={renderItem}
          header={header}
          footer={footer}
          refreshControl={refreshControl}
        />
      </CatalogReloading.Provider>
    </HeaderPage>
  );
}

interface CatalogEntriesProps {
  /** Shown instead of any entry (the first load, or its failure). */
  placeholder: React.ReactElement | null;
  onReset: () => void;
  keyExtractor: (entry: TrainingCatalogModel, index: number) => string;
  renderItem: (info: { item: TrainingCatalogModel }) => React.ReactElement;
  header: React.ReactElement;
  footer: React.ReactElement;
  refreshControl: React.ReactElement<RefreshControlProps> | undefined;
}

/** The list of the entries the search and the chip leave: a keystroke draws it, not the tab. */
const CatalogEntries = React.memo(function CatalogEntries({
  placeholder,
  onReset,
  keyExtractor,
  renderItem,
  header,
  footer,
  refreshControl,
}: CatalogEntriesProps) {
  const training = useProviderSlice(TrainingClassProvider, (holder) => [holder.catalogView]);
  const entries = training.catalogView;
  const empty = useMemo(() => <CatalogEmptyState onReset={onReset} />, [onReset]);
  const shown = placeholder ?? (entries.length === 0 ? empty : null);
  return (
    <FlatList
      data={shown ? NOTHING : entries}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      CellRendererComponent={ListCell}
      ListHeaderComponent={header}
      ListEmptyComponent={shown}
      ListFooterComponent={footer}
      refreshControl={refreshControl}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={4}
      // A keystroke that changes the cards builds those of five screens (about six cards), not
      // seven. A window of three stalled under fast scrolling at 4x CPU: the list ended at its
      // last measured card and drew no more.
      windowSize={5}
      style={styles.list}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  spinner: { marginVertical: 40 },
});
