import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../core/constants/AppTheme';
import { InstructorBottomNav } from '../widgets/InstructorBottomNav';
import { InstructorClassesTab } from './InstructorClassesTab';
import { InstructorProfileTab } from './InstructorProfileTab';

const TABS = [InstructorClassesTab, InstructorProfileTab];

/** The instructor's workspace: both tabs stay mounted, so switching keeps their state. */
export function InstructorNavigationScreen() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <View style={styles.page}>
      {TABS.map((Tab, index) => (
        <View
          key={index}
          style={[styles.tab, index !== selectedIndex && styles.hidden]}
          accessibilityElementsHidden={index !== selectedIndex}
          importantForAccessibility={index === selectedIndex ? 'auto' : 'no-hide-descendants'}
        >
          <Tab />
        </View>
      ))}
      <InstructorBottomNav selectedIndex={selectedIndex} onSelect={setSelectedIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  tab: { flex: 1 },
  hidden: { display: 'none' },
});
