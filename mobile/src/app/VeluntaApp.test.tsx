import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  authOverFakeServer,
  loginAnswer,
  signedInAuth,
} from '../features/auth/presentation/authTestKit';
import { VeluntaApp } from './VeluntaApp';

const LOGIN_TITLE = 'Masuk Akun';

async function renderApp(auth: Parameters<typeof VeluntaApp>[0]['authProvider']) {
  await render(<VeluntaApp authProvider={auth} />);
}

describe('VeluntaApp base screen', () => {
  it.each([
    ['instruktur', 'Kelas Saya'],
    ['peserta', 'Beranda'],
  ] as const)('opens the workspace of a restored %s', async (role, marker) => {
    await renderApp(await signedInAuth({ role }));
    expect((await screen.findAllByText(marker)).length).toBeGreaterThan(0);
    expect(screen.queryByText(LOGIN_TITLE)).toBeNull();
  });

  it('shows the login screen when nobody is signed in', async () => {
    const { auth } = authOverFakeServer([]);
    await auth.checkAuthSession();
    await renderApp(auth);
    expect(await screen.findByText(LOGIN_TITLE)).toBeOnTheScreen();
  });

  it('switches to the participant shell on sign-in and back to login on sign-out', async () => {
    const { auth } = authOverFakeServer([loginAnswer({ name: 'Sari' }), { status: 200, body: {} }]);
    await auth.checkAuthSession();
    await renderApp(auth);
    await fireEvent.changeText(await screen.findByLabelText('Email'), 'sari@mail.id');
    await fireEvent.changeText(screen.getByLabelText('Kata Sandi'), 'rahasia1');
    await fireEvent.press(screen.getByRole('button', { name: /Masuk Sekarang/ }));
    expect(await screen.findByText('Selamat datang kembali, Sari!')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(LOGIN_TITLE)).toBeNull());
    expect(screen.getAllByText('Beranda').length).toBeGreaterThan(0);

    await act(() => auth.logout());
    expect(await screen.findByText(LOGIN_TITLE)).toBeOnTheScreen();
  });

  it('opens the forced password change above the base screen after such a login', async () => {
    const { auth } = authOverFakeServer([loginAnswer({ must_change_password: 1 })]);
    await auth.checkAuthSession();
    await renderApp(auth);
    await fireEvent.changeText(await screen.findByLabelText('Email'), 'budi@mail.id');
    await fireEvent.changeText(screen.getByLabelText('Kata Sandi'), 'sementara');
    await fireEvent.press(screen.getByRole('button', { name: /Masuk Sekarang/ }));
    expect(await screen.findByText('Perbarui password akun Anda')).toBeOnTheScreen();
    expect(screen.getByText(/Anda masuk memakai sandi sementara dari admin BLK/)).toBeOnTheScreen();
  });
});
