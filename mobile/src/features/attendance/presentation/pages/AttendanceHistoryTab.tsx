import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolveFontsWhenIdle } from '../../../../core/platform/fontStrikes';
import { useProvider, useReadProvider } from '../../../../core/state/ProviderScope';
import { useProviderSlice } from '../../../../core/state/useProviderSlice';
import { useLatestCallback } from '../../../../core/state/useLatestCallback';
import { ScreenState } from '../../../../core/widgets/ScreenState';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';
import { TrainingClassProvider } from '../../../training/presentation/providers/TrainingClassProvider';
import { AttendanceProvider } from '../providers/AttendanceProvider';
import { attendanceForecast, forecastText } from '../providers/attendanceForecast';
import { AttendanceAttachmentDialog } from '../widgets/AttendanceAttachmentDialog';
import { AttendanceReloadButton } from '../widgets/AttendanceReloadButton';
import { EligibilityCard, eligibilityCardFonts } from '../widgets/EligibilityCard';
import { HISTORY_FILTERS, HistoryFilterChips } from '../widgets/HistoryFilterChips';
import { HistoryList } from '../widgets/HistoryList';
import { historyCardFonts } from '../widgets/historyCardStyles';
import { eligibilityOf } from './eligibility';
import { HistoryEntries } from './historyEntries';

export interface AttendanceHistoryTabProps {
  onRefresh: () => Promise<void>;
  refreshing: boolean;
}

/** "Riwayat Kehadiran": eligibility, the status filter and the records by month. */
export function AttendanceHistoryTab({ onRefresh, refreshing }: AttendanceHistoryTabProps) {
  const attendance = useProvider(AttendanceProvider);
  // Only the stored classes count here: the catalogue's search and chips notify the same holder.
  const classes = useProviderSlice(TrainingClassProvider, (holder) => [holder.storedClasses]);
  const auth = useReadProvider(AuthProvider);
  const [attachment, setAttachment] = useState<string | null>(null);
  // Grows with the pages and keeps each chip's entries: neither a page nor a chip regroups all.
  const [history] = useState(() => new HistoryEntries(HISTORY_FILTERS.map(([value]) => value)));
  const entries = history.entriesFor(attendance.attendanceItems, attendance.filter);

  // The shell creates this tab hidden at sign-in; its texts' types are looked up then, while the
  // page is idle, not in the first frame that shows it.
  useEffect(() => resolveFontsWhenIdle(HISTORY_FONTS), []);

  const refresh = useLatestCallback(() => void onRefresh());
  const loadMore = useCallback(
    () => void attendance.loadMore(auth.user?.token ?? null),
    [attendance, auth],
  );
  const selectFilter = useCallback((value: string) => attendance.setFilter(value), [attendance]);
  const closeAttachment = useCallback(() => setAttachment(null), []);
  // Read by the list of the next filter; the list shown ignores it (see HistoryList).
  const [listHeight, setListHeight] = useState(0);
  const keepListHeight = useCallback((height: number) => {
    if (height > 0) setListHeight(height);
  }, []);

  const { rekap, summary, hasAttendanceData, memenuhiSyarat } = attendance;
  const { storedClasses } = classes;
  const { eligibility, forecast } = useMemo(() => {
    const verdict = eligibilityOf({
      hasData: hasAttendanceData,
      persentase: summary.persentase,
      memenuhiSyarat,
      statusKelayakan: rekap?.statusKelayakan ?? null,
      syaratPersentase: rekap?.syaratPersentase ?? null,
    });
    const counted = storedClasses.find((kelas) => kelas.id === rekap?.idKelas);
    const ahead = summary.hasData
      ? attendanceForecast({
          hadir: summary.hadir,
          counted: summary.hadir + summary.izin + summary.sakit + summary.alpha,
          minimum: verdict.minimum,
          planned: counted?.totalSesi ?? null,
        })
      : null;
    return { eligibility: verdict, forecast: ahead && forecastText(ahead) };
  }, [hasAttendanceData, memenuhiSyarat, rekap, summary, storedClasses]);

  // Once a page has loaded, later failures leave it on screen (the today tab tells them).
  const loaded = attendance.historyLoaded || !(attendance.isLoading || attendance.errorMessage);
  return (
    <ScreenState
      hasContent={loaded}
      loading={attendance.isLoading}
      error={attendance.errorMessage}
      onRetry={refresh}
      retryLabel="Coba Lagi"
      errorIcon="cloud-off-outline"
      emptyText=""
    >
      <View style={styles.top}>
        <EligibilityCard eligibility={eligibility} forecast={forecast} />
        <FilterRow
          filter={attendance.filter}
          onSelect={selectFilter}
          refreshing={refreshing}
          onRefresh={refresh}
        />
      </View>
      <HistoryList
        // A new list per filter, from its top: the scroll position and row measurements of the
        // previous filter's list say nothing about this one (kept, they left the visible part
        // empty until the list measured again).
        key={attendance.filter}
        entries={entries}
        showFooter={attendance.hasMore || attendance.isLoadingMore}
        loadingMore={attendance.isLoadingMore}
        loadMoreFailed={attendance.loadMoreFailed}
        refreshing={refreshing}
        onRefresh={refresh}
        onLoadMore={loadMore}
        onShowAttachment={setAttachment}
        knownHeight={listHeight}
        onHeight={keepListHeight}
      />
      <AttendanceAttachmentDialog address={attachment} onDismiss={closeAttachment} />
    </ScreenState>
  );
}

const HISTORY_FONTS = [...eligibilityCardFonts, ...historyCardFonts];

const FilterRow = memo(function FilterRow({
  filter,
  onSelect,
  refreshing,
  onRefresh,
}: {
  filter: string;
  onSelect: (value: string) => void;
  refreshing: boolean;
  onRefresh: () => void;
}) {
  return (
    <View style={styles.filterRow}>
      <HistoryFilterChips selected={filter} onSelect={onSelect} />
      <AttendanceReloadButton refreshing={refreshing} onRefresh={onRefresh} />
    </View>
  );
});

const styles = StyleSheet.create({
  filterRow: { flexDirection: 'row', alignItems: 'center' },
  top: { paddingHorizontal: 16, paddingTop: 16 },
});
