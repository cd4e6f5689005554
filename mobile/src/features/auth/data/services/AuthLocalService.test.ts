import { type KeyValueStore, MemoryKeyValueStore } from '../../../../core/platform/keyValueStore';
import { LoginResponse } from '../models/LoginResponse';
import { AuthLocalService } from './AuthLocalService';

const instructor = new LoginResponse('tok', '4', 'Ibu Rina', 'rina@blk.id', 'instruktur', false);

function setup(values: Record<string, string> = {}) {
  const store = new MemoryKeyValueStore();
  for (const [k, v] of Object.entries(values)) store.values.set(k, v);
  return { store, local: new AuthLocalService(store) };
}

describe('AuthLocalService', () => {
  it('saves the five keys and restores the stored user unchanged', async () => {
    const { store, local } = setup();
    await local.saveUserSession(instructor);
    expect([...store.values.keys()]).toEqual([
      'auth_token',
      'auth_user_id',
      'auth_name',
      'auth_email',
      'auth_user_data',
    ]);
    expect(await local.getUserSession()).toEqual(instructor);
    expect(await local.getToken()).toBe('tok');
  });

  it.each([
    ['missing token', { auth_user_data: JSON.stringify(instructor.toMap()) }],
    ['empty token', { auth_token: '', auth_user_data: JSON.stringify(instructor.toMap()) }],
  ])('restores nobody with a %s', async (_, values) => {
    expect(await setup(values).local.getUserSession()).toBeNull();
  });

  it.each([
    ['missing', undefined],
    ['not JSON', '{broken'],
    ['not an object', '[1,2]'],
    ['empty', ''],
  ])(
    'falls back to the single keys as a participant when the stored object is %s',
    async (_, data) => {
      const values: Record<string, string> = {
        auth_token: 'tok',
        auth_user_id: '4',
        auth_name: 'R',
      };
      if (data !== undefined) values.auth_user_data = data;
      expect(await setup(values).local.getUserSession()).toEqual(
        new LoginResponse('tok', '4', 'R', '', 'peserta', false),
      );
    },
  );

  it('clears everything', async () => {
    const { store, local } = setup();
    await local.saveUserSession(instructor);
    await local.clearUserSession();
    expect(store.values.size).toBe(0);
    expect(await local.getToken()).toBeNull();
    expect(await local.getUserSession()).toBeNull();
  });

  it('never raises when the store fails', async () => {
    const broken: KeyValueStore = {
      getItem: () => Promise.reject(new Error('locked')),
      setItem: () => Promise.reject(new Error('locked')),
      removeItem: () => Promise.reject(new Error('locked')),
    };
    const local = new AuthLocalService(broken);
    await expect(local.saveUserSession(instructor)).resolves.toBeUndefined();
    await expect(local.clearUserSession()).resolves.toBeUndefined();
    expect(await local.getUserSession()).toBeNull();
    expect(await local.getToken()).toBeNull();
  });
});
