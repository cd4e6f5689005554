import React from 'react';

import { HeaderPage } from '../../../../core/widgets/HeaderPage';

export interface TrainingCatalogScreenProps {
  onNotificationTap: () => void;
  onProfileTap: () => void;
}

/** The training catalogue tab. */
export function TrainingCatalogScreen({
  onNotificationTap,
  onProfileTap,
}: TrainingCatalogScreenProps) {
  return (
    <HeaderPage
      subtitle="Pelatihan"
      onNotificationTap={onNotificationTap}
      onProfileTap={onProfileTap}
    />
  );
}
