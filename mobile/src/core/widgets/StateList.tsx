import React, { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppColors } from '../constants/palette';
import { ReloadIconButton } from './ReloadIconButton';
import { ScreenState, type ScreenStateProps } from './ScreenState';

type ListProps<T> = Omit<FlatListProps<T>, 'data' | 'refreshControl' | 'refreshing' | 'onRefresh'>;

type StateProps = Omit<ScreenStateProps, 'hasContent' | 'onRetry' | 'refreshControl' | 'children'>;

export interface StateListProps<T> extends ListProps<T>, StateProps {
  data: readonly T[];
  /** Pull-to-refresh, the retry button and the web's reload button all run this. */
  onReload: () => void | Promise<void>;
  /** A next page is on its way (from onEndReached): a small indicator under the list. */
  loadingMore?: boolean;
  /** A failed reload over loaded items shows its text above them, unless the screen keeps quiet. */
  showErrorWithData?: boolean;
  /** The web has no pull gesture: a labelled reload button stands in. Default: on the web only. */
  showReloadButton?: boolean;
  /**
   * Whether anything is loaded, when `data` is a filtered view of it: a search that matches nothing
   * keeps the list (and its header with the search field), showing `ListEmptyComponent`.
   */
  hasContent?: boolean;
}

/**
 * A virtualised list with the screen's states: loading, failure with retry and empty while there is
 * nothing to show; the last good items, with the failure text, when a reload fails.
 */
export function StateList<T>({
  data,
  loading,
  error,
  onReload,
  retryLabel,
  emptyText,
  emptyTitle,
  emptyIcon,
  retryWhenEmpty,
  errorIcon,
  errorTitle,
  loadingText,
  hasContent = data.length > 0,
  loadingMore = false,
  showErrorWithData = true,
  showReloadButton = Platform.OS === 'web',
  ListFooterComponent,
  ...listProps
}: StateListProps<T>) {
  const retry = retryLabel ?? 'Coba lagi';
  // The load's promise stays with the screen's holder; the controls only start it. Both are kept
  // while the screen's items change (a keystroke in a search draws the list, not the reload button).
  const reload = useCallback(() => void onReload(), [onReload]);
  // Only a reload over shown items spins here; a first load shows the state's own indicator.
  const refreshing = loading && hasContent;
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={reload}
        colors={REFRESH_COLORS}
        tintColor={AppColors.primary}
      />
    ),
    [refreshing, reload],
  );
  return (
    <View style={styles.area}>
      {showReloadButton ? (
        <View style={styles.reloadRow}>
          <ReloadIconButton busy={loading} onPress={reload} />
        </View>
      ) : null}
      <ScreenState
        hasContent={hasContent}
        loading={loading}
        error={error}
        onRetry={reload}
        retryLabel={retryLabel}
        emptyText={emptyText}
        emptyTitle={emptyTitle}
        emptyIcon={emptyIcon}
        retryWhenEmpty={retryWhenEmpty}
        errorIcon={errorIcon}
        errorTitle={errorTitle}
        loadingText={loadingText}
        refreshControl={refreshControl}
      >
        {showErrorWithData && error ? (
          <View style={styles.staleError}>
            <Text accessibilityRole="alert" style={styles.staleErrorText}>
              {error}
            </Text>
            <Button
              compact
              accessibilityLabel={retry}
              onPress={reload}
              disabled={loading}
              textColor={AppColors.error}
            >
              {retry}
            </Button>
          </View>
        ) : null}
        <FlatList
          {...listProps}
          data={data}
          refreshControl={refreshControl}
          ListFooterComponent={
            loadingMore ? (
              <ActivityIndicator
                color={AppColors.primary}
                style={styles.more}
                accessible
                accessibilityRole="progressbar"
                accessibilityLabel="Memuat lagi"
              />
            ) : (
              ListFooterComponent
            )
          }
        />
      </ScreenState>
    </View>
  );
}

const REFRESH_COLORS = [AppColors.primary];

const styles = StyleSheet.create({
  area: { flex: 1 },
  reloadRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  staleError: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.errorSoft,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 4,
  },
  staleErrorText: { flex: 1, color: AppColors.error },
  more: { marginVertical: 16 },
});
