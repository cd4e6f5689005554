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
  /** False where the screen's own bar already offers the reload on the web. */
  webReload?: boolean;
};

/** A virtualised list that can always be reloaded, also when it is shorter than the screen. */
export function ReloadableList<T>({
  onReload,
  ListHeaderComponent,
  contentContainerStyle,
  webReload = true,
  ...list
}: ReloadableListProps<T>) {
  const { refreshing, reload } = useReload(onReload);
  return (
    <FlatList
      {...list}
      ListHeaderComponent={
        <View>
          {webReload ? <WebReloadButton busy={refreshing} onPress={() => void reload()} /> : null}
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
