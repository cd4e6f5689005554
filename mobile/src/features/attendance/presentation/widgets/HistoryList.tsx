import React, { memo, useCallback, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
} from 'react-native';

import { ListCell } from '../../../../core/widgets/ListCell';
import type { HistoryEntry } from '../pages/historyEntries';
import { rowsToFill } from '../pages/historyRowsToFill';
import { AttendanceHistoryCard, HistoryMonthHeading } from './AttendanceHistoryCard';
import { LoadMoreFooter } from './LoadMoreFooter';
import { AttendancePalette } from './attendancePalette';

/** Scrolling this close to the end asks for the next page. */
const LOAD_MORE_DISTANCE = 200;
/** Rows drawn first while the list's height is not known yet: about one phone screen. */
const FIRST_ROWS = 6;

export interface HistoryListProps {
  entries: readonly HistoryEntry[];
  showFooter: boolean;
  loadingMore: boolean;
  loadMoreFailed: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onLoadMore: () => void;
  onShowAttachment: (address: string) => void;
  /**
   * The height of the list as last measured (0 before it has been shown): a new list draws at
   * once the rows that fill it. Read when the list is created.
   */
  knownHeight: number;
  /** The list's height, each time it is measured. */
  onHeight: (height: number) => void;
}

const keyOf = (entry: HistoryEntry) => entry.key;

/**
 * The records by month with the footer of older pages. Memoised with stable callbacks: it draws
 * again only when its entries or the footer change, and rows keep their keys across filters.
 */
export const HistoryList = memo(HistoryListView, sameListProps);

/** `knownHeight` counts only when a list is created: a new measurement draws nothing again. */
function sameListProps(previous: HistoryListProps, next: HistoryListProps): boolean {
  return (Object.keys(next) as (keyof HistoryListProps)[]).every(
    (key) => key === 'knownHeight' || previous[key] === next[key],
  );
}

function HistoryListView({
  entries,
  showFooter,
  loadingMore,
  loadMoreFailed,
  refreshing,
  onRefresh,
  onLoadMore,
  onShowAttachment,
  knownHeight,
  onHeight,
}: HistoryListProps) {
  const [firstRows] = useState(() =>
    knownHeight > 0 ? rowsToFill(entries, knownHeight) : FIRST_ROWS,
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => onHeight(nativeEvent.layout.height),
    [onHeight],
  );
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // After a failed page only the footer's tap asks again: the scroll events that follow (the
      // footer changing its own size among them) would retry without end while the server is away.
      if (loadMoreFailed) return;
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const maxExtent = contentSize.height - layoutMeasurement.height;
      if (contentOffset.y >= maxExtent - LOAD_MORE_DISTANCE) onLoadMore();
    },
    [loadMoreFailed, onLoadMore],
  );

  const renderItem = useCallback(
    ({ item }: { item: HistoryEntry }) =>
      item.kind === 'month' ? (
        <HistoryMonthHeading title={item.title} />
      ) : (
        <AttendanceHistoryCard entry={item} onShowAttachment={onShowAttachment} />
      ),
    [onShowAttachment],
  );

  return (
    <FlatList
      testID="attendance-history-list"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      CellRendererComponent={ListCell}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onLayout={onLayout}
      // The rows that fill the list first, then one screen kept drawn on either side: a filter
      // or a page draws a few screens, not dozens of rows.
      initialNumToRender={firstRows}
      maxToRenderPerBatch={FIRST_ROWS}
      windowSize={3}
      ListEmptyComponent={<Text style={styles.empty}>Belum ada riwayat presensi.</Text>}
      ListFooterComponent={
        showFooter ? (
          <LoadMoreFooter loading={loadingMore} failed={loadMoreFailed} onLoadMore={onLoadMore} />
        ) : null
      }
      // The browser has no pull gesture (the filter row's reload button stands in), and there the
      // control is only one more element around the list, made again with every filter's list.
      refreshControl={
        Platform.OS === 'web' ? undefined : (
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 24 },
  empty: { fontSize: 14, color: AttendancePalette.muted, textAlign: 'center', paddingVertical: 24 },
});
