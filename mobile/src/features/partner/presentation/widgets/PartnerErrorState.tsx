/*
 * Shows a failure notice with a retry button that calls back to the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NoticeBox } from '../../../../core/widgets/NoticeBox';

export interface PartnerErrorStateProps {
  /**
   * Null falls back to a general sentence; an empty string is not null and would be shown as it
   * is.
   */
  error: string | null;
  onRetry: () => void;
}

/** The first load failed and nothing is shown yet. */
export function PartnerErrorState({ error, onRetry }: PartnerErrorStateProps) {
  return (
    <View style={styles.frame}>
      <NoticeBox
        icon="cloud-off-outline"
        tone="failure"
        heading="Gagal Memuat Data"
        text={error ?? 'Terjadi kesalahan saat memuat daftar mitra industri.'}
        action={{ label: 'Coba Lagi', onPress: onRetry, mode: 'contained' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { padding: 16 } });
