import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../core/constants/AppTheme';
import { useProvider, useReadProvider } from '../../../../core/state/ProviderScope';
import { HeaderPage } from '../../../../core/widgets/HeaderPage';
import { NoticeBox } from '../../../../core/widgets/NoticeBox';
import { ReloadableList } from '../../../../core/widgets/ReloadableList';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';
import type { CertificateModel } from '../../data/models/CertificateModel';
import { CertificateProvider } from '../providers/CertificateProvider';
import { useCertificateDocument } from '../useCertificateDocument';
import { CertificateCard } from '../widgets/CertificateCard';
import { CertificateDetailSheet } from '../widgets/CertificateDetailSheet';
import { CertificateListHeading } from '../widgets/CertificateListHeading';

export interface CertificateScreenProps {
  onNotificationTap: () => void;
  onProfileTap: () => void;
}

const keyOf = (certificate: CertificateModel, index: number) => `${index}-${certificate.number}`;

/** The certificates tab: the participant's certificates, their details and documents. */
export function CertificateScreen({ onNotificationTap, onProfileTap }: CertificateScreenProps) {
  const auth = useReadProvider(AuthProvider);
  const provider = useProvider(CertificateProvider);
  const document = useCertificateDocument();
  const [shown, setShown] = useState<CertificateModel | null>(null);

  const load = useCallback(() => provider.fetchCertificates(auth.token), [auth, provider]);
  useEffect(() => {
    void load();
  }, [load]);

  const certificates = provider.certificates;
  const renderItem = useCallback(
    ({ item }: { item: CertificateModel }) => (
      <CertificateCard
        certificate={item}
        onDetail={setShown}
        onDownload={(certificate) => void document.download(certificate)}
      />
    ),
    [document],
  );

  let content: React.ReactElement;
  if (provider.isLoading && certificates.length === 0) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.primary} size="large" />
      </View>
    );
  } else {
    const failure = provider.errorMessage;
    // A failed reload after a good one keeps the cards without a message.
    const empty =
      failure !== null ? (
        <NoticeBox
          icon="wifi-off"
          tone="failure"
          text={failure}
          action={{ label: 'Coba Lagi', onPress: () => void load(), mode: 'contained' }}
        />
      ) : (
        <NoticeBox
          icon="certificate-outline"
          heading="Belum Ada Sertifikat Kelulusan"
          text="Sertifikat resmi kelulusan akan otomatis terbit dan dapat diunduh di sini setelah Anda menyelesaikan kelas pelatihan BLK."
        />
      );
    content = (
      <ReloadableList
        data={certificates}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onReload={load}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<CertificateListHeading />}
        ListEmptyComponent={empty}
      />
    );
  }

  return (
    <HeaderPage
      subtitle="Sertifikat"
      onNotificationTap={onNotificationTap}
      onProfileTap={onProfileTap}
    >
      {content}
      <CertificateDetailSheet
        certificate={shown}
        onDismiss={() => setShown(null)}
        onCopyAddress={(address) => void document.copyAddress(address)}
        onDownload={(certificate) => void document.download(certificate)}
      />
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16 },
});
