/*
 * Shows one of the participant's classes under a header with two tabs, one for modules and one for
 * fixed information. The outer component finds the class from the route's id among those the
 * provider already holds, and the inner one draws it. No class request is made here, so the list
 * must have been loaded before this screen opens.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RouteNames } from '../../../../core/navigation/routeNames';
import { type RouteProp, readRouteParams } from '../../../../core/navigation/routeParams';
import { useReadProvider } from '../../../../core/state/ProviderScope';
import { TabStrip } from '../../../../core/widgets/TabStrip';
import { InstructorAppBar } from '../../../../core/widgets/InstructorAppBar';
import { useMessages } from '../../../../core/widgets/MessageHost';
import { StateMessage } from '../../../../core/widgets/StateMessage';
import { ClassModulesView } from '../../../instructor/presentation/widgets/ClassModulesView';
import type { TrainingClassModel } from '../../data/models/TrainingClassModel';
import { openedClass } from '../openedRecords';
import { TrainingClassProvider } from '../providers/TrainingClassProvider';
import { ClassDetailHeader } from '../widgets/ClassDetailHeader';

import { ClassInfoTab } from '../widgets/ClassInfoTab';
import { ClassMaterialsFallback } from '../widgets/ClassMaterialsFallback';
import { TrainingColors } from '../widgets/trainingColors';

/** One class of the participant, as it was when opened: header, modules and the pass rules. */
const CLASS_TABS = ['Modul & Materi Kelas', 'Informasi Pelatihan & BNSP'] as const;

/**
 * Unreadable route parameters and an id that is not among the stored classes both end in the same
 * failure message.
 */
export function ClassDetailScreen({ route }: RouteProp) {
  const training = useReadProvider(TrainingClassProvider);
  const params = readRouteParams(RouteNames.classDetail, route?.params);
  // The initialiser runs on the first render only, so a later reload or filter change in the
  // provider does not alter or remove the class on screen.
  const [item] = useState(() => (params ? openedClass(training, params.classId) : null));
  // This return comes after the hooks above, which keeps their order the same on each render. The
  // hooks that need a class live in ClassDetail, where item cannot be null.
  if (!item) {
    return (
      <View style={styles.screen}>
        <InstructorAppBar title="Kelas Pelatihan Saya" />
        <StateMessage
          icon="cloud-off-outline"
          title="Gagal Memuat Kelas"
          message="Silakan coba lagi beberapa saat."
          isError
        />
      </View>
    );
  }
  return <ClassDetail item={item} />;
}

function ClassDetail({ item }: { item: TrainingClassModel }) {
  const messages = useMessages();
  // An index into CLASS_TABS: 0 shows the modules, any other value the information.
  const [tab, setTab] = useState(0);

  // Built here because the materials belong to the class record, while ClassModulesView is given
  // just the class id and this element. Opening a material only shows a message with its title.
  const fallback = (
    <ClassMaterialsFallback
      materials={item.materials}
      onOpen={(material) => messages.show(`Membuka ${material.title}...`)}
    />
  );

  // Only the selected body is mounted, so returning to the first tab starts ClassModulesView
  // afresh. The record keeps its id as text, hence the conversion to a number.
  return (
    <View style={styles.screen}>
      <InstructorAppBar title={item.kodeKelas} />
      <ClassDetailHeader item={item} />
      <TabStrip tone="onSurface" labels={CLASS_TABS} selected={tab} onSelect={setTab} />
      {/* The module view scrolls (and reloads) by itself; the fixed information scrolls here. */}
      {tab === 0 ? (
        <View style={styles.tabBody}>
          <ClassModulesView classId={Number(item.id)} fallback={fallback} />
        </View>
      ) : (
        <ScrollView style={styles.tabBody} contentContainerStyle={styles.info}>
          <ClassInfoTab />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The flex on tabBody gives each body the height left below the header and tabs, so the content
 * scrolls there while the header stays in place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TrainingColors.pageBackground },
  tabBody: { flex: 1 },
  info: { padding: 16 },
});
