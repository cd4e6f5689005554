import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native-paper';

import { RouteNames } from '../../../../core/navigation/routeNames';
import { renderScreen } from '../../../../core/testing/renderScreen';
import { fakeHttp } from '../../../../core/testing/fakeHttp';
import { signedInAuth } from '../../../auth/presentation/authTestKit';
import { InstructorRepository } from '../../data/repositories/InstructorRepository';
import { InstructorService } from '../../data/services/InstructorService';
import { InstructorProvider } from '../providers/InstructorProvider';
import { InstructorNavigationScreen } from './InstructorNavigationScreen';

function ChangePasswordStub({ route }: { route: { params?: { forced?: boolean } } }) {
  return <Text>Ganti password paksa: {String(route.params?.forced)}</Text>;
}

async function open(name = 'Budi') {
  const auth = await signedInAuth({ name, role: 'instruktur' });
  const noClasses = fakeHttp(() => ({ status: 200, body: { data: [] } }));
  const instructor = new InstructorProvider(
    new InstructorRepository(new InstructorService(noClasses.client)),
  );
  const view = await renderScreen(<InstructorNavigationScreen />, {
    holders: [auth, instructor],
    screens: { [RouteNames.changePassword]: ChangePasswordStub },
  });
  return { auth, view };
}

const tab = (label: string) => screen.getByRole('tab', { name: label });

describe('InstructorNavigationScreen', () => {
  it('starts on the classes tab and switches to the profile', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Kelas Saya' })).toBeOnTheScreen();
    expect(tab('Kelas Saya')).toBeSelected();
    await fireEvent.press(tab('Profil'));
    expect(tab('Profil')).toBeSelected();
    expect(screen.getByText('Profil Instruktur')).toBeOnTheScreen();
  });

  it('keeps the hidden tab mounted', async () => {
    await open();
    await fireEvent.press(tab('Profil'));
    // The classes tab is still there, only hidden.
    expect(screen.getAllByText('Velunta - BLK Lembayung')).toHaveLength(1);
    expect(
      screen.getAllByText('Velunta - BLK Lembayung', { includeHiddenElements: true }),
    ).toHaveLength(2);
  });

  it.each([
    ['Budi', 'B'],
    [' budi', 'B'],
  ])('shows the initial of %p in the header avatar', async (name, letter) => {
    await open(name);
    expect(screen.getByText(letter)).toBeOnTheScreen();
  });

  it('shows a person icon for a blank name', async () => {
    await open('');
    expect(screen.getByLabelText('Foto profil kosong')).toBeOnTheScreen();
  });
});

describe('InstructorProfileTab', () => {
  it('opens the password change in the normal mode', async () => {
    await open();
    await fireEvent.press(tab('Profil'));
    await fireEvent.press(screen.getByRole('button', { name: 'Ganti Password' }));
    expect(await screen.findByText('Ganti password paksa: false')).toBeOnTheScreen();
  });

  it('keeps the user signed in on "Batal"', async () => {
    const { auth } = await open();
    await fireEvent.press(tab('Profil'));
    await fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));
    expect(
      screen.getByText('Anda perlu login kembali untuk mengakses aplikasi.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    expect(auth.isLoggedIn).toBe(true);
  });

  it('signs out on "Keluar"', async () => {
    const { auth } = await open();
    await fireEvent.press(tab('Profil'));
    await fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));
    const buttons = screen.getAllByRole('button', { name: 'Keluar' });
    await fireEvent.press(buttons[buttons.length - 1]);
    await waitFor(() => expect(auth.isLoggedIn).toBe(false));
  });
});
