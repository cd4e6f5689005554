import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';

import { InstructorCard } from './InstructorCard';
import { InstructorIconHeading } from './InstructorIconHeading';
import { AppColors } from '../../../../core/constants/palette';

export interface InstructorMenuRowProps {
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  title: string;
  subtitle: string;
  onPress: () => void;
}

/** A tappable row of the profile tab: icon tile, title and subtitle, chevron. */
export function InstructorMenuRow({ icon, title, subtitle, onPress }: InstructorMenuRowProps) {
  return (
    <InstructorCard onPress={onPress} padding={14} accessibilityLabel={title}>
      <InstructorIconHeading
        icon={icon}
        title={title}
        subtitle={subtitle}
        trailing={
          <MaterialCommunityIcons name="chevron-right" size={22} color={AppColors.textSecondary} />
        }
      />
    </InstructorCard>
  );
}
