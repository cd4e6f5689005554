import React, { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { IconButton } from 'react-native-paper';

import { useProvider, useReadProvider } from '../../../../core/state/ProviderScope';
import { ScreenState } from '../../../../core/widgets/ScreenState';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';
import { TrainingClassProvider } from '../../../training/presentation/providers/TrainingClassProvider';
import { AttendanceProvider } from '../providers/AttendanceProvider';
import { attendanceForecast, forecastText } from '../providers/attendanceForecast';
import { AttendanceAttachmentDialog } from '../widgets/AttendanceAttachmentDialog';
import { AttendanceHistoryCard } from '../widgets/AttendanceHistoryCard';
import { EligibilityCard } from '../widgets/EligibilityCard';
import { HistoryFilterChips } from '../widgets/HistoryFilterChips';
import { LoadMoreFooter } from '../widgets/LoadMoreFooter';
import { AttendancePalette } from '../widgets/attendancePalette';
import { eligibilityOf } from './eligibility';
import { type HistoryEntry, buildHistoryEntries } from './historyEntries';

/** Scrolling this close to the end asks for the next page. */
const LOAD_MORE_DISTANCE = 200;

export interface AttendanceHistoryTabProps {
  onRefresh: () => Promise<void>;
  refreshing: boolean;
}

/** "Riwayat Kehadiran": eligibility, the status filter and the records by month. */
export function AttendanceHistoryTab({ onRefresh, refreshing }: AttendanceHistoryTabProps) {
  const attendance = useProvider(AttendanceProvider);
  const classes = useProvider(TrainingClassProvider);
  const auth = useReadProvider(AuthProvider);
  const [attachment, setAttachment] = useState<string | null>(null);

  const { attendanceItems, filter } = attendance;
  const entries = useMemo(
    () => buildHistoryEntries(attendance.attendanceList),
    // The filtered list is derived from these two.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [attendanceItems, filter],
  );

  const loadMore = useCallback(
    () => void attendance.loadMore(auth.user?.token ?? null),
    [attendance, auth],
  );
  const showAttendanceAttachment = useCallback((address: string) => setAttachment(address), []);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // After a failed page only the footer's tap asks again: the scroll events that follow (the
      // footer changing its own size among them) would retry without end while the server is away.
      if (attendance.loadMoreFailed) return;
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const maxExtent = contentSize.height - layoutMeasurement.height;
      if (contentOffset.y >= maxExtent - LOAD_MORE_DISTANCE) loadMore();
    },
    [attendance, loadMore],
  );

  const renderItem = useCallback(
    ({ item }: { item: HistoryEntry }) =>
      item.kind === 'month' ? (
        <Text style={styles.month} accessibilityRole="header">
          {item.title}
        </Text>
      ) : (
        <AttendanceHistoryCard record={item.record} onShowAttachment={showAttendanceAttachment} />
      ),
    [showAttendanceAttachment],
  );

  const rekap = attendance.rekap;
  const summary = attendance.summary;
  const eligibility = eligibilityOf({
    hasData: attendance.hasAttendanceData,
    persentase: summary.persentase,
    memenuhiSyarat: attendance.memenuhiSyarat,
    statusKelayakan: rekap?.statusKelayakan ?? null,
    syaratPersentase: rekap?.syaratPersentase ?? null,
  });
  const counted = classes.storedClasses.find((kelas) => kelas.id === rekap?.idKelas);
  const forecast = summary.hasData
    ? attendanceForecast({
        hadir: summary.hadir,
        counted: summary.hadir + summary.izin + summary.sakit + summary.alpha,
        minimum: eligibility.minimum,
        planned: counted?.totalSesi ?? null,
      })
    : null;
  const showFooter = attendance.hasMore || attendance.isLoadingMore;

  // Once a page has loaded, later failures leave it on screen (the today tab tells them).
  const loaded = attendance.historyLoaded || !(attendance.isLoading || attendance.errorMessage);
  return (
    <ScreenState
      hasContent={loaded}
      loading={attendance.isLoading}
      error={attendance.errorMessage}
      onRetry={() => void onRefresh()}
      retryLabel="Coba Lagi"
      errorIcon="cloud-off-outline"
      emptyText=""
    >
      <View style={styles.top}>
        <EligibilityCard eligibility={eligibility} forecast={forecast && forecastText(forecast)} />
        <View style={styles.filterRow}>
          <HistoryFilterChips selected={filter} onSelect={(value) => attendance.setFilter(value)} />
          {Platform.OS === 'web' ? (
            // The web has no pull gesture.
            <IconButton
              icon="refresh"
              accessibilityLabel="Muat ulang"
              onPress={() => void onRefresh()}
              disabled={refreshing}
              iconColor={AttendancePalette.chipOpenText}
            />
          ) : null}
        </View>
      </View>
      <FlatList
        testID="attendance-history-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={entries}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={100}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={7}
        ListEmptyComponent={<Text style={styles.empty}>Belum ada riwayat presensi.</Text>}
        ListFooterComponent={
          showFooter ? (
            <LoadMoreFooter
              loading={attendance.isLoadingMore}
              failed={attendance.loadMoreFailed}
              onLoadMore={loadMore}
            />
          ) : null
        }
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
        }
      />
      <AttendanceAttachmentDialog address={attachment} onDismiss={() => setAttachment(null)} />
    </ScreenState>
  );
}

const styles = StyleSheet.create({
  filterRow: { flexDirection: 'row', alignItems: 'center' },
  top: { paddingHorizontal: 16, paddingTop: 16 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 24 },
  month: {
    fontSize: 12,
    fontWeight: '700',
    color: AttendancePalette.muted,
    marginTop: 8,
    marginBottom: 6,
  },
  empty: { fontSize: 14, color: AttendancePalette.muted, textAlign: 'center', paddingVertical: 24 },
});
