import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { ImagePickerAdapter } from '../../../../core/platform/imagePickerAdapter';
import { renderScreen } from '../../../../core/testing/renderScreen';
import { signedInAuth } from '../../../auth/presentation/authTestKit';
import { AccountService } from '../../../profile/data/services/AccountService';
import { heldAnswer, routedServer, testApi } from '../instructorTestKit';
import { InstructorProfileEditScreen } from './InstructorProfileEditScreen';

const ME = {
  data: {
    id_instruktur: 3,
    nama: 'Agus Santoso',
    email: 'agus@blk.id',
    nomor_wa: '081333444555',
    bidang_keahlian: ['Pemrograman Web', ' ', 'Basis Data'],
  },
};

const gallery: ImagePickerAdapter = {
  pickPicture: async () => ({
    status: 'picked',
    file: { uri: 'file:///cache/agus.jpg', name: 'agus.jpg', mimeType: 'image/jpeg', size: 100 },
  }),
  openAppSettings: async () => undefined,
};

async function open(save: Parameters<typeof routedServer>[0][string]) {
  const server = routedServer({
    'GET /instruktur/me': { status: 200, body: ME },
    'POST /instruktur/me': save,
  });
  const auth = await signedInAuth({ name: 'Agus Santoso', role: 'instruktur' });
  await renderScreen(
    <InstructorProfileEditScreen
      service={new AccountService(server.client, testApi)}
      picker={gallery}
    />,
    { holders: [auth], navigation: true },
  );
  await screen.findByDisplayValue('Agus Santoso');
  return { auth, saves: () => server.requests.filter((r) => r.method === 'POST') };
}

const field = (label: string) => screen.getByLabelText(label);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Simpan Profil' }));

describe('InstructorProfileEditScreen', () => {
  it('shows the profile, with the fields of expertise that are not blank', async () => {
    await open({ status: 200, body: ME });
    expect(field('Email (tidak dapat diubah)').props.value).toBe('agus@blk.id');
    expect(field('Bidang keahlian (diatur admin BLK)').props.value).toBe(
      'Pemrograman Web, Basis Data',
    );
    expect(screen.getByText('12/150')).toBeOnTheScreen();
  });

  it.each([
    ['Nama lengkap', '   ', 'Nama wajib diisi'],
    ['Nomor WhatsApp (opsional)', '0812345', 'Nomor harus 8–15 digit angka'],
    ['Nomor WhatsApp (opsional)', '0812 3456 789', 'Nomor harus 8–15 digit angka'],
  ])('refuses %s %p', async (label, value, message) => {
    const { saves } = await open({ status: 200, body: ME });
    await fireEvent.changeText(field(label), value);
    await save();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(saves()).toHaveLength(0);
  });

  it('saves the trimmed name, an empty number and the picked photo, and renames the signed-in user', async () => {
    const { auth, saves } = await open({
      status: 200,
      body: { data: { ...ME.data, nama: 'Agus S. Wibowo', nomor_wa: '' } },
    });
    await fireEvent.changeText(field('Nama lengkap'), '  Agus S. Wibowo ');
    await fireEvent.changeText(field('Nomor WhatsApp (opsional)'), '');
    await fireEvent.press(screen.getByRole('button', { name: 'Pilih foto' }));
    await save();
    expect(await screen.findByText('Profil berhasil disimpan.')).toBeOnTheScreen();
    const form = saves()[0].body as FormData;
    expect([form.get('nama'), form.get('nomor_wa')]).toEqual(['Agus S. Wibowo', '']);
    expect(form.get('foto')).toBeTruthy();
    await waitFor(() => expect(auth.user?.name).toBe('Agus S. Wibowo'));
  });

  it('keeps what was typed when the save fails, and sends once while it runs', async () => {
    const held = heldAnswer();
    const { saves } = await open(held.answer);
    await fireEvent.changeText(field('Nama lengkap'), 'Agus Baru');
    await save();
    await save();
    expect(saves()).toHaveLength(1);
    held.release(500);
    expect(await screen.findByText('Gagal menyimpan profil (Kode: 500).')).toBeOnTheScreen();
    expect(field('Nama lengkap').props.value).toBe('Agus Baru');
  });
});
