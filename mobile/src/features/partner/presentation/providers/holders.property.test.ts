/*
 * Feeds generated response bodies through the real service, repository and provider, replacing
 * only the client, and hands the resulting state to the shared holder checks.
 */
import { checkHolder } from '../../../../core/testing/holderChecks';
import { bodyOf } from '../../../../core/testing/jsonArbitraries';
import { partnerShape } from '../../data/models/partnerShapes';
import { PartnerRepository } from '../../data/repositories/PartnerRepository';
import { PartnerService } from '../../data/services/PartnerService';
import { PartnerProvider } from './PartnerProvider';

describe('PartnerProvider under random answers', () => {
  it('ends every load in a state the screen can show', () =>
    checkHolder({
      body: bodyOf(partnerShape, ['data', 'mitra']),
      create: (client) => new PartnerProvider(new PartnerRepository(new PartnerService(client))),
      act: async (holder) => {
        // Loading twice lets the second answer land on the state left by the first, including
        // partners or an error.
        await holder.fetchPartners('t');
        await holder.fetchPartners('t');
      },
      view: (holder) => ({
        busy: [holder.isLoading],
        messages: [holder.error],
        shown: holder.partners,
      }),
    }));
});
