/*
 * Shows the certificate list and connects it to the provider that loads it and to the hook that
 * opens and copies documents. On mount the screen joins a load for the current round; pulling to
 * refresh or retrying starts a new one. The provider's list, loading flag and message go to the
 * list widget, while the certificate picked on a card is kept in local state and opens the detail
 * sheet. Cards and sheet share the same download action.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvider, useReadProvider } from '../../../../core/state/ProviderScope';
import { useLoadRound } from '../../../../core/state/LoadRoundScope';
import { HeaderPage } from '../../../../core/widgets/HeaderPage';
import { StateList } from '../../../../core/widgets/StateList';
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

/**
 * The index keeps keys unique when numbers repeat. Two records without a number or an id both get
 * 'SRT-001', giving '0-SRT-001' and '1-SRT-001'.
 */
const keyOf = (certificate: CertificateModel, index: number) => `${index}-${certificate.number}`;

/** The certificates tab: the participant's certificates, their details and documents. */
export function CertificateScreen({ onNotificationTap, onProfileTap }: CertificateScreenProps) {
  const auth = useReadProvider(AuthProvider);
  const provider = useProvider(CertificateProvider);
  const document = useCertificateDocument();
  // Holds the record itself and not its position, so an open sheet keeps its content when a reload
  // replaces the list. Null means that no sheet is shown.
  const [shown, setShown] = useState<CertificateModel | null>(null);
  const round = useLoadRound();

  // The token is read when the load runs, not when the callback is made, so a reload after a token
  // change sends the new one.
  const load = useCallback(() => provider.fetchCertificates(auth.token), [auth, provider]);
  // The first load joins the home tab's; a reload or a retry always sends.
  useEffect(() => {
    // The promise can be dropped because the provider catches a failed request and stores its
    // message for the list to show.
    void provider.joinCertificatesLoad(auth.token, round);
  }, [auth, provider, round]);

  const certificates = provider.certificates;
  // Keeps its identity between renders for as long as document does, which is why the hook returns
  // a memoized object; setShown is stable by React's own rule.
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

  return (
    <HeaderPage
      subtitle="Sertifikat"
      onNotificationTap={onNotificationTap}
      onProfileTap={onProfileTap}
    >
      <View style={styles.heading}>
        <CertificateListHeading />
      </View>
      <StateList
        data={certificates}
        loading={provider.isLoading}
        error={provider.errorMessage}
        onReload={load}
        // A failed reload after a good one keeps the cards without a message.
        showErrorWithData={false}
        retryLabel="Coba Lagi"
        errorIcon="wifi-off"
        emptyIcon="certificate-outline"
        emptyTitle="Belum Ada Sertifikat Kelulusan"
        emptyText="Sertifikat resmi kelulusan akan otomatis terbit dan dapat diunduh di sini setelah Anda menyelesaikan kelas pelatihan BLK."
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
      />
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
  heading: { paddingHorizontal: 16, paddingTop: 8 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});
