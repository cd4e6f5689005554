import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';
import { RouteNames } from '../../../../core/navigation/routeNames';
import { useAppNavigation } from '../../../../core/navigation/useAppNavigation';
import { useProviderSlice } from '../../../../core/state/useProviderSlice';
import { TrainingClassProvider } from '../../../training/presentation/providers/TrainingClassProvider';
import { HomeLoadingBox } from './HomeBox';
import { HomeLoadError } from './HomeLoadError';
import { HomeSection } from './HomeSection';
import { MainTabIndex } from './mainTabs';
import { RecommendedCard } from './RecommendedCard';

const SHOWN = 5;

export interface HomeRecommendedSectionProps {
  token: () => string;
  onTabSelected: (index: number) => void;
}

/** The first five stored catalogue entries, untouched by the catalogue's chip and search. */
export function HomeRecommendedSection({ token, onTabSelected }: HomeRecommendedSectionProps) {
  // The catalogue's search and chips, and a reload over stored entries, change none of these.
  const provider = useProviderSlice(TrainingClassProvider, (holder) => {
    const empty = holder.storedCatalog.length === 0;
    return [
      holder.storedCatalog,
      empty && holder.isCatalogLoading,
      empty ? holder.catalogError : null,
    ];
  });
  const navigation = useAppNavigation();
  const entries = provider.storedCatalog;

  let body: React.ReactElement;
  if (provider.isCatalogLoading && entries.length === 0) body = <HomeLoadingBox height={200} />;
  else if (provider.catalogError !== null && entries.length === 0) {
    body = (
      <HomeLoadError
        subject="rekomendasi pelatihan"
        onRetry={() => void provider.fetchCatalog(token())}
      />
    );
  } else if (entries.length === 0) {
    body = (
      <View style={styles.empty}>
        <Text style={styles.text}>Belum ada rekomendasi pelatihan saat ini.</Text>
      </View>
    );
  } else {
    body = (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {entries.slice(0, SHOWN).map((entry, index) => (
          <RecommendedCard
            key={`${index}-${entry.id}`}
            entry={entry}
            onPress={() =>
              navigation.push(RouteNames.trainingDetail, {
                trainingId: entry.id,
                scheduleId: entry.idJadwal,
              })
            }
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <HomeSection
      icon="star"
      title="Pelatihan yang Mungkin Kamu Suka"
      link={{ label: 'Lihat Semua', onPress: () => onTabSelected(MainTabIndex.training) }}
    >
      {body}
    </HomeSection>
  );
}

const styles = StyleSheet.create({
  strip: { height: 234, marginHorizontal: -16 },
  stripContent: { gap: 12, paddingHorizontal: 16 },
  empty: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: AppColors.divider,
  },
  text: { fontSize: 13, color: AppColors.muted, textAlign: 'center', fontFamily: AppFontFamily },
});
