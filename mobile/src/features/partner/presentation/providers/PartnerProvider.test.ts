/*
 * Drives the provider with a scripted repository and checks what listeners see during a load and
 * what remains after a failure.
 */
import { JsonFormatError } from '../../../../core/json/JsonFormatError';
import { PartnerModel } from '../../data/models/PartnerModel';
import type { PartnerRepository } from '../../data/repositories/PartnerRepository';
import { PartnerApiException } from '../../data/services/PartnerService';
import { PartnerProvider } from './PartnerProvider';

const partner = (nama: string) => PartnerModel.fromMap({ nama });

/**
 * Answers are used up in call order: a list resolves, an Error rejects, and a call beyond the last
 * answer gets an empty list.
 */
function fakeRepository(...answers: (PartnerModel[] | Error)[]) {
  const repository = {
    getPartners: jest.fn(async () => {
      const next = answers.shift() ?? [];
      if (next instanceof Error) throw next;
      return next;
    }),
  };
  // The cast lets the fake pass as a repository while the mock's call records stay reachable.
  return repository as typeof repository & PartnerRepository;
}

describe('PartnerProvider.fetchPartners', () => {
  it('starts empty', () => {
    expect(new PartnerProvider(fakeRepository())).toMatchObject({
      partners: [],
      isLoading: false,
      error: null,
    });
  });

  it('loads, notifying before and after', async () => {
    const repository = fakeRepository([partner('A'), partner('B')]);
    const provider = new PartnerProvider(repository);
    const seen: [boolean, number, string | null][] = [];
    // The listener copies the state at the moment of each notification, so the test proves that
    // the loading flag is already set at the first one and that the partners are in place at the
    // second.
    provider.addListener(() =>
      seen.push([provider.isLoading, provider.partners.length, provider.error]),
    );
    await provider.fetchPartners('tok');
    expect(repository.getPartners).toHaveBeenCalledWith('tok');
    expect(seen).toEqual([
      [true, 0, null],
      [false, 2, null],
    ]);
  });

  it.each([
    [
      'a PartnerApiException',
      new PartnerApiException('Gagal memuat data mitra (Kode: 500).'),
      'Gagal memuat data mitra (Kode: 500).',
    ],
    [
      'an unreadable record',
      new JsonFormatError('Jumlah lowongan mitra tidak dapat dibaca.'),
      'Jumlah lowongan mitra tidak dapat dibaca.',
    ],
  ])('keeps the previous partners after %s and stores its text', async (_, failure, text) => {
    // The three answers script a success, a failure and an empty success.
    const provider = new PartnerProvider(fakeRepository([partner('A')], failure, []));
    await provider.fetchPartners('tok');
    await provider.fetchPartners('tok');
    expect([provider.partners.map((p) => p.name), provider.error, provider.isLoading]).toEqual([
      ['A'],
      text,
      false,
    ]);
    // An empty answer is still a success: it replaces the kept partner and clears the error.
    await provider.fetchPartners('tok');
    expect([provider.partners, provider.error]).toEqual([[], null]);
  });
});
