import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import { type FakeAnswer, fakeHttp } from '../../../../core/testing/fakeHttp';
import { renderScreen } from '../../../../core/testing/renderScreen';
import { signedInAuth } from '../../../auth/presentation/authTestKit';
import { PartnerRepository } from '../../data/repositories/PartnerRepository';
import { PartnerService } from '../../data/services/PartnerService';
import { PartnerProvider } from '../providers/PartnerProvider';
import { PartnerListScreen } from './PartnerListScreen';

const partners = [
  {
    nama_perusahaan: 'PT Baja',
    kota: 'Bekasi',
    jenis_mitra: 'Magang OJT',
    lowongan_aktif: 2,
    is_verified: true,
    website: 'https://baja.example.id',
  },
  {
    nama_perusahaan: 'CV Kreasi',
    kota: 'Malang',
    jenis_mitra: 'Penyalur Kerja',
    lowongan_aktif: 0,
    is_verified: 1,
  },
  { nama_perusahaan: 'PT Rahasia', is_verified: false },
];
const ok: FakeAnswer = { status: 200, body: { data: partners } };

async function renderPartners(answers: FakeAnswer[]) {
  const http = fakeHttp(answers);
  const provider = new PartnerProvider(new PartnerRepository(new PartnerService(http.client)));
  const auth = await signedInAuth({ token: 'tok-3' });
  await renderScreen(<PartnerListScreen />, { holders: [auth, provider], navigation: true });
  return { http, provider };
}

const card = (name: string) => screen.queryByRole('button', { name: new RegExp(`^${name}, `) });

describe('PartnerListScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('counts every verified partner and their vacancies, whatever the filter', async () => {
    const { http } = await renderPartners([ok]);
    expect(await screen.findByText('Daftar Mitra Aktif (2)')).toBeOnTheScreen();
    expect(http.requests[0].headers.Authorization).toBe('Bearer tok-3');
    expect(card('PT Rahasia')).toBeNull();
    await fireEvent.press(screen.getByRole('radio', { name: 'Ada Lowongan' }));
    expect(screen.getByText('Daftar Mitra Aktif (1)')).toBeOnTheScreen();
    expect(screen.getByText('2 Mitra Terdata')).toBeOnTheScreen();
    expect(screen.getByText('2 Lowongan Terbuka')).toBeOnTheScreen();
    expect(card('CV Kreasi')).toBeNull();
  });

  it('offers the reset while a search narrows the list, blanks included', async () => {
    await renderPartners([ok]);
    await screen.findByText('Daftar Mitra Aktif (2)');
    expect(screen.queryByRole('button', { name: 'Reset Filter' })).toBeNull();
    const search = screen.getByLabelText('Cari nama mitra, sektor, atau lokasi...');
    await fireEvent.changeText(search, '   ');
    expect(screen.getByText('Daftar Mitra Aktif (2)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reset Filter' })).toBeOnTheScreen();

    await fireEvent.changeText(search, 'surabaya');
    expect(screen.getByText('Mitra Tidak Ditemukan')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Reset Pencarian' }));
    expect(screen.getByText('Daftar Mitra Aktif (2)')).toBeOnTheScreen();
    expect(search).toHaveDisplayValue('');
  });

  it('shows a first failure with a heading and loads again from its button', async () => {
    const { http } = await renderPartners([{ status: 500 }, ok]);
    expect(await screen.findByText('Gagal Memuat Data')).toBeOnTheScreen();
    expect(screen.getByText('Gagal memuat data mitra (Kode: 500).')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('Daftar Mitra Aktif (2)')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(2);
  });

  it('keeps the partners, without the failure, when a refresh fails', async () => {
    await renderPartners([ok, { status: 503 }]);
    await screen.findByText('Daftar Mitra Aktif (2)');
    await fireEvent.press(screen.getByRole('button', { name: 'Segarkan Data' }));
    expect(await screen.findByText('Daftar Mitra Aktif (2)')).toBeOnTheScreen();
    expect(screen.queryByText('Gagal memuat data mitra (Kode: 503).')).toBeNull();
  });

  it.each([
    [true, 'Tautan https://baja.example.id disalin ke clipboard'],
    [false, 'Tautan tidak dapat disalin.'],
  ])(
    'copies the web address (clipboard takes it: %p) and closes the sheet',
    async (takes, text) => {
      const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(takes);
      await renderPartners([ok]);
      await fireEvent.press(await screen.findByRole('button', { name: /^PT Baja, / }));
      expect(screen.getByText('Tentang Kemitraan')).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'Salin' }));
      expect(copy).toHaveBeenCalledWith('https://baja.example.id');
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByText('Tentang Kemitraan')).toBeNull();
    },
  );
});
