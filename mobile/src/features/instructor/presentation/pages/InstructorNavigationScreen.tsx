import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../core/constants/AppTheme';
import { KeptTabs } from '../../../../core/widgets/KeptTabs';
import { InstructorBottomNav } from '../widgets/InstructorBottomNav';
import { InstructorClassesTab } from './InstructorClassesTab';
import { InstructorProfileTab } from './InstructorProfileTab';

const TABS = [<InstructorClassesTab key="classes" />, <InstructorProfileTab key="profile" />];

/** The instructor's workspace: both tabs stay mounted, so switching keeps their state. */
export function InstructorNavigationScreen() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <View style={styles.page}>
      <KeptTabs tabs={TABS} selectedIndex={selectedIndex} />
      <InstructorBottomNav selectedIndex={selectedIndex} onSelect={setSelectedIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
