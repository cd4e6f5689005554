import React from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useProviderSlice } from '../../../../core/state/useProviderSlice';
import type { TrainingClassModel } from '../../../training/data/models/TrainingClassModel';
import { TrainingClassProvider } from '../../../training/presentation/providers/TrainingClassProvider';
import { AttendanceProvider, withoutFilterChanges } from '../providers/AttendanceProvider';
import { AttendanceClassCard } from '../widgets/AttendanceClassCard';
import { AttendanceClockCard } from '../widgets/AttendanceClockCard';
import { AttendanceErrorCard } from '../widgets/AttendanceErrorCard';
import { AttendanceReloadButton } from '../widgets/AttendanceReloadButton';
import { AttendanceStatRow } from '../widgets/AttendanceStatRow';
import { AttendanceTodayStatusCard } from '../widgets/AttendanceTodayStatusCard';
import { AttendanceInfoNote } from '../widgets/CardNote';
import type { LeaveKind } from '../widgets/ClassCardActions';
import { AttendancePalette } from '../widgets/attendancePalette';
import { _actionsFor, _activeClasses, _targetFor } from './attendanceRoad';

export interface AttendanceTodayTabProps {
  refreshing: boolean;
  onRefresh: () => void;
  onClockIn: (kelas: TrainingClassModel) => void;
  onLeave: (kind: LeaveKind, kelas: TrainingClassModel) => void;
  now: () => Date;
}

/** "Presensi Hari Ini": the clock, the counts and one card per running class. */
export function AttendanceTodayTab({
  refreshing,
  onRefresh,
  onClockIn,
  onLeave,
  now,
}: AttendanceTodayTabProps) {
  const attendance = useProviderSlice(AttendanceProvider, withoutFilterChanges);
  // The catalogue's search, chips and loads notify the same holder and change nothing here; a
  // class-list load shows only while no class runs.
  const classes = useProviderSlice(TrainingClassProvider, (holder) => [
    holder.storedClasses,
    holder.isLoading && _activeClasses(holder.storedClasses).length === 0,
    holder.error,
  ]);
  const active = _activeClasses(classes.storedClasses);
  // A failed class list is not "no class running": it is told as a failure.
  const failure = attendance.errorMessage ?? classes.error;
  const today = now();

  let cards: React.ReactNode;
  if (active.length > 0) {
    cards = active.map((kelas) => {
      const session = attendance.openSessionFor(kelas.id);
      const sessionChecked = attendance.sessionChecked(kelas.id);
      const todayRecord = attendance.todayRecordFor(kelas.idJadwal);
      const target = _targetFor(kelas, session);
      return (
        <AttendanceClassCard
          key={kelas.id}
          kelas={kelas}
          session={session}
          sessionChecked={sessionChecked}
          todayRecord={todayRecord}
          lokasiLabel={target.lokasiLabel}
          radiusMeter={target.radiusMeter}
          actions={_actionsFor({
            todayRecord,
            todayChecked: attendance.todayChecked,
            isLoading: attendance.isLoading,
            sessionChecked,
            session,
          })}
          onClockIn={() => onClockIn(kelas)}
          onLeave={(kind) => onLeave(kind, kelas)}
          today={today}
        />
      );
    });
  } else if (classes.isLoading) {
    cards = (
      <ActivityIndicator color={AttendancePalette.chipOpenText} accessibilityLabel="Memuat kelas" />
    );
  } else if (classes.error && classes.storedClasses.length === 0) {
    cards = null;
  } else {
    cards = (
      <>
        {attendance.todayRecord ? (
          <AttendanceTodayStatusCard record={attendance.todayRecord} />
        ) : null}
        <AttendanceInfoNote text="Belum ada kelas pelatihan yang sedang berlangsung, sehingga presensi belum dapat dilakukan." />
      </>
    );
  }

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <AttendanceClockCard now={now} />
      <AttendanceStatRow
        summary={attendance.summary}
        percentage={attendance.attendancePercentage}
      />
      {failure ? <AttendanceErrorCard message={failure} onRetry={onRefresh} /> : null}
      <View style={styles.section}>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          Presensi Pelatihan
        </Text>
        <View style={styles.sectionEnd}>
          {active.length > 0 ? (
            <Text style={styles.sectionCount}>{active.length} kelas berlangsung</Text>
          ) : null}
          <AttendanceReloadButton refreshing={refreshing} onRefresh={onRefresh} />
        </View>
      </View>
      {cards}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 14, paddingBottom: 32 },
  section: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { fontSize: 16, fontWeight: '800', color: AttendancePalette.ink },
  sectionEnd: { flexDirection: 'row', alignItems: 'center' },
  sectionCount: { fontSize: 12, color: AttendancePalette.muted },
});
