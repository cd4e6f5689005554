import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiConstants } from '../../../../core/constants/ApiConstants';
import { fakeHttp } from '../../../../core/testing/fakeHttp';
import { renderScreen } from '../../../../core/testing/renderScreen';
import { PesertaRepository } from '../../data/repositories/PesertaRepository';
import { PesertaService } from '../../data/services/PesertaService';
import { PesertaProvider } from '../providers/PesertaProvider';
import { ProfileAvatar } from './ProfileAvatar';
import { profilePhotoAddress } from './profilePhotoAddress';

const storage = ApiConstants.storageBase;
const origin = ApiConstants.origin;

describe('profilePhotoAddress', () => {
  it.each([
    ['a stored path', 'foto/peserta.jpg', 4, `${storage}/foto/peserta.jpg?v=4`],
    ['a path under storage/', 'storage/foto/a.png', 0, `${origin}/storage/foto/a.png?v=0`],
    ['a full address', 'https://cdn.example.id/a.jpg', 2, 'https://cdn.example.id/a.jpg?v=2'],
    [
      'an address with a query',
      'https://cdn.example.id/a.jpg?size=200',
      7,
      'https://cdn.example.id/a.jpg?size=200&v=7',
    ],
  ])('versions %s', (_, pasFoto, version, expected) => {
    expect(profilePhotoAddress(pasFoto, version)).toBe(expected);
  });

  it.each([null, undefined, '', '   ', 'null'])('gives no address for %p', (pasFoto) => {
    expect(profilePhotoAddress(pasFoto, 3)).toBeUndefined();
  });
});

function pesertaOver(answers: Parameters<typeof fakeHttp>[0]) {
  const http = fakeHttp(answers);
  return new PesertaProvider(new PesertaRepository(new PesertaService(http.client)));
}

const photoAnswer = { status: 200, body: { data: { id: 7, pas_foto: 'foto/p7.jpg' } } };
// expo-image hands its native view the sources as a list.
const photoUri = () =>
  (screen.getByLabelText('Foto profil').props.source as { uri: string }[])[0]?.uri;

describe('ProfileAvatar', () => {
  it('shows the person icon while no profile is loaded', async () => {
    await renderScreen(<ProfileAvatar size={40} />, { holders: [pesertaOver([])] });
    expect(screen.queryByLabelText('Foto profil')).toBeNull();
  });

  it('loads the photo again under a new address after each load of the profile', async () => {
    const peserta = pesertaOver([photoAnswer, photoAnswer]);
    await renderScreen(<ProfileAvatar size={40} />, { holders: [peserta] });

    await act(() => peserta.fetchProfile('t'));
    expect(await screen.findByLabelText('Foto profil')).toBeOnTheScreen();
    expect(photoUri()).toBe(`${storage}/foto/p7.jpg?v=1`);

    await act(() => peserta.fetchProfile('t'));
    expect(photoUri()).toBe(`${storage}/foto/p7.jpg?v=2`);
  });

  it('is a button only when it has an action', async () => {
    const onPress = jest.fn();
    await renderScreen(<ProfileAvatar size={40} onPress={onPress} />, {
      holders: [pesertaOver([])],
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Profil saya' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    await renderScreen(<ProfileAvatar size={40} />, { holders: [pesertaOver([])] });
    expect(screen.queryByRole('button', { name: 'Profil saya' })).toBeNull();
  });

  it('keeps the photo when a later load fails', async () => {
    const peserta = pesertaOver([photoAnswer, { status: 500 }]);
    await renderScreen(<ProfileAvatar size={40} />, { holders: [peserta] });
    await act(() => peserta.fetchProfile('t'));
    await act(() => peserta.fetchProfile('t'));
    expect(photoUri()).toBe(`${storage}/foto/p7.jpg?v=1`);
  });
});
