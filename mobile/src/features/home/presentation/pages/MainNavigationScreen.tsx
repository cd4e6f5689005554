import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../../core/constants/AppTheme';
import { BottomSheet } from '../../../../core/widgets/BottomSheet';
import {
  type HeaderAvatarRender,
  HeaderAvatarProvider,
} from '../../../../core/widgets/HeaderAvatar';
import { KeptTabs } from '../../../../core/widgets/KeptTabs';
import { AttendanceScreen } from '../../../attendance/presentation/pages/AttendanceScreen';
import { CertificateScreen } from '../../../certificate/presentation/pages/CertificateScreen';
import { JobListScreen } from '../../../job/presentation/pages/JobListScreen';
import { NotificationSheet } from '../../../notification/presentation/widgets/NotificationSheet';
import { ProfileScreen } from '../../../profile/presentation/pages/ProfileScreen';
import { ProfileAvatar } from '../../../profile/presentation/widgets/ProfileAvatar';
import { TrainingCatalogScreen } from '../../../training/presentation/pages/TrainingCatalogScreen';
import { MainBottomNav } from '../widgets/MainBottomNav';
import { MainTabIndex } from '../widgets/mainTabs';
import { HomePage } from './HomePage';

const renderAvatar: HeaderAvatarRender = (size, borderWidth, onPress) => (
  <ProfileAvatar size={size} borderWidth={borderWidth} onPress={onPress} />
);

/**
 * The signed-in participant's base screen: six pages under one bottom bar, all kept alive by the
 * tab frame, so switching tabs keeps each page's data, scroll position and inputs.
 */
export function MainNavigationScreen() {
  const insets = useSafeAreaInsets();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [notificationsOpen, setNotificationsOpen] = useState(false);

  const onTabSelected = useCallback((index: number) => setSelectedIndex(index), []);
  const openNotifications = useCallback(() => setNotificationsOpen(true), []);
  const closeNotifications = useCallback(() => setNotificationsOpen(false), []);
  const openProfile = useCallback(() => setSelectedIndex(MainTabIndex.profile), []);
  const openCertificates = useCallback(() => setSelectedIndex(MainTabIndex.certificates), []);

  // Built once: the pages never see a new element from the shell, only their visibility changes.
  const pages = useMemo(
    () => [
      <HomePage
        key="home"
        onNotificationTap={openNotifications}
        onProfileTap={openProfile}
        onTabSelected={onTabSelected}
      />,
      <TrainingCatalogScreen
        key="training"
        onNotificationTap={openNotifications}
        onProfileTap={openProfile}
      />,
      <AttendanceScreen key="attendance" />,
      <JobListScreen
        key="jobs"
        onNotificationTap={openNotifications}
        onProfileTap={openProfile}
        onOpenCertificates={openCertificates}
      />,
      <CertificateScreen
        key="certificates"
        onNotificationTap={openNotifications}
        onProfileTap={openProfile}
      />,
      <ProfileScreen key="profile" onNotificationTap={openNotifications} />,
    ],
    [onTabSelected, openNotifications, openProfile, openCertificates],
  );

  return (
    <HeaderAvatarProvider render={renderAvatar}>
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <KeptTabs tabs={pages} selectedIndex={selectedIndex} />
        <MainBottomNav selectedIndex={selectedIndex} onSelect={onTabSelected} />
      </View>
      <BottomSheet visible={notificationsOpen} onDismiss={closeNotifications}>
        <NotificationSheet />
      </BottomSheet>
    </HeaderAvatarProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
});
