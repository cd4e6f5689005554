/*
 * Lays out a row with an optional back button, a title block and the caller's actions, below the
 * top safe area. Navigation history decides about the back button unless the caller does, and
 * pressing it goes back through the same navigation object. The title block takes the width left
 * over, so a long title is cut to one line instead of pushing the actions out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '../navigation/useAppNavigation';
import { AppColors } from '../constants/palette';

export interface InstructorAppBarProps {
  title: string;
  subtitle?: string;
  /**
   * Drawn last in the row, after the title block, whose flex keeps them at the far end.
   */
  actions?: React.ReactNode;
  /** Whether the back button is shown; by default when the screen can go back. */
  showBack?: boolean;
}

/** The top bar of the workspace's sub-screens. */
export function InstructorAppBar({
  title,
  subtitle = '',
  actions,
  showBack,
}: InstructorAppBarProps) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // Only an undefined `showBack` asks the navigator: an explicit false hides the button even when
  // the screen can go back.
  const back = showBack ?? navigation.canGoBack();
  // The height includes the padding, so the inset is added to both: with an inset of 24 the bar is
  // 88 high and 64 stay for the row.
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: 64 + insets.top }]}>
      {back ? (
        <IconButton
          icon="arrow-left"
          accessibilityLabel="Kembali"
          onPress={navigation.goBack}
          mode="contained-tonal"
          containerColor={AppColors.primarySoft}
          iconColor={AppColors.primary}
          style={styles.back}
        />
      ) : null}
      <View style={styles.titles}>
        <Text
          variant="titleMedium"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.title}
          accessibilityRole="header"
        >
          {title}
        </Text>
        {subtitle !== '' ? (
          <Text variant="bodySmall" numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
  },
  back: { marginRight: 8 },
  titles: { flex: 1, paddingHorizontal: 4 },
  title: { color: AppColors.primary, fontWeight: '700' },
  subtitle: { color: AppColors.textSecondary },
});
