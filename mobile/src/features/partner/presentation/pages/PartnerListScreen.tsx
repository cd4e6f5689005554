import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';
import { useAppNavigation } from '../../../../core/navigation/useAppNavigation';
import { copyText } from '../../../../core/platform/clipboard';
import { useProvider, useReadProvider } from '../../../../core/state/ProviderScope';
import { useMountedRef } from '../../../../core/state/useMountedRef';
import { useMessages } from '../../../../core/widgets/MessageHost';
import { ReloadableList } from '../../../../core/widgets/ReloadableList';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';
import type { PartnerModel } from '../../data/models/PartnerModel';
import { ALL_PARTNERS_FILTER, filterPartners, isFiltered, openVacancies } from '../partnerFilters';
import { PartnerProvider } from '../providers/PartnerProvider';
import { PartnerCard } from '../widgets/PartnerCard';
import { PartnerDetailSheet } from '../widgets/PartnerDetailSheet';
import { PartnerEmptySearchState } from '../widgets/PartnerEmptySearchState';
import { PartnerErrorState } from '../widgets/PartnerErrorState';
import { PartnerListTop } from '../widgets/PartnerListTop';
import { PartnerTopBar } from '../widgets/PartnerTopBar';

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
  const [shown, setShown] = useState<PartnerModel | null>(null);

  const reload = useCallback(() => provider.fetchPartners(auth.token), [auth, provider]);
  useEffect(() => {
    void reload();
  }, [reload]);

  const resetFilter = useCallback(() => {
    setSearch('');
    setFilter(ALL_PARTNERS_FILTER);
  }, []);
  const partners = provider.partners;
  const filtered = useMemo(
    () => filterPartners(partners, search, filter),
    [partners, search, filter],
  );

  const copyWebsite = async (partner: PartnerModel) => {
    setShown(null);
    try {
      await copyText(partner.website);
      if (mounted.current) messages.show(`Tautan ${partner.website} disalin ke clipboard`);
    } catch {
      if (mounted.current) messages.show('Tautan tidak dapat disalin.', { kind: 'error' });
    }
  };

  const renderItem = useCallback(
    ({ item }: { item: PartnerModel }) => <PartnerCard partner={item} onPress={setShown} />,
    [],
  );

  let body: React.ReactElement;
  if (provider.isLoading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.primary} size="large" />
        <Text style={styles.loading}>Memuat data mitra industri...</Text>
      </View>
    );
  } else if (provider.error !== null && partners.length === 0) {
    body = <PartnerErrorState error={provider.error} onRetry={() => void reload()} />;
  } else {
    body = (
      <ReloadableList
        data={filtered}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onReload={reload}
        webReload={false}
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
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <PartnerTopBar
        onBack={navigation.canGoBack() ? navigation.goBack : undefined}
        onRefresh={() => void reload()}
      />
      {body}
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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  loading: { fontSize: 13, color: AppColors.muted, fontFamily: AppFontFamily },
});
