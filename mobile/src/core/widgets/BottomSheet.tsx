import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../constants/AppTheme';

export interface BottomSheetProps {
  visible: boolean;
  onDismiss: () => void;
  /** When false, taps outside the sheet and the back button are ignored. */
  dismissable?: boolean;
  showHandle?: boolean;
  /** A tall sheet opens at this share of the screen even when its content is shorter. */
  minHeight?: `${number}%`;
  /** Past this share of the screen the content scrolls (default 90 %). */
  maxHeight?: `${number}%`;
  children: React.ReactNode;
}

/** A sheet that slides up from the bottom, as tall as its content (scrolling past 90 %). */
export function BottomSheet({
  visible,
  onDismiss,
  dismissable = true,
  showHandle = true,
  minHeight,
  maxHeight = '90%',
  children,
}: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  const dismissIfAllowed = () => {
    if (dismissable) onDismiss();
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={dismissIfAllowed}
      statusBarTranslucent
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <Pressable
          style={styles.backdrop}
          onPress={dismissIfAllowed}
          accessibilityLabel="Tutup lembar"
        />
        <View style={[styles.sheet, { paddingBottom: 16 + insets.bottom, minHeight, maxHeight }]}>
          {showHandle ? <View style={styles.handle} /> : null}
          <ScrollView style={styles.content} keyboardShouldPersistTaps="handled" bounces={false}>
            {children}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: AppColors.scrim,
  },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 10,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.divider,
    marginBottom: 8,
  },
  content: { flexGrow: 0, paddingHorizontal: 20 },
});
