import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../testing/renderScreen';
import { BlkHeader } from './BlkHeader';
import { HeaderAvatarProvider, type HeaderAvatarRender } from './HeaderAvatar';

describe('BlkHeader', () => {
  it('shows the title and subtitle and runs the bell action', async () => {
    const onNotificationTap = jest.fn();
    await renderScreen(<BlkHeader subtitle="Lowongan" onNotificationTap={onNotificationTap} />);
    expect(screen.getByText('Velunta - BLK Lembayung')).toBeOnTheScreen();
    expect(screen.getByText('Lowongan')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Notifikasi' }));
    expect(onNotificationTap).toHaveBeenCalledTimes(1);
  });

  it('asks the provided avatar for size 40, border 3 and the profile action', async () => {
    const render = jest.fn<ReturnType<HeaderAvatarRender>, Parameters<HeaderAvatarRender>>(() => (
      <Text>avatar</Text>
    ));
    const onProfileTap = jest.fn();
    await renderScreen(
      <HeaderAvatarProvider render={render}>
        <BlkHeader subtitle="Beranda" onNotificationTap={jest.fn()} onProfileTap={onProfileTap} />
      </HeaderAvatarProvider>,
    );
    expect(screen.getByText('avatar')).toBeOnTheScreen();
    expect(render).toHaveBeenLastCalledWith(40, 3, onProfileTap);
  });

  it.each([
    ['with', jest.fn(), 1],
    ['without', undefined, 0],
  ])('offers the plain avatar as a button only %s a profile action', async (_, action, count) => {
    await renderScreen(<BlkHeader subtitle="Profil" onProfileTap={action} />);
    expect(screen.queryAllByRole('button', { name: 'Profil saya' })).toHaveLength(count);
  });
});
