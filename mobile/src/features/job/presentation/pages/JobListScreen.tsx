import React from 'react';

import { HeaderPage } from '../../../../core/widgets/HeaderPage';

export interface JobListScreenProps {
  onNotificationTap: () => void;
  onProfileTap: () => void;
  /** Switches the shell to the certificates tab. */
  onOpenCertificates: () => void;
}

/** The job vacancies tab. */
export function JobListScreen({ onNotificationTap, onProfileTap }: JobListScreenProps) {
  return (
    <HeaderPage
      subtitle="Lowongan"
      onNotificationTap={onNotificationTap}
      onProfileTap={onProfileTap}
    />
  );
}
