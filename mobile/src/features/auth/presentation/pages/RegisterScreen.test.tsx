import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native-paper';

import { RouteNames } from '../../../../core/navigation/routeNames';
import { type FakeAnswer } from '../../../../core/testing/fakeHttp';
import { renderScreen } from '../../../../core/testing/renderScreen';
import { useProvider } from '../../../../core/state/ProviderScope';
import { authOverClient, authOverFakeServer, heldClient } from '../authTestKit';
import { AuthProvider } from '../providers/AuthProvider';
import { RegisterScreen } from './RegisterScreen';

/** The base route in small: the login page until signed in, then the shell. */
function Base() {
  const auth = useProvider(AuthProvider);
  return <Text>{auth.isLoggedIn ? 'Beranda peserta' : 'Halaman masuk'}</Text>;
}

async function open(auth: AuthProvider) {
  // Register sits above the base route, as when opened from the login screen.
  return renderScreen(<Base />, {
    holders: [auth],
    screens: { [RouteNames.register]: RegisterScreen },
    initialStack: [{ name: RouteNames.register }],
  });
}

async function openWith(answers: FakeAnswer[] = []) {
  const server = authOverFakeServer(answers);
  const view = await open(server.auth);
  return { ...server, view };
}

const FIELDS = ['Nama Lengkap', 'Email', 'Kata Sandi', 'Konfirmasi Kata Sandi'] as const;

async function fill(values: Partial<Record<(typeof FIELDS)[number], string>>) {
  const all = {
    'Nama Lengkap': 'Budi Santoso',
    Email: 'budi@mail.id',
    'Kata Sandi': 'rahasia12',
    'Konfirmasi Kata Sandi': 'rahasia12',
    ...values,
  };
  for (const field of FIELDS) await fireEvent.changeText(screen.getByLabelText(field), all[field]);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Daftar Akun' }));
const registered = { status: 201, body: { token: 'n', user: { id: 9, name: 'Budi Santoso' } } };

describe('RegisterScreen field checks', () => {
  it.each<[Partial<Record<(typeof FIELDS)[number], string>>, string]>([
    [{ 'Nama Lengkap': '  ' }, 'Nama lengkap wajib diisi'],
    [{ 'Nama Lengkap': 'Bu' }, 'Nama minimal 3 karakter'],
    [{ 'Nama Lengkap': 'Budi 2' }, 'Nama tidak boleh berisi angka/simbol'],
    [{ 'Nama Lengkap': 'Agnès' }, 'Nama tidak boleh berisi angka/simbol'],
    [{ Email: '' }, 'Email wajib diisi'],
    [{ Email: 'budi@mail' }, 'Format email tidak valid'],
    [{ 'Kata Sandi': '', 'Konfirmasi Kata Sandi': '' }, 'Kata sandi wajib diisi'],
    [
      { 'Kata Sandi': '1234567', 'Konfirmasi Kata Sandi': '1234567' },
      'Kata sandi minimal 8 karakter',
    ],
    [{ 'Konfirmasi Kata Sandi': '' }, 'Konfirmasi kata sandi wajib diisi'],
    [{ 'Konfirmasi Kata Sandi': 'rahasia12 ' }, 'Konfirmasi kata sandi tidak cocok'],
  ])('%p shows %p and sends nothing', async (values, message) => {
    const { http } = await openWith();
    await fill(values);
    await submit();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(http.requests).toHaveLength(0);
  });

  it('refuses without the terms before any field check', async () => {
    const { http } = await openWith();
    await fireEvent.press(
      screen.getByRole('checkbox', { name: 'Saya menyetujui Syarat & Ketentuan' }),
    );
    await submit();
    expect(
      await screen.findByText('Harap setujui Syarat & Ketentuan untuk mendaftar.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Nama lengkap wajib diisi')).toBeNull();
    expect(screen.queryByText('Email wajib diisi')).toBeNull();
    expect(http.requests).toHaveLength(0);
  });
});

describe('RegisterScreen registration', () => {
  it('sends trimmed values, greets with the typed name and closes to the shell', async () => {
    const { http, view } = await openWith([registered]);
    await fill({
      'Nama Lengkap': "  Ni'mah Al-Farisi ",
      Email: ' nimah@mail.id ',
      'Kata Sandi': ' rahasia12 ',
      'Konfirmasi Kata Sandi': ' rahasia12 ',
    });
    await submit();
    expect(
      await screen.findByText("Akun berhasil dibuat! Selamat datang, Ni'mah Al-Farisi."),
    ).toBeOnTheScreen();
    expect(http.requests[0].json).toEqual({
      name: "Ni'mah Al-Farisi",
      email: 'nimah@mail.id',
      password: 'rahasia12',
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe(RouteNames.base));
    expect(screen.getByText('Beranda peserta')).toBeOnTheScreen();
  });

  it('disables the button while the registration runs', async () => {
    const held = heldClient();
    await open(authOverClient(held.client).auth);
    await fill({});
    await submit();
    expect(screen.getByRole('button', { name: 'Daftar Akun' })).toBeDisabled();
    held.answer(201, registered.body);
    await screen.findByText('Akun berhasil dibuat! Selamat datang, Budi Santoso.');
  });

  it.each<[string, FakeAnswer, string]>([
    [
      '422',
      { status: 422, body: { errors: { email: ['Email sudah terdaftar'] } } },
      'Email sudah terdaftar',
    ],
    ['500', { status: 500, raw: '' }, 'Permintaan gagal (500)'],
  ])('shows the failure (%s) and keeps the inputs', async (_, answer, message) => {
    const { view } = await openWith([answer]);
    await fill({});
    await submit();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe(RouteNames.register);
    expect(screen.getByLabelText('Nama Lengkap')).toHaveDisplayValue('Budi Santoso');
  });
});

describe('RegisterScreen extras', () => {
  it('shows the terms without changing the agreement', async () => {
    await openWith();
    await fireEvent.press(screen.getByText('Syarat & Ketentuan'));
    expect(await screen.findByText(/Dengan mendaftar di VELUNTA/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(
      screen.getByRole('checkbox', { name: 'Saya menyetujui Syarat & Ketentuan' }),
    ).toBeChecked();
  });

  it.each([
    ['the back button', () => screen.getByLabelText('Kembali')],
    ['"Masuk di Sini"', () => screen.getByText('Masuk di Sini')],
  ])('%s closes back to the login page', async (_, control) => {
    const { view } = await openWith();
    await fireEvent.press(control());
    await waitFor(() => expect(view.currentRoute()?.name).toBe(RouteNames.base));
    expect(screen.getByText('Halaman masuk')).toBeOnTheScreen();
  });
});
