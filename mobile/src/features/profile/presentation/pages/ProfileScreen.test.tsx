import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RouteNames } from '../../../../core/navigation/routeNames';
import { MemoryKeyValueStore } from '../../../../core/platform/keyValueStore';
import { fakeHttp } from '../../../../core/testing/fakeHttp';
import { pressTogether } from '../../../../core/testing/pressTogether';
import { renderScreen } from '../../../../core/testing/renderScreen';
import { LoginResponse } from '../../../auth/data/models/LoginResponse';
import { AuthRepository } from '../../../auth/data/repositories/AuthRepository';
import { AuthLocalService } from '../../../auth/data/services/AuthLocalService';
import { AuthService } from '../../../auth/data/services/AuthService';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';
import { PesertaRepository } from '../../data/repositories/PesertaRepository';
import { PesertaService } from '../../data/services/PesertaService';
import { PesertaProvider } from '../providers/PesertaProvider';
import { ProfileScreen } from './ProfileScreen';

type Answers = Parameters<typeof fakeHttp>[0];

// Each route the menu opens, as a screen that names itself.
const routeScreens = Object.fromEntries(
  [
    RouteNames.completeProfile,
    RouteNames.classes,
    RouteNames.attendance,
    RouteNames.partners,
    RouteNames.changePassword,
  ].map((name) => [name, () => <Text>{`layar ${name}`}</Text>]),
);

async function signedIn(answers: Answers) {
  const http = fakeHttp(answers);
  const local = new AuthLocalService(new MemoryKeyValueStore());
  await local.saveUserSession(LoginResponse.participant('tok-1', '5', 'Sari', 'sari@contoh.id'));
  const auth = new AuthProvider(new AuthRepository(new AuthService(http.client), local));
  await auth.checkAuthSession();
  return { auth, local, http };
}

function peserta(answers: Answers) {
  const http = fakeHttp(answers);
  return {
    holder: new PesertaProvider(new PesertaRepository(new PesertaService(http.client))),
    http,
  };
}

async function renderProfile(authAnswers: Answers = []) {
  const session = await signedIn(authAnswers);
  const profile = peserta([{ status: 200, body: { data: { id: 5, nama: 'Sari' } } }]);
  const onNotificationTap = jest.fn();
  const rendered = await renderScreen(<ProfileScreen onNotificationTap={onNotificationTap} />, {
    holders: [session.auth, profile.holder],
    screens: routeScreens,
  });
  // The page loads the profile when first drawn; let that settle.
  await waitFor(() => expect(profile.holder.isLoading).toBe(false));
  return { ...session, profile, onNotificationTap, rendered };
}

describe('ProfileScreen', () => {
  it('loads the profile once when none is loaded yet, with the signed-in token', async () => {
    const { profile } = await renderProfile();
    await waitFor(() => expect(profile.holder.profile?.nama).toBe('Sari'));
    expect(profile.http.requests).toHaveLength(1);
    expect(profile.http.requests[0].headers.Authorization).toBe('Bearer tok-1');
  });

  it('runs the bell action and has no avatar action', async () => {
    const { onNotificationTap } = await renderProfile();
    expect(screen.getByText('Profil')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Notifikasi' }));
    expect(onNotificationTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Profil saya' })).toBeNull();
  });

  it('shows who is signed in', async () => {
    await renderProfile();
    expect(screen.getByText('sari@contoh.id')).toBeOnTheScreen();
    expect(screen.getByText('Terverifikasi SIAPkerja & BLK')).toBeOnTheScreen();
  });

  it.each([
    ['Data Diri & NIK', RouteNames.completeProfile, undefined],
    ['Riwayat & Kelas Pelatihan', RouteNames.classes, undefined],
    ['Presensi & Kehadiran', RouteNames.attendance, undefined],
    ['Mitra Industri & Rekrutmen', RouteNames.partners, undefined],
    ['Pengaturan Akun', RouteNames.changePassword, { forced: false }],
  ])('"%s" opens %s', async (title, route, params) => {
    const { rendered } = await renderProfile();
    await fireEvent.press(screen.getByRole('button', { name: title }));
    expect(await screen.findByText(`layar ${route}`)).toBeOnTheScreen();
    expect(rendered.currentRoute()?.params).toEqual(params);
  });

  it('"Pusat Bantuan & Pengaduan" opens nothing', async () => {
    const { rendered } = await renderProfile();
    await fireEvent.press(screen.getByRole('button', { name: 'Pusat Bantuan & Pengaduan' }));
    expect(rendered.currentRoute()?.name).toBe(RouteNames.base);
  });

  it('stays signed in when the logout question is cancelled', async () => {
    const { auth, http } = await renderProfile();
    await fireEvent.press(screen.getByRole('button', { name: 'Keluar Akun' }));
    expect(screen.getByText('Apakah Anda yakin ingin keluar dari akun VELUNTA Anda?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(screen.queryByText('Keluar Akun?')).toBeNull());
    expect(auth.isLoggedIn).toBe(true);
    expect(http.requests).toHaveLength(0);
  });

  it.each([
    ['answers', { status: 200, body: { message: 'ok' } }],
    ['cannot be reached', { fail: 'connection' as const }],
  ])('signs out and says so when the server %s', async (_, answer) => {
    const { auth, local, http } = await renderProfile([answer]);
    await fireEvent.press(screen.getByRole('button', { name: 'Keluar Akun' }));
    await pressTogether(screen.getByRole('button', { name: 'Ya, Keluar' }));
    expect(await screen.findByText('Anda telah keluar dari akun.')).toBeOnTheScreen();
    expect(auth.isLoggedIn).toBe(false);
    expect(await local.getToken()).toBeNull();
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0].url).toMatch(/\/auth\/logout$/);
  });
});
