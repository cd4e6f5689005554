import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import { RouteNames } from '../../../../core/navigation/routeNames';
import { type RouteProp, readRouteParams } from '../../../../core/navigation/routeParams';
import { useReadProvider } from '../../../../core/state/ProviderScope';
import { StateMessage } from '../../../../core/widgets/StateMessage';
import { InstructorAppBar } from '../../../../core/widgets/InstructorAppBar';
import { useMessages } from '../../../../core/widgets/MessageHost';
import type { TrainingCatalogModel } from '../../data/models/TrainingCatalogModel';
import { openedEntry } from '../openedRecords';
import { TrainingClassProvider } from '../providers/TrainingClassProvider';
import { quotaText } from '../trainingDetailViews';
import { ConfirmEnrollmentSheet } from '../widgets/enrollment/ConfirmEnrollmentSheet';
import { IncompleteProfileSheet } from '../widgets/enrollment/IncompleteProfileSheet';
import { RegistrationSuccessSheet } from '../widgets/enrollment/RegistrationSuccessSheet';
import { TrainingBottomActionBar } from '../widgets/TrainingBottomActionBar';
import { TrainingCurriculumList } from '../widgets/TrainingCurriculumList';
import { TrainingDetailHero } from '../widgets/TrainingDetailHero';
import { TrainingFacilitiesCard } from '../widgets/TrainingFacilitiesCard';
import { TrainingInstructorCard } from '../widgets/TrainingInstructorCard';
import { TrainingQuickInfoGrid } from '../widgets/TrainingQuickInfoGrid';
import { TrainingScheduleCard } from '../widgets/TrainingScheduleCard';
import { TrainingColors } from '../widgets/trainingColors';
import { useEnrollmentGate } from './useEnrollmentGate';

/** One catalogue entry in full, as it was when opened; the only place to enrol. */
export function TrainingDetailScreen({ route }: RouteProp) {
  const training = useReadProvider(TrainingClassProvider);
  const params = readRouteParams(RouteNames.trainingDetail, route?.params);
  // Later reloads of the catalogue leave the opened entry as it was.
  const [entry] = useState(() =>
    params ? openedEntry(training, params.trainingId, params.scheduleId) : null,
  );
  if (!entry) {
    return (
      <View style={styles.screen}>
        <InstructorAppBar title="Detail Pelatihan" />
        <StateMessage icon="file-search-outline" message="Pelatihan Tidak Ditemukan" />
      </View>
    );
  }
  return <TrainingDetail entry={entry} />;
}

function TrainingDetail({ entry }: { entry: TrainingCatalogModel }) {
  const messages = useMessages();
  const gate = useEnrollmentGate(entry);

  return (
    <View style={styles.screen}>
      <InstructorAppBar
        title="Detail Pelatihan"
        actions={
          <IconButton
            icon="share-variant"
            accessibilityLabel="Bagikan"
            onPress={() => messages.show(`Tautan informasi ${entry.title} siap dibagikan.`)}
            iconColor={TrainingColors.primary}
          />
        }
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <TrainingDetailHero imageUrl={entry.imageUrl} />
        <View style={styles.body}>
          <Text style={styles.title} accessibilityRole="header">
            {entry.title}
          </Text>
          <View style={styles.skkni}>
            <MaterialCommunityIcons
              name="check-decagram"
              size={16}
              color={TrainingColors.enrolled}
            />
            <Text style={styles.skkniText}>{entry.skkniCode}</Text>
          </View>
          <Text style={styles.description}>{entry.description}</Text>
          <TrainingQuickInfoGrid entry={entry} />
          <TrainingScheduleCard startDate={entry.tanggalMulai} endDate={entry.tanggalSelesai} />
          <Text style={styles.caption}>INSTRUKTUR UTAMA</Text>
          <TrainingInstructorCard instructor={entry.instructor} />
          <View style={styles.captionRow}>
            <Text style={[styles.caption, styles.grow]}>KURIKULUM PELATIHAN</Text>
            <Text style={styles.captionSide}>5 Modul Berjenjang</Text>
          </View>
          <TrainingCurriculumList />
          <Text style={styles.caption}>FASILITAS PESERTA (GRATIS)</Text>
          <TrainingFacilitiesCard />
        </View>
      </ScrollView>
      <TrainingBottomActionBar
        entry={entry}
        onEnroll={() => void gate._handleDaftarPelatihan()}
        onOpenClasses={gate.openClasses}
      />
      <ConfirmEnrollmentSheet
        visible={gate.sheet === 'confirm'}
        onDismiss={gate.closeSheet}
        title={entry.title}
        duration={entry.duration}
        location={entry.location}
        quota={quotaText(entry)}
        onConfirm={gate.confirm}
      />
      <RegistrationSuccessSheet
        visible={gate.sheet === 'success'}
        title={entry.title}
        onDismiss={gate.closeSheet}
        onOpenClasses={gate.openClassesFromSheet}
      />
      <IncompleteProfileSheet
        visible={gate.sheet === 'incompleteProfile'}
        title={entry.title}
        onDismiss={gate.closeSheet}
        onCompleteProfile={gate.completeProfile}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TrainingColors.pageBackground },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  body: { padding: 16, gap: 12 },
  title: { fontFamily: AppFontFamily, fontSize: 21, fontWeight: '800', color: TrainingColors.text },
  skkni: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  skkniText: {
    flexShrink: 1,
    fontFamily: AppFontFamily,
    fontSize: 13,
    fontWeight: '600',
    color: TrainingColors.enrolled,
  },
  description: {
    fontFamily: AppFontFamily,
    fontSize: 14,
    color: TrainingColors.text,
    lineHeight: 20,
  },
  caption: {
    marginTop: 6,
    fontFamily: AppFontFamily,
    fontSize: 12,
    fontWeight: '800',
    letterSpacing: 0.6,
    color: TrainingColors.muted,
  },
  captionRow: { flexDirection: 'row', alignItems: 'flex-end' },
  grow: { flex: 1 },
  captionSide: {
    fontFamily: AppFontFamily,
    fontSize: 12,
    fontWeight: '600',
    color: TrainingColors.enrolled,
  },
});
