import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { InstructorIconHeading } from './InstructorIconHeading';
import { AppColors } from '../../../../core/constants/palette';

export interface InstructorSheetHeaderProps {
  title: string;
  subtitle: string;
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
}

/** The top of a form sheet: handle, then the icon badge beside title and subtitle. */
export function InstructorSheetHeader({ title, subtitle, icon }: InstructorSheetHeaderProps) {
  return (
    <View style={styles.wrap}>
      <View style={styles.handle} />
      <InstructorIconHeading icon={icon} title={title} subtitle={subtitle} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingBottom: 12 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.border,
    marginBottom: 16,
  },
});
