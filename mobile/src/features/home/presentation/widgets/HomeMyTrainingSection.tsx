import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';
import { RouteNames } from '../../../../core/navigation/routeNames';
import { useAppNavigation } from '../../../../core/navigation/useAppNavigation';
import { useProviderSlice } from '../../../../core/state/useProviderSlice';
import { TrainingClassProvider } from '../../../training/presentation/providers/TrainingClassProvider';
import { HomeActiveClassCard } from './HomeActiveClassCard';
import { HomeLoadingBox } from './HomeBox';
import { HomeLoadError } from './HomeLoadError';
import { HomeSection } from './HomeSection';
import { MainTabIndex } from './mainTabs';

export interface HomeMyTrainingSectionProps {
  token: () => string;
  onTabSelected: (index: number) => void;
}

/** The class the participant follows: the running one, else the first. */
export function HomeMyTrainingSection({ token, onTabSelected }: HomeMyTrainingSectionProps) {
  const provider = useProviderSlice(TrainingClassProvider, (holder) => {
    const empty = holder.storedClasses.length === 0;
    return [holder.storedClasses, empty && holder.isLoading, empty ? holder.error : null];
  });
  const navigation = useAppNavigation();
  const classes = provider.storedClasses;
  const openClasses = () => navigation.push(RouteNames.classes);

  let body: React.ReactElement;
  if (provider.isLoading && classes.length === 0) body = <HomeLoadingBox height={140} />;
  else if (provider.error !== null && classes.length === 0) {
    body = (
      <HomeLoadError subject="pelatihan Anda" onRetry={() => void provider.fetchClasses(token())} />
    );
  } else if (classes.length > 0) {
    const shown = classes.find((item) => item.status === 'berlangsung') ?? classes[0];
    body = (
      <HomeActiveClassCard
        item={shown}
        onDetail={() => navigation.push(RouteNames.classDetail, { classId: shown.id })}
        onAttendance={() => navigation.push(RouteNames.attendance)}
      />
    );
  } else {
    body = <EmptyTrainingCard onExplore={() => onTabSelected(MainTabIndex.training)} />;
  }

  return (
    <HomeSection
      icon="school"
      title="Pelatihan Saya"
      link={{
        label: classes.length > 0 ? `Lihat Semua (${classes.length})` : 'Semua Kelas',
        onPress: openClasses,
      }}
    >
      {body}
    </HomeSection>
  );
}

function EmptyTrainingCard({ onExplore }: { onExplore: () => void }) {
  return (
    <View style={styles.empty}>
      <MaterialCommunityIcons name="school-outline" size={36} color={AppColors.primary} />
      <Text style={styles.heading}>Belum Ada Pelatihan Aktif</Text>
      <Text style={styles.text}>
        Tingkatkan keahlian kerja bersertifikasi BNSP dengan mendaftar pelatihan kejuruan di BLK
        Lembayung.
      </Text>
      <Button mode="contained" buttonColor={AppColors.primary} onPress={onExplore}>
        Jelajahi Pelatihan
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.white,
    borderRadius: 18,
    padding: 18,
    borderWidth: 1,
    borderColor: AppColors.divider,
  },
  heading: { fontSize: 15, fontWeight: '700', color: AppColors.primary, fontFamily: AppFontFamily },
  text: { fontSize: 13, color: AppColors.muted, textAlign: 'center', fontFamily: AppFontFamily },
});
