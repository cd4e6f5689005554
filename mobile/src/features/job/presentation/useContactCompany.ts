import { useCallback } from 'react';

import { Settings } from '../../../core/constants/settings';
import { addressOpener } from '../../../core/platform/addressOpener';
import { useMountedRef } from '../../../core/state/useMountedRef';
import { useMessages } from '../../../core/widgets/MessageHost';
import type { JobVacancyModel } from '../data/models/JobVacancyModel';
import { whatsappAddress } from './whatsapp';

/** Opens the WhatsApp chat with the vacancy's company; says so when it cannot. */
export function useContactCompany(): (job: JobVacancyModel) => Promise<void> {
  const messages = useMessages();
  const mounted = useMountedRef();
  return useCallback(
    async (job) => {
      const result = await addressOpener.openAddress(
        whatsappAddress(Settings.whatsappBaseUrl, job.phone),
      );
      if (result.status !== 'opened' && mounted.current) {
        messages.show(`WhatsApp tidak dapat dibuka. Hubungi ${job.phone}.`, { kind: 'error' });
      }
    },
    [messages, mounted],
  );
}
