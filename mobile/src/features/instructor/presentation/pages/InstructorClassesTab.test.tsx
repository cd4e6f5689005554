import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../../core/testing/renderScreen';
import { signedInAuth } from '../../../auth/presentation/authTestKit';
import { classAnswer, instructorOver, routedServer } from '../instructorTestKit';
import { InstructorClassesTab } from './InstructorClassesTab';

type Answers = Parameters<typeof routedServer>[0][string];

async function open(classes: Answers, name = 'Agus Santoso') {
  const server = routedServer({ 'GET /instruktur/kelas': classes });
  const instructor = instructorOver(server.client);
  const auth = await signedInAuth({ name, role: 'instruktur', token: 'tok-agus' });
  await renderScreen(<InstructorClassesTab />, { holders: [auth, instructor], navigation: true });
  return { instructor, server };
}

describe('InstructorClassesTab', () => {
  it.each([
    ['Agus Santoso', 'Halo, Agus Santoso 👋'],
    ['', 'Halo, Instruktur 👋'],
  ])('greets %p above the class cards', async (name, greeting) => {
    const { server } = await open(
      { status: 200, body: { data: [classAnswer({ total_sesi: 24 })] } },
      name,
    );
    expect(await screen.findByText(greeting)).toBeOnTheScreen();
    expect(screen.getByText('24 pertemuan')).toBeOnTheScreen();
    expect(screen.getByText('Kelola Modul & Materi')).toBeOnTheScreen();
    expect(server.requests[0].headers.Authorization).toBe('Bearer tok-agus');
  });

  it('says when no class is assigned yet', async () => {
    await open({ status: 200, body: { data: [] } });
    expect(await screen.findByText('Belum Ada Kelas')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Coba lagi' })).toBeOnTheScreen();
  });

  it('shows a failed first load, and keeps the cards without a message when a reload fails', async () => {
    const { instructor } = await open([
      { fail: 'connection' },
      { status: 200, body: { data: [classAnswer()] } },
      { status: 500, body: {} },
    ]);
    expect(await screen.findByText('Gagal Memuat Kelas')).toBeOnTheScreen();
    expect(
      screen.getByText('Tidak dapat terhubung ke server. Periksa jaringan Anda.'),
    ).toBeOnTheScreen();
    await instructor.fetchTeachingClasses('tok-agus');
    expect(await screen.findByText('Pemrograman Web')).toBeOnTheScreen();
    await instructor.fetchTeachingClasses('tok-agus');
    expect(screen.getByText('Pemrograman Web')).toBeOnTheScreen();
    expect(screen.queryByText('Gagal Memuat Kelas')).toBeNull();
    expect(screen.queryByText(/Kode: 500/)).toBeNull();
  });
});
