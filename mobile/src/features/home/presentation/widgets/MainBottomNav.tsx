import React from 'react';

import { AppColors } from '../../../../core/constants/AppTheme';
import { BottomNavBar } from '../../../../core/widgets/BottomNavBar';
import { MainTabs } from './mainTabs';

export interface MainBottomNavProps {
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** The shell's bottom bar: six evenly spread items, the selected one filled and bold. */
export function MainBottomNav({ selectedIndex, onSelect }: MainBottomNavProps) {
  return (
    <BottomNavBar
      items={MainTabs}
      selectedIndex={selectedIndex}
      onSelect={onSelect}
      unselectedColor={AppColors.muted}
      borderColor={AppColors.divider}
    />
  );
}
