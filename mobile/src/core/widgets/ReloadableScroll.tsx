/*
 * Wraps sections in a scroll view and feeds one `useReload` state to both ways of reloading, the
 * pull and the button. Sharing it means a reload started by either one spins the control and marks
 * the button busy.
 */
import React from 'react';
import {
  RefreshControl,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { useReload } from './useReload';
import { WebReloadButton } from './WebReloadButton';

export interface ReloadableScrollProps {
  /**
   * The promise must settle when the reload is over, as the spinner follows it.
   */
  onReload: () => Promise<void>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** A scrolling page of a few sections that can always be reloaded, short or long. */
export function ReloadableScroll({
  onReload,
  contentContainerStyle,
  children,
}: ReloadableScrollProps) {
  const { refreshing, reload } = useReload(onReload);
  return (
    <ScrollView
      contentContainerStyle={[styles.content, contentContainerStyle]}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void reload()} />}
    >
      <WebReloadButton floating busy={refreshing} onPress={() => void reload()} />
      {children}
    </ScrollView>
  );
}

/**
 * Lets short content fill the viewport's height while longer content still grows past it.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });
