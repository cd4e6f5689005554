import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { DocumentPickerAdapter } from '../../../../core/platform/documentPickerAdapter';
import { pressTogether } from '../../../../core/testing/pressTogether';
import { renderScreen } from '../../../../core/testing/renderScreen';
import { signedInAuth } from '../../../auth/presentation/authTestKit';
import { classAnswer, instructorOver, routedServer } from '../instructorTestKit';
import { InstructorClassDetailScreen } from './InstructorClassDetailScreen';

const MODULES = '/kelas-pelatihan/k1/modul';
const moduleAt5 = {
  id_modul: 'm5',
  judul: 'JavaScript Dasar',
  pertemuan_ke: 5,
  materi: [{ id_materi: 'x1', judul: 'Cheat Sheet', tipe: 'file', file_url: 'materi/a.png' }],
};

async function open(routes: Parameters<typeof routedServer>[0], picker?: DocumentPickerAdapter) {
  const server = routedServer({
    'GET /instruktur/kelas': { status: 200, body: { data: [classAnswer({ total_sesi: 3 })] } },
    ...routes,
  });
  const instructor = instructorOver(server.client);
  const auth = await signedInAuth({ token: 'tok-agus', role: 'instruktur' });
  await instructor.fetchTeachingClasses('tok-agus');
  await renderScreen(
    <InstructorClassDetailScreen route={{ params: { classId: 'k1' } }} picker={picker} />,
    { holders: [auth, instructor], navigation: true },
  );
  return { sent: () => server.requests.filter((r) => r.method !== 'GET') };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('InstructorClassDetailScreen', () => {
  it('lists every planned meeting and the later one that has a module', async () => {
    await open({ [`GET ${MODULES}`]: { status: 200, body: { data: [moduleAt5] } } });
    expect(await screen.findByText('JavaScript Dasar')).toBeOnTheScreen();
    for (const meeting of [1, 2, 3, 4]) {
      expect(button(`Pertemuan ${meeting}, Belum ada modul`)).toBeOnTheScreen();
    }
    expect(button('Pertemuan 5, 1 modul')).toBeOnTheScreen();
    // Only meeting 5 starts open.
    expect(screen.getAllByText('Tambah Modul')).toHaveLength(2);
    expect(screen.getByText(/^WEB-01 • /)).toBeOnTheScreen();
  });

  it('adds a module to the meeting whose section asked for it', async () => {
    const { sent } = await open({
      [`GET ${MODULES}`]: [
        { status: 200, body: { data: [] } },
        { status: 200, body: { data: [{ id_modul: 'm1', judul: 'Layout', pertemuan_ke: 3 }] } },
      ],
      [`POST ${MODULES}`]: { status: 201, body: { data: {} } },
    });
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Pertemuan 3, Belum ada modul' }),
    );
    await fireEvent.press(button('Tambah Modul untuk Pertemuan 3'));
    expect(button('Pertemuan: Pertemuan 3')).toBeOnTheScreen();
    await fireEvent.press(button('Simpan Modul'));
    expect(screen.getByText('Judul modul wajib diisi')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Judul modul'), '  Layout  ');
    await fireEvent.press(button('Simpan Modul'));
    expect(await screen.findByText('Modul berhasil ditambahkan')).toBeOnTheScreen();
    expect(sent()[0].json).toEqual({ judul: 'Layout', deskripsi: '', pertemuan_ke: 3 });
  });

  it('keeps the module form and its title when the server refuses it', async () => {
    await open({
      [`GET ${MODULES}`]: { status: 200, body: { data: [] } },
      [`POST ${MODULES}`]: { status: 422, body: { message: 'Judul modul terlalu panjang.' } },
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Tambah Modul' }));
    await fireEvent.changeText(screen.getByLabelText('Judul modul'), 'Layout');
    await fireEvent.press(button('Simpan Modul'));
    expect(await screen.findAllByText('Judul modul terlalu panjang.')).not.toHaveLength(0);
    expect(screen.getByLabelText('Judul modul').props.value).toBe('Layout');
  });

  it('asks for a file first, then names the material after the picked file', async () => {
    const picker: DocumentPickerAdapter = {
      pickDocument: async () => ({
        status: 'picked',
        file: {
          uri: 'file:///cache/laporan.pdf',
          name: 'laporan.pdf',
          mimeType: 'application/pdf',
          size: 10,
        },
      }),
    };
    const { sent } = await open(
      {
        [`GET ${MODULES}`]: { status: 200, body: { data: [moduleAt5] } },
        'POST /modul/m5/materi': { status: 201, body: { data: {} } },
      },
      picker,
    );
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Tambah Materi ke JavaScript Dasar' }),
    );
    await fireEvent.press(button('Simpan Materi'));
    expect(screen.getByText('Pilih file terlebih dahulu')).toBeOnTheScreen();
    expect(sent()).toHaveLength(0);
    await fireEvent.press(button('Pilih file (PDF, PPT, DOC, video, dll.)'));
    expect(screen.getByLabelText('Judul materi').props.value).toBe('laporan.pdf');
    expect(screen.queryByText('Pilih file terlebih dahulu')).toBeNull();
    await fireEvent.press(button('Simpan Materi'));
    expect(await screen.findByText('Materi berhasil ditambahkan')).toBeOnTheScreen();
    const form = sent()[0].body as FormData;
    expect([form.get('judul'), form.get('tipe')]).toEqual(['laporan.pdf', 'file']);
  });

  it.each([
    ['without a scheme', 'www.youtube.com/watch?v=1'],
    ['with another scheme', 'ftp://files.blk.id/a'],
    ['without a host', 'https://'],
  ])('refuses a link %s', async (_, link) => {
    const { sent } = await open({
      [`GET ${MODULES}`]: { status: 200, body: { data: [moduleAt5] } },
    });
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Tambah Materi ke JavaScript Dasar' }),
    );
    await fireEvent.press(button('Link'));
    await fireEvent.changeText(screen.getByLabelText('Judul materi'), 'Video');
    await fireEvent.changeText(screen.getByLabelText('Link (YouTube, Drive, dll.)'), link);
    await fireEvent.press(button('Simpan Materi'));
    expect(screen.getByText('Masukkan link yang valid (diawali http/https)')).toBeOnTheScreen();
    expect(sent()).toHaveLength(0);
  });

  it.each([
    [
      'Hapus materi Cheat Sheet',
      'Hapus materi?',
      'Materi "Cheat Sheet" akan dihapus.',
      'DELETE /materi/x1',
      'Materi dihapus',
    ],
    [
      'Hapus modul JavaScript Dasar',
      'Hapus modul?',
      'Modul "JavaScript Dasar" beserta seluruh materinya akan dihapus.',
      'DELETE /modul/m5',
      'Modul dihapus',
    ],
  ])(
    'asks before "%s": "Batal" keeps it, "Hapus" removes it',
    async (control, title, text, route, done) => {
      const { sent } = await open({
        [`GET ${MODULES}`]: [
          { status: 200, body: { data: [moduleAt5] } },
          { status: 200, body: { data: [] } },
        ],
        [route]: { status: 200, body: {} },
      });
      await fireEvent.press(await screen.findByRole('button', { name: control }));
      expect(screen.getByText(text)).toBeOnTheScreen();
      await fireEvent.press(button('Batal'));
      expect(sent()).toHaveLength(0);
      await fireEvent.press(button(control));
      const dialog = within(screen.getByText(title).parent!.parent!);
      await pressTogether(dialog.getByRole('button', { name: 'Hapus' }));
      expect(await screen.findByText(done)).toBeOnTheScreen();
      expect(sent().map((r) => `${r.method} ${r.url.replace('http://srv:8000/api', '')}`)).toEqual([
        route,
      ]);
    },
  );
});
