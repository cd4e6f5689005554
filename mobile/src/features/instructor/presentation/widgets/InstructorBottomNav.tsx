import React from 'react';

import { type BottomNavItem, BottomNavBar } from '../../../../core/widgets/BottomNavBar';
import { AppColors } from '../../../../core/constants/palette';

const ITEMS: readonly BottomNavItem[] = [
  { label: 'Kelas Saya', icon: 'school-outline', selectedIcon: 'school' },
  { label: 'Profil', icon: 'account-outline', selectedIcon: 'account' },
];

export interface InstructorBottomNavProps {
  selectedIndex: number;
  onSelect: (index: number) => void;
}

export function InstructorBottomNav({ selectedIndex, onSelect }: InstructorBottomNavProps) {
  return (
    <BottomNavBar
      items={ITEMS}
      selectedIndex={selectedIndex}
      onSelect={onSelect}
      unselectedColor={AppColors.textSecondary}
      borderColor={AppColors.border}
      labelSize={12}
    />
  );
}
