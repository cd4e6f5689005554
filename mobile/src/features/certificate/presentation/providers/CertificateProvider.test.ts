/*
 * Checks how the certificate provider moves between loading, loaded and failed, using a repository
 * that plays back prepared answers. The cases cover the sharing of one request between
 * simultaneous first loads, the notifications around a load, and what remains of the list and
 * message after a failure and after the next success.
 */
import { LoadRound } from '../../../../core/state/JoinableLoad';
import { CertificateModel } from '../../data/models/CertificateModel';
import type { CertificateRepository } from '../../data/repositories/CertificateRepository';
import { CertificateApiException } from '../../data/services/CertificateService';
import { CertificateProvider } from './CertificateProvider';

const certificate = (title: string) => CertificateModel.fromMap({ title });

/**
 * Gives the answers in order, rejecting where an Error is queued. Once they run out, further calls
 * give an empty list.
 */
function fakeRepository(...answers: (CertificateModel[] | Error)[]) {
  const repository = {
    getCertificates: jest.fn(async () => {
      const next = answers.shift() ?? [];
      if (next instanceof Error) throw next;
      return next;
    }),
  };
  return repository as typeof repository & CertificateRepository;
}

describe('CertificateProvider.fetchCertificates', () => {
  it('gives first loads at once one request and its failure; a retry sends anew', async () => {
    const repository = fakeRepository(new Error('Gagal memuat sertifikat'), [certificate('A')]);
    const provider = new CertificateProvider(repository);
    const round = new LoadRound();
    // The second call comes while the first is still waiting, so both settle with the one request
    // and its failure.
    await Promise.all([provider.joinCertificatesLoad('t'), provider.joinCertificatesLoad('t')]);
    expect(repository.getCertificates).toHaveBeenCalledTimes(1);
    expect(provider.errorMessage).toBe('Gagal memuat sertifikat');
    await provider.fetchCertificates('t');
    expect([provider.errorMessage, provider.certificates.length]).toEqual([null, 1]);
    // The round was opened before the retry, so this join is satisfied by that finished load and
    // the count stays at two.
    await provider.joinCertificatesLoad('t', round);
    expect(repository.getCertificates).toHaveBeenCalledTimes(2);
  });

  it('starts empty', () => {
    expect(new CertificateProvider(fakeRepository())).toMatchObject({
      isLoading: false,
      certificates: [],
      errorMessage: null,
    });
  });

  it('loads, notifying before and after, passing the token on', async () => {
    const repository = fakeRepository([certificate('A')]);
    const provider = new CertificateProvider(repository);
    const seen: [boolean, number][] = [];
    // Records the state as a listener sees it at each notification: first loading with the old
    // empty list, then done with the new one.
    provider.addListener(() => seen.push([provider.isLoading, provider.certificates.length]));
    await provider.fetchCertificates(null);
    expect(repository.getCertificates).toHaveBeenCalledWith(null);
    expect(seen).toEqual([
      [true, 0],
      [false, 1],
    ]);
  });

  it.each([
    [
      'its message',
      new CertificateApiException('Sesi login telah berakhir. Silakan login kembali.'),
      'Sesi login telah berakhir. Silakan login kembali.',
    ],
    ['a plain failure without "Exception: "', new Error('Exception: Rusak'), 'Rusak'],
  ])('keeps the last good list after a failure and stores %s', async (_, failure, text) => {
    // Three loads in order: a good list, the failure, then an empty list.
    const provider = new CertificateProvider(fakeRepository([certificate('A')], failure, []));
    await provider.fetchCertificates('tok');
    await provider.fetchCertificates('tok');
    expect([
      provider.certificates.map((c) => c.title),
      provider.errorMessage,
      provider.isLoading,
    ]).toEqual([['A'], text, false]);
    // An empty answer is a success too: it replaces the kept certificate and clears the message.
    await provider.fetchCertificates('tok');
    expect([provider.certificates, provider.errorMessage]).toEqual([[], null]);
  });
});
