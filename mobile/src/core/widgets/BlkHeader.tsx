import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFontFamily } from '../constants/AppTheme';
import { Settings } from '../constants/settings';
import { AppImage } from './AppImage';
import { useHeaderAvatar } from './HeaderAvatar';

export interface BlkHeaderProps {
  subtitle: string;
  onNotificationTap?: () => void;
  /** Absent where tapping the avatar does nothing (the profile page). */
  onProfileTap?: () => void;
}

/**
 * The header row of the participant's pages: centre logo, title, bell and avatar. Memoised: the
 * page under it redraws on every keystroke of its search.
 */
export const BlkHeader = React.memo(function BlkHeader({
  subtitle,
  onNotificationTap,
  onProfileTap,
}: BlkHeaderProps) {
  const renderAvatar = useHeaderAvatar();
  return (
    <View style={styles.row}>
      <View style={styles.logoTile}>
        <AppImage
          uri={Settings.centreLogoUrl}
          style={styles.logo}
          contentFit="cover"
          fallback={<MaterialCommunityIcons name="bank" size={24} color={AppColors.primary} />}
        />
      </View>
      <View style={styles.titles}>
        <Text style={styles.title} numberOfLines={1}>
          Velunta - BLK Lembayung
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Notifikasi"
        onPress={onNotificationTap}
        style={styles.bell}
      >
        <MaterialCommunityIcons name="bell-outline" size={22} color={AppColors.primary} />
      </Pressable>
      {renderAvatar(40, 3, onProfileTap)}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  logoTile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: AppColors.lightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 44, height: 44 },
  titles: { flex: 1, minWidth: 0 },
  title: { fontSize: 15, fontWeight: '700', color: AppColors.primary, fontFamily: AppFontFamily },
  subtitle: { fontSize: 12, color: AppColors.muted, fontFamily: AppFontFamily },
  bell: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
