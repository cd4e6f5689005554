import { PesertaProfile } from '../../data/models/PesertaProfile';
import type { PesertaRepository } from '../../data/repositories/PesertaRepository';
import { PesertaApiException } from '../../data/services/PesertaService';
import { PesertaProvider } from './PesertaProvider';

const profile = (nama: string) => PesertaProfile.fromMap({ nama });

function fakeRepository(
  loads: (PesertaProfile | null)[],
  save: () => Promise<PesertaProfile> = async () => profile('Disimpan'),
) {
  const repository = {
    getMyProfile: jest.fn(async () => loads.shift() ?? null),
    updateMyProfile: jest.fn(save),
  };
  return repository as typeof repository & PesertaRepository;
}

function watched(provider: PesertaProvider) {
  const seen: [boolean, string | null | undefined, number][] = [];
  provider.addListener(() =>
    seen.push([provider.isLoading, provider.profile?.nama, provider.photoVersion]),
  );
  return seen;
}

describe('PesertaProvider.fetchProfile', () => {
  it('starts empty', () => {
    const provider = new PesertaProvider(fakeRepository([]));
    expect([provider.isLoading, provider.profile, provider.photoVersion]).toEqual([false, null, 0]);
  });

  it('stores the record and raises the photo version, notifying before and after', async () => {
    const repository = fakeRepository([profile('Sari')]);
    const provider = new PesertaProvider(repository);
    const seen = watched(provider);
    await provider.fetchProfile('tok');
    expect(repository.getMyProfile).toHaveBeenCalledWith('tok');
    expect(seen).toEqual([
      [true, undefined, 0],
      [false, 'Sari', 1],
    ]);
  });

  it('keeps the last record and the version when a reload gives none', async () => {
    const provider = new PesertaProvider(fakeRepository([profile('Sari'), null]));
    await provider.fetchProfile('tok');
    await provider.fetchProfile('tok');
    expect([provider.profile?.nama, provider.photoVersion, provider.isLoading]).toEqual([
      'Sari',
      1,
      false,
    ]);
  });

  it('never fails, even when the repository does', async () => {
    const repository = fakeRepository([]);
    repository.getMyProfile.mockRejectedValueOnce(new Error('x'));
    const provider = new PesertaProvider(repository);
    await expect(provider.fetchProfile('tok')).resolves.toBeUndefined();
    expect(provider.isLoading).toBe(false);
  });

  it('gives first loads at once one request; a reload sends anew', async () => {
    const repository = fakeRepository([profile('Sari'), profile('Sari Dewi')]);
    const provider = new PesertaProvider(repository);
    await Promise.all([provider.joinProfileLoad('tok'), provider.joinProfileLoad('tok')]);
    expect(repository.getMyProfile).toHaveBeenCalledTimes(1);
    await provider.fetchProfile('tok');
    expect(repository.getMyProfile).toHaveBeenCalledTimes(2);
    expect(provider.profile?.nama).toBe('Sari Dewi');
  });

  it('ends every joined first load when it fails, and the next one sends', async () => {
    const repository = fakeRepository([null, profile('Sari')]);
    const provider = new PesertaProvider(repository);
    await Promise.all([provider.joinProfileLoad('tok'), provider.joinProfileLoad('tok')]);
    expect([provider.profile, provider.isLoading]).toEqual([null, false]);
    await provider.joinProfileLoad('tok');
    expect(repository.getMyProfile).toHaveBeenCalledTimes(2);
    expect(provider.profile?.nama).toBe('Sari');
  });
});

describe('PesertaProvider.updateProfile', () => {
  const fields = { nama: 'Sari' };
  const photo = { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' };

  it('saves, then keeps the freshly loaded record', async () => {
    const repository = fakeRepository([profile('Dimuat')]);
    const provider = new PesertaProvider(repository);
    const seen = watched(provider);
    await expect(provider.updateProfile(fields, 'tok', photo)).resolves.toBe(true);
    expect(repository.updateMyProfile).toHaveBeenCalledWith(fields, 'tok', photo);
    expect(repository.getMyProfile).toHaveBeenCalledWith('tok');
    expect(seen).toEqual([
      [true, undefined, 0],
      [false, 'Dimuat', 1],
    ]);
  });

  it('keeps the saved record and still raises the version when the reload fails', async () => {
    const provider = new PesertaProvider(fakeRepository([null]));
    await provider.updateProfile(fields, 'tok');
    expect([provider.profile?.nama, provider.photoVersion]).toEqual(['Disimpan', 1]);
  });

  it('passes a failed save on and keeps the record', async () => {
    const failure = new PesertaApiException('NIK sudah terdaftar', 422);
    const repository = fakeRepository([profile('Lama')], async () => {
      throw failure;
    });
    const provider = new PesertaProvider(repository);
    await provider.fetchProfile('tok');
    const seen = watched(provider);
    await expect(provider.updateProfile(fields, 'tok')).rejects.toBe(failure);
    expect(seen).toEqual([
      [true, 'Lama', 1],
      [false, 'Lama', 1],
    ]);
    expect(repository.getMyProfile).toHaveBeenCalledTimes(1);
  });
});
