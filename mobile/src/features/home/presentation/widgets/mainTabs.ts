import type { BottomNavItem } from '../../../../core/widgets/BottomNavBar';

export type MainTab = BottomNavItem;

/** The participant's six tabs, in bar order; the index is the shell's selected tab. */
export const MainTabs: readonly MainTab[] = [
  { label: 'Beranda', icon: 'home-outline', selectedIcon: 'home' },
  { label: 'Pelatihan', icon: 'school-outline', selectedIcon: 'school' },
  // The icon set has no outlined fingerprint; colour and weight mark the selection.
  { label: 'Presensi', icon: 'fingerprint', selectedIcon: 'fingerprint' },
  { label: 'Lowongan', icon: 'briefcase-outline', selectedIcon: 'briefcase' },
  { label: 'Sertifikat', icon: 'check-decagram-outline', selectedIcon: 'check-decagram' },
  { label: 'Profil', icon: 'account-outline', selectedIcon: 'account' },
];

export const MainTabIndex = {
  home: 0,
  training: 1,
  attendance: 2,
  jobs: 3,
  certificates: 4,
  profile: 5,
} as const;
