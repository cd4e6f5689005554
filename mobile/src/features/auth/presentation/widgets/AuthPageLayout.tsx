import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppColors } from '../../../../core/constants/AppTheme';

/**
 * A scrolling page with a header band and a card that overlaps it. Heights are shares of the
 * window height. A tap on empty space removes the keyboard focus (the scroll view's own rule).
 */
export function AuthPageLayout({
  headerShare,
  cardTopShare,
  renderHeader,
  children,
}: {
  headerShare: number;
  cardTopShare: number;
  renderHeader: (height: number) => React.ReactNode;
  children: React.ReactNode;
}) {
  const { height } = useWindowDimensions();
  const headerHeight = height * headerShare;
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {renderHeader(headerHeight)}
        <View style={{ marginTop: height * cardTopShare - headerHeight }}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { paddingBottom: 32 },
});
