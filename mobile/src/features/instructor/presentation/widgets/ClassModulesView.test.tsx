import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Text } from 'react-native-paper';

import { createApiConstants } from '../../../../core/constants/ApiConstants';
import { type FakeAnswer, fakeHttp } from '../../../../core/testing/fakeHttp';
import { renderScreen } from '../../../../core/testing/renderScreen';
import { signedInAuth } from '../../../auth/presentation/authTestKit';
import { InstructorRepository } from '../../data/repositories/InstructorRepository';
import { InstructorService } from '../../data/services/InstructorService';
import { InstructorProvider } from '../providers/InstructorProvider';
import { ClassModulesView } from './ClassModulesView';

const api = createApiConstants('http://srv:8000');

const MODULES = {
  data: [
    {
      id_modul: 2,
      judul: 'JavaScript Dasar',
      deskripsi: 'Variabel dan fungsi',
      pertemuan_ke: 5,
      materi: [
        { id_materi: 21, judul: 'JavaScript.info', tipe: 'link', url: 'https://javascript.info/' },
        { id_materi: 22, judul: 'Tautan jahat', tipe: 'link', url: 'javascript:alert(1)' },
        { id_materi: 23, judul: 'Catatan kosong', tipe: 'teks', konten: '' },
        { id_materi: 24, judul: 'Lembar kerja', tipe: 'file', file_url: 'materi/a.pdf' },
      ],
    },
    { id_modul: 1, judul: 'Dasar HTML', pertemuan_ke: 2, materi: [] },
  ],
};

async function show(answers: FakeAnswer[]) {
  const http = fakeHttp(answers);
  const instructor = new InstructorProvider(
    new InstructorRepository(new InstructorService(http.client, api, async () => true)),
  );
  const auth = await signedInAuth({ token: 'tok-peserta', role: 'peserta' });
  await renderScreen(
    <ClassModulesView classId={12} fallback={<Text>Materi kelas akan segera diunggah</Text>} />,
    { holders: [auth, instructor] },
  );
  return { http, instructor };
}

describe('ClassModulesView', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('loads with the signed-in token and shows only the meetings that have modules, open', async () => {
    const { http } = await show([{ status: 200, body: MODULES }]);
    expect(await screen.findByText('JavaScript Dasar')).toBeOnTheScreen();
    expect(http.requests[0]).toMatchObject({
      method: 'GET',
      url: 'http://srv:8000/api/kelas-pelatihan/12/modul',
    });
    expect(http.requests[0].headers.Authorization).toBe('Bearer tok-peserta');
    expect(screen.getAllByText(/^Pertemuan \d+$/).map((t) => t.props.children)).toEqual([
      'Pertemuan 2',
      'Pertemuan 5',
    ]);
    expect(screen.getByText('Belum ada materi.')).toBeOnTheScreen();
    expect(screen.getByText('File')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Hapus materi/ })).toBeNull();
    expect(screen.queryByText('Tambah Materi')).toBeNull();
  });

  it('hands a web link to the platform', async () => {
    await show([{ status: 200, body: MODULES }]);
    await fireEvent.press(await screen.findByRole('button', { name: /^JavaScript\.info/ }));
    expect(openURL).toHaveBeenCalledWith('https://javascript.info/');
  });

  it('refuses an address that is not a web address and says so', async () => {
    await show([{ status: 200, body: MODULES }]);
    await fireEvent.press(await screen.findByRole('button', { name: /^Tautan jahat/ }));
    expect(
      await screen.findByText('Materi tidak dapat dibuka. Periksa tautan atau koneksi Anda.'),
    ).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows a note in its sheet, with "-" for an empty note', async () => {
    await show([{ status: 200, body: MODULES }]);
    await fireEvent.press(await screen.findByRole('button', { name: /^Catatan kosong/ }));
    expect(await screen.findByText('-')).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows the fallback for a class without modules', async () => {
    await show([{ status: 200, body: { data: [] } }]);
    expect(await screen.findByText('Materi kelas akan segera diunggah')).toBeOnTheScreen();
    expect(screen.queryByText(/Pertemuan/)).toBeNull();
  });

  it('shows the failure under the fallback while no module is known', async () => {
    await show([{ status: 500, body: { message: 'Server sedang sibuk' } }]);
    expect(await screen.findByText('Server sedang sibuk')).toBeOnTheScreen();
    expect(screen.getByText('Materi kelas akan segera diunggah')).toBeOnTheScreen();
  });
});
