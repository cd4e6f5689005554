import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BottomSheet } from '../../../../core/widgets/BottomSheet';
import { AppColors } from '../../../../core/constants/palette';

export interface SheetFrameProps {
  visible: boolean;
  title: string;
  onDismiss: () => void;
  /** While a save runs the sheet stays put. */
  dismissable?: boolean;
  children: React.ReactNode;
}

/** The frame of the module and material forms: a title over scrollable content. */
export function SheetFrame({ visible, title, onDismiss, dismissable, children }: SheetFrameProps) {
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss} dismissable={dismissable}>
      <Text variant="titleMedium" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.content}>{children}</View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '800', color: AppColors.primary, marginBottom: 12 },
  content: { gap: 12, paddingBottom: 8 },
});
