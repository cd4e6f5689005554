import React from 'react';
import { FlatList, type FlatListProps, RefreshControl, StyleSheet, View } from 'react-native';

import { useReload } from './useReload';
import { WebReloadButton } from './WebReloadButton';

export type ReloadableListProps<T> = Omit<
  FlatListProps<T>,
  'refreshControl' | 'refreshing' | 'ListHeaderComponent'
> & {
  /** Pull-to-refresh on the phone, a reload button on the web; the spinner lasts until it ends. */
  onReload: () => Promise<void>;
  ListHeaderComponent?: React.ReactElement | null;
};

/** A virtualised list that can always be reloaded, also when it is shorter than the screen. */
export function ReloadableList<T>({
  onReload,
  ListHeaderComponent,
  contentContainerStyle,
  ...list
}: ReloadableListProps<T>) {
  const { refreshing, reload } = useReload(onReload);
  return (
    <FlatList
      {...list}
      ListHeaderComponent={
        <View>
          <WebReloadButton busy={refreshing} onPress={() => void reload()} />
          {ListHeaderComponent}
        </View>
      }
      contentContainerStyle={[styles.content, contentContainerStyle]}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void reload()} />}
    />
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
