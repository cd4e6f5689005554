/*
 * Shows the partner list with its summary, search, filter chips and detail sheet. Loading state,
 * partners and error text come from the provider, while the search text, chosen filter and opened
 * partner are local state. An effect starts the first load, and the top bar and the list's reload
 * go through the same callback. The loaded partners pass through the filter into the list, a
 * tapped card puts its partner into local state, and the sheet is visible as long as that state is
 * not null.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../../core/constants/AppTheme';
import { useAppNavigation } from '../../../../core/navigation/useAppNavigation';
import { clipboard } from '../../../../core/platform/clipboard';
import { useProvider, useReadProvider } from '../../../../core/state/ProviderScope';
import { useMountedRef } from '../../../../core/state/useMountedRef';
import { useMessages } from '../../../../core/widgets/MessageHost';
import { StateList } from '../../../../core/widgets/StateList';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';
import type { PartnerModel } from '../../data/models/PartnerModel';
import { ALL_PARTNERS_FILTER, filterPartners, isFiltered, openVacancies } from '../partnerFilters';
import { PartnerProvider } from '../providers/PartnerProvider';
import { PartnerCard } from '../widgets/PartnerCard';
import { PartnerDetailSheet } from '../widgets/PartnerDetailSheet';
import { PartnerEmptySearchState } from '../widgets/PartnerEmptySearchState';
import { PartnerListTop } from '../widgets/PartnerListTop';
import { PartnerTopBar } from '../widgets/PartnerTopBar';

/**
 * Two partners may share a name, so the index makes the key unique: "0-PT Baja" and "3-PT Baja".
 * The price is that filtering shifts indexes, which gives a moved row a new key and mounts it
 * again.
 */
const keyOf = (partner: PartnerModel, index: number) => `${index}-${partner.name}`;

/** The centre's industry partners: search, filter chips and a detail sheet. */
export function PartnerListScreen() {
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const auth = useReadProvider(AuthProvider);
  const provider = useProvider(PartnerProvider);
  const messages = useMessages();
  const mounted = useMountedRef();
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState(ALL_PARTNERS_FILTER);
  // Holds the tapped model itself, so an open sheet keeps its details when a reload replaces the
  // list.
  const [shown, setShown] = useState<PartnerModel | null>(null);

  // The token is read when the call runs, so a later refresh sends whatever token the auth
  // provider holds by then.
  const reload = useCallback(() => provider.fetchPartners(auth.token), [auth, provider]);
  useEffect(() => {
    void reload();
  }, [reload]);

  // Both parts are cleared together, because either one alone keeps the list narrowed and the
  // reset on offer.
  const resetFilter = useCallback(() => {
    setSearch('');
    setFilter(ALL_PARTNERS_FILTER);
  }, []);
  const partners = provider.partners;
  // A successful load replaces the partners array, so comparing references is enough to notice new
  // data. Opening the sheet renders again without filtering again.
  const filtered = useMemo(
    () => filterPartners(partners, search, filter),
    [partners, search, filter],
  );

  const copyWebsite = async (partner: PartnerModel) => {
    // The sheet closes before the copy starts; the partner arrives as an argument, so clearing the
    // state does not lose it.
    setShown(null);
    const result = await clipboard.copyText(partner.website);
    // The screen can be left while the clipboard call is pending, and then no message is shown.
    if (!mounted.current) return;
    if (result.status === 'copied') messages.show(`Tautan ${partner.website} disalin ke clipboard`);
    else messages.show('Tautan tidak dapat disalin.', { kind: 'error' });
  };

  // The state setter keeps its identity between renders, so the memoized cards can skip rendering
  // while the user types.
  const renderItem = useCallback(
    ({ item }: { item: PartnerModel }) => <PartnerCard partner={item} onPress={setShown} />,
    [],
  );

  // With nothing loaded and no failure the list stays, with its count of 0 and the reset.
  const hasContent = partners.length > 0 || (!provider.isLoading && provider.error === null);

  // The header's totals come from all loaded partners and only the shown count from the filtered
  // ones: with 4 loaded and 1 match it gets 4 and 1.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <PartnerTopBar
        onBack={navigation.canGoBack() ? navigation.goBack : undefined}
        onRefresh={() => void reload()}
      />
      <StateList
        data={filtered}
        hasContent={hasContent}
        loading={provider.isLoading}
        error={provider.error}
        onReload={reload}
        // The top bar has the reload; a failed reload over shown partners keeps quiet.
        showReloadButton={false}
        showErrorWithData={false}
        errorTitle="Gagal Memuat Data"
        loadingText="Memuat data mitra industri..."
        retryLabel="Coba Lagi"
        emptyIcon="magnify-close"
        emptyText="Coba gunakan kata kunci lain atau ubah filter kategori kemitraan."
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <PartnerListTop
            partnerCount={partners.length}
            vacancyCount={openVacancies(partners)}
            shownCount={filtered.length}
            search={search}
            onSearchChange={setSearch}
            filter={filter}
            onFilterChange={setFilter}
            onReset={isFiltered(search, filter) ? resetFilter : undefined}
          />
        }
        ListEmptyComponent={<PartnerEmptySearchState onReset={resetFilter} />}
      />
      <PartnerDetailSheet
        partner={shown}
        onDismiss={() => setShown(null)}
        onCopyWebsite={(partner) => void copyWebsite(partner)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { padding: 16 },
});
