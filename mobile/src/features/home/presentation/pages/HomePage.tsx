import React from 'react';

import { HeaderPage } from '../../../../core/widgets/HeaderPage';

export interface HomePageProps {
  onNotificationTap: () => void;
  onProfileTap: () => void;
  /** Switches the shell to another tab. */
  onTabSelected: (index: number) => void;
}

/** The participant's first tab. Its dashboard sections come with their own features. */
export function HomePage({ onNotificationTap, onProfileTap }: HomePageProps) {
  return (
    <HeaderPage
      subtitle="Beranda"
      onNotificationTap={onNotificationTap}
      onProfileTap={onProfileTap}
    />
  );
}
