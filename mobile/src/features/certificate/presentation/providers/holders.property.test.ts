/*
 * Runs the provider, repository and service together on random server answers and checks the state
 * left behind. One property loads twice and looks at the busy flag, message and list; the other
 * signs the user out in the middle of a load.
 */
import { checkHolder } from '../../../../core/testing/holderChecks';
import { bodyOf } from '../../../../core/testing/jsonArbitraries';
import { certificateShape } from '../../data/models/certificateShapes';
import { CertificateRepository } from '../../data/repositories/CertificateRepository';
import { CertificateService } from '../../data/services/CertificateService';
import { CertificateProvider } from './CertificateProvider';

describe('CertificateProvider under random answers', () => {
  it('ends every load in a state the screen can show', () =>
    checkHolder({
      body: bodyOf(certificateShape, ['data', 'sertifikat']),
      create: (client) =>
        new CertificateProvider(new CertificateRepository(new CertificateService(client))),
      act: async (holder) => {
        // The second load starts from whatever the first one left, be it a list or a message.
        await holder.fetchCertificates('t');
        await holder.fetchCertificates('t');
      },
      view: (holder) => ({
        busy: [holder.isLoading],
        messages: [holder.errorMessage],
        shown: holder.certificates,
      }),
    }));

  it('keeps nothing of a load still running when the user leaves', () =>
    checkHolder({
      body: bodyOf(certificateShape, ['data', 'sertifikat']),
      create: (client) =>
        new CertificateProvider(new CertificateRepository(new CertificateService(client))),
      act: async (holder) => {
        const pending = holder.fetchCertificates('t');
        // Has to run before the await, while the load is still on its way. It makes the load's
        // ticket outdated, so the late answer is dropped.
        holder.clear();
        await pending;
      },
      view: (holder) => ({ busy: [holder.isLoading], messages: [], shown: [] }),
      // The view above reports fixed empty messages and items, so the provider's real list and
      // message are checked here.
      settled: (holder) => {
        expect([holder.certificates, holder.errorMessage]).toEqual([[], null]);
      },
    }));
});
