import { fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '../../../../core/testing/renderScreen';
import { BlkHeader } from '../../../../core/widgets/BlkHeader';
import { PesertaProvider } from '../../../profile/presentation/providers/PesertaProvider';
import { MainNavigationScreen } from './MainNavigationScreen';

// The real pages load data of their own; stand-ins show what the shell hands each of them.
interface StandInProps {
  name: string;
  subtitle: string;
  onNotificationTap?: () => void;
  onProfileTap?: () => void;
  onTabSelected?: (index: number) => void;
  onOpenCertificates?: () => void;
}

const mockMounts = new Map<string, number>();

function MockStandIn({
  name,
  subtitle,
  onTabSelected,
  onOpenCertificates,
  ...header
}: StandInProps) {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    mockMounts.set(name, (mockMounts.get(name) ?? 0) + 1);
  }, [name]);
  return (
    <>
      <BlkHeader subtitle={subtitle} {...header} />
      <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
        <Text>{`${name}: ${taps}`}</Text>
      </Pressable>
      {onTabSelected ? (
        <Pressable accessibilityRole="button" onPress={() => onTabSelected(3)}>
          <Text>Ke lowongan</Text>
        </Pressable>
      ) : null}
      {onOpenCertificates ? (
        <Pressable accessibilityRole="button" onPress={onOpenCertificates}>
          <Text>Sertifikat saya</Text>
        </Pressable>
      ) : null}
    </>
  );
}

function mockPage(name: string, subtitle: string) {
  return function StandIn(props: object) {
    return <MockStandIn name={name} subtitle={subtitle} {...props} />;
  };
}

jest.mock('./HomePage', () => ({ HomePage: mockPage('home', 'Beranda') }));
jest.mock('../../../training/presentation/pages/TrainingCatalogScreen', () => ({
  TrainingCatalogScreen: mockPage('training', 'Pelatihan'),
}));
jest.mock('../../../attendance/presentation/pages/AttendanceScreen', () => ({
  AttendanceScreen: mockPage('attendance', 'Presensi'),
}));
jest.mock('../../../job/presentation/pages/JobListScreen', () => ({
  JobListScreen: mockPage('jobs', 'Lowongan'),
}));
jest.mock('../../../certificate/presentation/pages/CertificateScreen', () => ({
  CertificateScreen: mockPage('certificates', 'Sertifikat'),
}));
jest.mock('../../../profile/presentation/pages/ProfileScreen', () => ({
  ProfileScreen: mockPage('profile', 'Profil'),
}));

const tab = (label: string) => screen.getByRole('tab', { name: label });
const selectedTab = () => screen.getByRole('tab', { selected: true });

async function renderShell() {
  mockMounts.clear();
  return renderScreen(<MainNavigationScreen />, { holders: [new PesertaProvider()] });
}

describe('MainNavigationScreen', () => {
  it('creates all six pages at once and shows only the first', async () => {
    await renderShell();
    expect([...mockMounts.entries()]).toEqual(
      ['home', 'training', 'attendance', 'jobs', 'certificates', 'profile'].map((n) => [n, 1]),
    );
    expect(selectedTab()).toHaveAccessibleName('Beranda');
    expect(screen.getByText('home: 0')).toBeOnTheScreen();
    expect(screen.queryByText('jobs: 0')).toBeNull();
  });

  it('keeps each page as it was left when switching tabs', async () => {
    await renderShell();
    await fireEvent.press(tab('Lowongan'));
    await fireEvent.press(screen.getByText('jobs: 0'));
    await fireEvent.press(screen.getByText('jobs: 1'));
    await fireEvent.press(tab('Beranda'));
    expect(screen.getByText('home: 0')).toBeOnTheScreen();
    await fireEvent.press(tab('Lowongan'));
    expect(screen.getByText('jobs: 2')).toBeOnTheScreen();
    expect(mockMounts.get('jobs')).toBe(1);
    expect(mockMounts.get('home')).toBe(1);
  });

  it.each([
    ['Beranda', 'home'],
    ['Pelatihan', 'training'],
    ['Presensi', 'attendance'],
    ['Lowongan', 'jobs'],
    ['Sertifikat', 'certificates'],
    ['Profil', 'profile'],
  ])('shows the %s page when its item is tapped', async (label, name) => {
    await renderShell();
    await fireEvent.press(tab(label));
    expect(selectedTab()).toHaveAccessibleName(label);
    expect(screen.getByText(`${name}: 0`)).toBeOnTheScreen();
    expect(screen.getAllByText(/: 0$/)).toHaveLength(1);
  });

  it('changes nothing when the selected item is tapped again', async () => {
    await renderShell();
    await fireEvent.press(screen.getByText('home: 0'));
    await fireEvent.press(tab('Beranda'));
    expect(selectedTab()).toHaveAccessibleName('Beranda');
    expect(screen.getByText('home: 1')).toBeOnTheScreen();
  });

  it("lands on Sertifikat from the job page's certificate action", async () => {
    await renderShell();
    await fireEvent.press(tab('Lowongan'));
    await fireEvent.press(screen.getByText('Sertifikat saya'));
    expect(selectedTab()).toHaveAccessibleName('Sertifikat');
    expect(screen.getByText('certificates: 0')).toBeOnTheScreen();
  });

  it('lets the home page switch to another tab', async () => {
    await renderShell();
    await fireEvent.press(screen.getByText('Ke lowongan'));
    expect(selectedTab()).toHaveAccessibleName('Lowongan');
  });

  it.each(['Beranda', 'Pelatihan', 'Lowongan', 'Sertifikat'])(
    'selects Profil when the avatar on the %s page is tapped',
    async (label) => {
      await renderShell();
      await fireEvent.press(tab(label));
      await fireEvent.press(screen.getByRole('button', { name: 'Profil saya' }));
      expect(selectedTab()).toHaveAccessibleName('Profil');
    },
  );

  it('gives the avatar no action on the profile and attendance pages', async () => {
    await renderShell();
    for (const label of ['Profil', 'Presensi']) {
      await fireEvent.press(tab(label));
      expect(screen.queryByRole('button', { name: 'Profil saya' })).toBeNull();
      await fireEvent.press(screen.getByText(/^Velunta/));
      expect(selectedTab()).toHaveAccessibleName(label);
    }
  });

  it('opens the notification sheet from the bell and closes it again', async () => {
    await renderShell();
    expect(screen.queryByText('Belum ada notifikasi')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Notifikasi' }));
    expect(screen.getByText('Belum ada notifikasi')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Tutup lembar'));
    expect(screen.queryByText('Belum ada notifikasi')).toBeNull();
  });

  it('gives the attendance page no notification action', async () => {
    await renderShell();
    await fireEvent.press(tab('Presensi'));
    await fireEvent.press(screen.getByRole('button', { name: 'Notifikasi' }));
    expect(screen.queryByText('Belum ada notifikasi')).toBeNull();
  });
});
