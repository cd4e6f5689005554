import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native-paper';

import { RouteNames } from '../../../../core/navigation/routeNames';
import { type FakeAnswer, fakeHttp } from '../../../../core/testing/fakeHttp';
import { renderScreen } from '../../../../core/testing/renderScreen';
import { signedInAuth } from '../../../auth/presentation/authTestKit';
import { PesertaRepository } from '../../data/repositories/PesertaRepository';
import { PesertaService } from '../../data/services/PesertaService';
import type { PasFotoPick, PasFotoPicker } from '../pasFotoPicker';
import { PesertaProvider } from '../providers/PesertaProvider';
import { CompleteProfileScreen } from './CompleteProfileScreen';

const saved = {
  id_peserta: 9,
  nomor_peserta: 'PST-2026-0009',
  nama: 'Dimas Pratama',
  jenis_kelamin: 'Laki-laki',
  nomor_wa: '081234567890',
  nomor_kk: '3573011508060001',
  tempat_lahir: 'Malang',
  tanggal_lahir: '2001-03-07',
  alamat_lengkap: 'Jl. Kenari Lestari No. 7, Malang',
  pendidikan_terakhir: 'SMA / SMK / MA',
  status_pendidikan: 'sudah_lulus',
  is_disabilitas: 0,
  pas_foto: 'pas_foto/dimas.png',
};

const photo: PasFotoPick = {
  kind: 'picked',
  photo: { uri: 'file:///foto.jpg', name: 'foto.jpg', type: 'image/jpeg' },
};

async function open(
  record: Record<string, unknown> | null,
  saveAnswers: FakeAnswer[],
  picker: PasFotoPicker = async () => photo,
) {
  const http = fakeHttp([
    ...(record ? [{ status: 200, body: { data: record } }] : []),
    ...saveAnswers,
  ]);
  const peserta = new PesertaProvider(new PesertaRepository(new PesertaService(http.client)));
  if (record) await peserta.fetchProfile('tok');
  const auth = await signedInAuth({ token: 'tok', name: 'Dimas' });
  const Form = () => <CompleteProfileScreen picker={picker} />;
  await renderScreen(<Text>Detail pelatihan</Text>, {
    holders: [auth, peserta],
    screens: { [RouteNames.completeProfile]: Form },
    initialStack: [{ name: RouteNames.completeProfile, params: { fromEnrolmentGate: true } }],
  });
  return { http, auth };
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Simpan Data Diri' }));
const saveRequests = (http: ReturnType<typeof fakeHttp>) =>
  http.requests.filter((request) => request.method === 'POST');

describe('CompleteProfileScreen', () => {
  it('fills the form from the saved record and saves it as JSON without the photo again', async () => {
    const { http, auth } = await open(saved, [
      { status: 200, body: { data: saved } },
      { status: 200, body: { data: { ...saved, nama: 'Dimas P.' } } },
    ]);
    expect(screen.getByText('No. Peserta: PST-2026-0009')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nomor WhatsApp / HP Aktif')).toHaveDisplayValue('081234567890');
    await fireEvent.changeText(screen.getByLabelText('Nama Lengkap'), ' Dimas P. ');
    await save();
    expect(
      await screen.findByText('Data diri berhasil disimpan dan diverifikasi!'),
    ).toBeOnTheScreen();
    const [request] = saveRequests(http);
    expect(request.json).toMatchObject({ nama: 'Dimas P.', tanggal_lahir: '2001-03-07' });
    expect(auth.user?.name).toBe('Dimas P.');
    expect(screen.getByText('Detail pelatihan')).toBeOnTheScreen();
  });

  it('sends a picked photo as multipart, and a failed save keeps every input and the photo', async () => {
    const { http } = await open(saved, [{ status: 500 }]);
    await fireEvent.press(screen.getByRole('button', { name: 'Ganti Foto' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Pilih dari Galeri' }));
    await fireEvent.changeText(screen.getByLabelText('Tempat Lahir'), 'Batu');
    await save();
    expect(await screen.findByText('Gagal memperbarui data diri.')).toBeOnTheScreen();
    const [request] = saveRequests(http);
    expect(request.body).toBeInstanceOf(FormData);
    expect((request.body as FormData).get('tempat_lahir')).toBe('Batu');
    expect(screen.getByLabelText('Tempat Lahir')).toHaveDisplayValue('Batu');
    expect(screen.getByRole('button', { name: 'Pas foto terpilih, ganti foto' })).toBeOnTheScreen();
    expect(screen.queryByText('Detail pelatihan')).toBeNull();
  });

  it.each([
    [{ ...saved, tanggal_lahir: null }, 'Silakan pilih tanggal lahir Anda.'],
    [{ ...saved, status_pendidikan: null }, 'Silakan pilih status pendidikan Anda saat ini.'],
    [{ ...saved, pas_foto: null }, 'Silakan unggah pas foto resmi Anda.'],
  ])('asks for a missing choice and sends nothing (%#)', async (record, message) => {
    const { http } = await open(record, []);
    await save();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(saveRequests(http)).toHaveLength(0);
  });

  it('checks the fields before anything else', async () => {
    const { http } = await open(null, []);
    expect(screen.getByLabelText('Nama Lengkap')).toHaveDisplayValue('Dimas');
    await fireEvent.changeText(screen.getByLabelText('Nomor WhatsApp / HP Aktif'), '12345678');
    await save();
    expect(screen.getByText('Nomor telepon tidak valid')).toBeOnTheScreen();
    expect(screen.getByText('Nomor KK/NIK wajib diisi')).toBeOnTheScreen();
    expect(screen.getByText('Alamat domisili wajib diisi')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(0);
  });

  it.each<[PasFotoPick['kind'], string]>([
    ['blocked', 'Izin kamera dinonaktifkan. Silakan aktifkan di Pengaturan.'],
    ['denied', 'Izin kamera diperlukan untuk mengambil foto.'],
  ])('tells a %s camera permission apart', async (kind, message) => {
    await open(null, [], async () => ({ kind }) as PasFotoPick);
    await fireEvent.press(screen.getByRole('button', { name: 'Unggah Foto' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Ambil dari Kamera' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Unggah Foto' })).toBeOnTheScreen();
  });

  it('reports a picker that fails', async () => {
    await open(null, [], async () => {
      throw new Error('kamera sibuk');
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Unggah Foto' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Ambil dari Kamera' }));
    expect(await screen.findByText('Gagal memilih foto: kamera sibuk')).toBeOnTheScreen();
  });
});
