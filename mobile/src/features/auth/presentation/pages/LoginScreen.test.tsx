import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native-paper';

import { RouteNames } from '../../../../core/navigation/routeNames';
import { type FakeAnswer } from '../../../../core/testing/fakeHttp';
import { renderScreen } from '../../../../core/testing/renderScreen';
import { useProvider } from '../../../../core/state/ProviderScope';
import { authOverClient, authOverFakeServer, heldClient, loginAnswer } from '../authTestKit';
import { AuthProvider } from '../providers/AuthProvider';
import { LoginScreen } from './LoginScreen';

function ChangePasswordStub({ route }: { route: { params?: { forced?: boolean } } }) {
  return <Text>Ganti password paksa: {String(route.params?.forced)}</Text>;
}

const screens = {
  [RouteNames.changePassword]: ChangePasswordStub,
  [RouteNames.register]: () => <Text>Halaman daftar</Text>,
};

async function open(answers: FakeAnswer[] = []) {
  const server = authOverFakeServer(answers);
  const view = await renderScreen(<LoginScreen />, { holders: [server.auth], screens });
  return { ...server, view };
}

/** The root's rule in small: the login screen gives way to the shell once signed in. */
function Base() {
  const auth = useProvider(AuthProvider);
  return auth.isLoggedIn ? <Text>Beranda</Text> : <LoginScreen />;
}

async function fill(email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.changeText(screen.getByLabelText('Kata Sandi'), password);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Masuk Sekarang' }));

describe('LoginScreen field checks', () => {
  it.each([
    ['', 'rahasia', ['Email wajib diisi']],
    ['budi', 'rahasia', ['Format email tidak valid']],
    ['budi@mail.comes', 'rahasia', ['Format email tidak valid']],
    ['budi@mail.id', '', ['Kata sandi wajib diisi']],
    ['budi@mail.id', '12345', ['Kata sandi minimal 6 karakter']],
    ['', '', ['Email wajib diisi', 'Kata sandi wajib diisi']],
  ])('%p / %p shows %p and sends nothing', async (email, password, shown) => {
    const { http } = await open();
    await fill(email, password);
    expect(screen.queryByText(shown[0])).toBeNull();
    await submit();
    for (const message of shown) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(http.requests).toHaveLength(0);
  });

  it('checks on the keyboard done action too', async () => {
    const { http } = await open();
    await fill('budi@mail.id', '123');
    await fireEvent(screen.getByLabelText('Kata Sandi'), 'submitEditing');
    expect(screen.getByText('Kata sandi minimal 6 karakter')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(0);
  });
});

describe('LoginScreen sign-in', () => {
  it('sends the trimmed e-mail and password and greets the user', async () => {
    const { http, auth } = await open([loginAnswer({ name: 'Siti' })]);
    await fill('  siti@mail.id ', '  rahasia  ');
    await submit();
    expect(await screen.findByText('Selamat datang kembali, Siti!')).toBeOnTheScreen();
    expect(http.requests[0].json).toEqual({ email: 'siti@mail.id', password: 'rahasia' });
    expect(auth.isLoggedIn).toBe(true);
  });

  it('disables the button while the sign-in runs', async () => {
    const held = heldClient();
    await renderScreen(<LoginScreen />, { holders: [authOverClient(held.client).auth], screens });
    await fill('budi@mail.id', 'rahasia');
    await submit();
    const button = screen.getByRole('button', { name: 'Masuk Sekarang' });
    expect(button).toBeDisabled();
    expect(screen.queryByText('Masuk Sekarang')).toBeNull();
    held.answer(200, { token: 't', user: { name: 'Budi' } });
    await screen.findByText('Selamat datang kembali, Budi!');
  });

  it.each<[string, FakeAnswer, string]>([
    [
      '401',
      { status: 401, body: { message: 'Email atau kata sandi salah' } },
      'Email atau kata sandi salah',
    ],
    ['500 empty', { status: 500, raw: '' }, 'Permintaan gagal (500)'],
    [
      'no connection',
      { fail: 'connection' },
      'Gagal terhubung ke server. Periksa koneksi internet Anda.',
    ],
  ])('shows the failure (%s) and keeps the inputs', async (_, answer, message) => {
    await open([answer]);
    await fill('budi@mail.id', 'rahasia');
    await submit();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('budi@mail.id');
    expect(screen.getByLabelText('Kata Sandi')).toHaveDisplayValue('rahasia');
  });

  it('opens the forced password change when the answer demands it', async () => {
    const { view } = await open([loginAnswer({ must_change_password: 1 })]);
    await fill('budi@mail.id', 'rahasia');
    await submit();
    expect(await screen.findByText('Ganti password paksa: true')).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe(RouteNames.changePassword);
  });

  it('greets and forces the change even though the shell replaced the login screen', async () => {
    const { auth } = authOverFakeServer([loginAnswer({ name: 'Ani', must_change_password: '1' })]);
    const view = await renderScreen(<Base />, { holders: [auth], screens });
    await fill('ani@mail.id', 'rahasia');
    await submit();
    expect(await screen.findByText('Selamat datang kembali, Ani!')).toBeOnTheScreen();
    expect(await screen.findByText('Ganti password paksa: true')).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe(RouteNames.changePassword);
    // Beneath it the base route now shows the shell.
    await view.navigationRef.goBack();
    expect(await screen.findByText('Beranda')).toBeOnTheScreen();
  });

  it('stays on the base route when no change is demanded', async () => {
    const { view } = await open([loginAnswer({ must_change_password: false })]);
    await fill('budi@mail.id', 'rahasia');
    await submit();
    await screen.findByText('Selamat datang kembali, Budi!');
    expect(view.currentRoute()?.name).toBe(RouteNames.base);
  });
});

describe('LoginScreen extras', () => {
  it('toggles the password visibility with the eye button', async () => {
    await open();
    expect(screen.getByLabelText('Kata Sandi')).toHaveProp('secureTextEntry', true);
    await fireEvent.press(screen.getByLabelText('Tampilkan kata sandi'));
    expect(screen.getByLabelText('Kata Sandi')).toHaveProp('secureTextEntry', false);
  });

  it('opens and closes the password help sheet', async () => {
    await open();
    await fireEvent.press(screen.getByText('Lupa sandi?'));
    expect(screen.getByText('Admin akan memberikan kata sandi sementara.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Mengerti' }));
    await waitFor(() =>
      expect(screen.queryByText('Admin akan memberikan kata sandi sementara.')).toBeNull(),
    );
  });

  it('toggles "Ingat saya"', async () => {
    await open();
    const box = screen.getByRole('checkbox', { name: 'Ingat saya' });
    expect(box).toBeChecked();
    await fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: 'Ingat saya' })).not.toBeChecked();
  });

  it('opens the registration route', async () => {
    await open();
    await fireEvent.press(screen.getByText('Daftar Sekarang'));
    expect(await screen.findByText('Halaman daftar')).toBeOnTheScreen();
  });
});
