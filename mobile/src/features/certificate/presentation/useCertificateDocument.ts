/*
 * Opens a certificate's document or copies its address, and tells the participant how it went.
 * Both actions wait for the platform, then look at the result's status and at whether the screen
 * is still mounted before showing a message. A failed opening leads on to copying through the
 * message's button.
 */
import { useCallback, useMemo } from 'react';

import { addressOpener } from '../../../core/platform/addressOpener';
import { clipboard } from '../../../core/platform/clipboard';
import { useMountedRef } from '../../../core/state/useMountedRef';
import { useMessages } from '../../../core/widgets/MessageHost';
import type { CertificateModel } from '../data/models/CertificateModel';

export interface CertificateDocument {
  /** Opens the document, or says why it cannot and offers to copy its address. */
  download(certificate: CertificateModel): Promise<void>;
  copyAddress(address: string): Promise<void>;
}

/** Opening and copying a certificate's document address, with the messages that go with them. */
export function useCertificateDocument(): CertificateDocument {
  const messages = useMessages();
  const mounted = useMountedRef();

  const copyAddress = useCallback(
    async (address: string) => {
      const result = await clipboard.copyText(address);
      // The screen may have gone while the copy was running; its outcome is then not announced.
      if (!mounted.current) return;
      if (result.status === 'copied') messages.show('Tautan sertifikat berhasil disalin');
      else messages.show('Tautan tidak dapat disalin.', { kind: 'error' });
    },
    [messages, mounted],
  );

  const download = useCallback(
    async (certificate: CertificateModel) => {
      const address = certificate.fileUrl;
      // The model uses '' for a certificate without a document, so this case ends before the
      // opener is asked.
      if (address === '') {
        messages.show('File dokumen e-sertifikat belum diunggah oleh admin BLK.', {
          kind: 'warning',
          durationMs: 4000,
        });
        return;
      }
      const result = await addressOpener.openAddress(address);
      // A successful opening needs no message, since the document itself appears.
      if (result.status === 'opened' || !mounted.current) return;
      messages.show(
        'Sertifikat tidak dapat dibuka. Periksa koneksi ke server BLK, atau salin tautannya.',
        {
          kind: 'error',
          // Stays until dismissed: the participant needs time to copy the address.
          durationMs: Number.POSITIVE_INFINITY,
          action: { label: 'Salin URL', onPress: () => void copyAddress(address) },
        },
      );
    },
    [copyAddress, messages, mounted],
  );

  // Memoized so that callbacks depending on this object, such as the screen's renderItem, are not
  // rebuilt on each render.
  return useMemo(() => ({ download, copyAddress }), [copyAddress, download]);
}
