import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { ActivityIndicator, type RefreshControlProps, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../constants/palette';
import { StateMessage } from './StateMessage';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface ScreenStateProps {
  /** Whether there is anything to show; while there is, loading and failures never hide it. */
  hasContent: boolean;
  loading: boolean;
  /** The failure text of the last load, '' or null when it succeeded. */
  error?: string | null;
  onRetry?: () => void;
  retryLabel?: string;
  emptyText: string;
  emptyTitle?: string;
  emptyIcon?: IconName;
  /** Offer the retry in the empty state as well (a list that may fill up later). */
  retryWhenEmpty?: boolean;
  errorIcon?: IconName;
  /** A heading above the failure's text (the text is then not red). */
  errorTitle?: string;
  /** Words under the first load's progress circle. */
  loadingText?: string;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  children?: React.ReactNode;
}

export type ScreenStateKind = 'loading' | 'failure' | 'empty' | 'content';

/** Which of the four states a screen is in: content first, then loading, failure, empty. */
export function screenStateOf(
  hasContent: boolean,
  loading: boolean,
  error: string | null | undefined,
): ScreenStateKind {
  if (hasContent) return 'content';
  if (loading) return 'loading';
  if (error) return 'failure';
  return 'empty';
}

/** A screen's loading indicator, failure text with retry, empty text, or else its content. */
export function ScreenState({
  hasContent,
  loading,
  error,
  onRetry,
  retryLabel,
  emptyText,
  emptyTitle,
  emptyIcon = 'information-outline',
  retryWhenEmpty = false,
  errorIcon = 'cloud-off-outline',
  errorTitle,
  loadingText,
  refreshControl,
  children,
}: ScreenStateProps) {
  switch (screenStateOf(hasContent, loading, error)) {
    case 'content':
      return <>{children}</>;
    case 'loading':
      return <LoadingState text={loadingText} />;
    case 'failure':
      return (
        <StateMessage
          icon={errorIcon}
          title={errorTitle}
          message={error ?? ''}
          onRetry={onRetry}
          retryLabel={retryLabel}
          isError
          refreshControl={refreshControl}
        />
      );
    case 'empty':
      return (
        <StateMessage
          icon={emptyIcon}
          title={emptyTitle}
          message={emptyText}
          onRetry={retryWhenEmpty ? onRetry : undefined}
          retryLabel={retryLabel}
          refreshControl={refreshControl}
        />
      );
  }
}

/** A centred progress circle, with the screen's own words under it when it has them. */
export function LoadingState({ text }: { text?: string }) {
  return (
    <View style={styles.loading}>
      <ActivityIndicator
        color={AppColors.primary}
        size="large"
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={text ?? 'Memuat'}
      />
      {text ? <Text style={styles.loadingText}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  loadingText: { color: AppColors.textSecondary, textAlign: 'center' },
});
