import React, { useCallback, useState } from 'react';
import {
  FlatList,
  type FlatListProps,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppColors } from '../constants/AppTheme';
import { useMountedRef } from '../state/useMountedRef';

export type ReloadableListProps<T> = Omit<FlatListProps<T>, 'refreshControl' | 'refreshing'> & {
  /** Pull-to-refresh on the phone, a reload button on the web; the spinner lasts until it ends. */
  onReload: () => Promise<void>;
};

/** A virtualised list that can always be reloaded, also when it is shorter than the screen. */
export function ReloadableList<T>({
  onReload,
  ListHeaderComponent,
  contentContainerStyle,
  ...list
}: ReloadableListProps<T>) {
  const mounted = useMountedRef();
  const [refreshing, setRefreshing] = useState(false);
  const reload = useCallback(async () => {
    setRefreshing(true);
    try {
      await onReload();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [mounted, onReload]);

  const header =
    Platform.OS === 'web' ? (
      <View>
        <View style={styles.webReload}>
          <IconButton
            icon="refresh"
            size={20}
            accessibilityLabel="Muat ulang"
            disabled={refreshing}
            onPress={() => void reload()}
            iconColor={AppColors.primary}
          />
        </View>
        {renderHeader(ListHeaderComponent)}
      </View>
    ) : (
      renderHeader(ListHeaderComponent)
    );

  return (
    <FlatList
      {...list}
      ListHeaderComponent={header}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void reload()} />}
    />
  );
}

function renderHeader(header: FlatListProps<unknown>['ListHeaderComponent']) {
  if (!header) return null;
  if (React.isValidElement(header)) return header;
  const Header = header as React.ComponentType;
  return <Header />;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  webReload: { alignItems: 'flex-end', marginBottom: -8 },
});
