import React from 'react';

import { HeaderPage } from '../../../../core/widgets/HeaderPage';

export interface CertificateScreenProps {
  onNotificationTap: () => void;
  onProfileTap: () => void;
}

/** The certificates tab. */
export function CertificateScreen({ onNotificationTap, onProfileTap }: CertificateScreenProps) {
  return (
    <HeaderPage
      subtitle="Sertifikat"
      onNotificationTap={onNotificationTap}
      onProfileTap={onProfileTap}
    />
  );
}
