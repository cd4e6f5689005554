import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { DevicePosition } from '../../../../core/platform/locationAdapter';
import { pressTogether } from '../../../../core/testing/pressTogether';
import { renderScreen } from '../../../../core/testing/renderScreen';
import { LocationException } from '../../../attendance/data/services/LocationException';
import { signedInAuth } from '../../../auth/presentation/authTestKit';
import { classAnswer, heldAnswer, instructorOver, routedServer } from '../instructorTestKit';
import { InstructorAttendanceScreen } from './InstructorAttendanceScreen';

const SESSIONS = '/kelas-pelatihan/k1/sesi-presensi';
const HERE: DevicePosition = {
  latitude: -7.9512345,
  longitude: 112.6145678,
  accuracy: 8,
  mocked: false,
};

const session = (meeting: number, open = false) => ({
  id_sesi: `s${meeting}`,
  pertemuan_ke: meeting,
  tanggal: '2026-09-14',
  jam_mulai: '08:00',
  jam_selesai: '15:00',
  radius_meter: 100,
  absen_dibuka: open,
  jumlah_hadir: 2,
  jumlah_belum: 1,
});

async function open(
  routes: Parameters<typeof routedServer>[0],
  locate: () => Promise<DevicePosition> = async () => HERE,
) {
  const server = routedServer({
    'GET /instruktur/kelas': {
      status: 200,
      body: { data: [classAnswer({ jadwal: { radius_meter: 150 } })] },
    },
    ...routes,
  });
  const instructor = instructorOver(server.client);
  const auth = await signedInAuth({ token: 'tok-agus', role: 'instruktur' });
  await instructor.fetchTeachingClasses('tok-agus');
  await renderScreen(
    <InstructorAttendanceScreen
      route={{ params: { classId: 'k1' } }}
      locate={locate}
      today={() => new Date(2026, 8, 14, 9, 30)}
    />,
    { holders: [auth, instructor], navigation: true },
  );
  return { server, sent: () => server.requests.filter((r) => r.method !== 'GET') };
}

const button = (name: string) => screen.getByRole('button', { name });
const formSubmit = () => screen.getAllByRole('button', { name: 'Buat Sesi' }).at(-1)!;

describe('InstructorAttendanceScreen', () => {
  it("creates a session for the first free meeting at the instructor's position, once", async () => {
    const held = heldAnswer();
    const { sent } = await open({
      [`GET ${SESSIONS}`]: [
        { status: 200, body: { data: [session(1), session(2), session(4)] } },
        { status: 200, body: { data: [session(1), session(2), session(3), session(4)] } },
      ],
      [`POST ${SESSIONS}`]: held.answer,
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Buat Sesi' }));
    expect(button('Pertemuan: Pertemuan 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('Radius presensi (meter)').props.value).toBe('150');
    expect(screen.getByText('Lokasi: memakai titik default kelas/BLK')).toBeOnTheScreen();

    await fireEvent.press(button('Pakai lokasi saya saat ini'));
    expect(await screen.findByText('Lokasi: -7.95123, 112.61457')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Radius presensi (meter)'), ' 100 ');
    await fireEvent.press(formSubmit());
    await fireEvent.press(formSubmit());
    expect(sent()).toHaveLength(1);
    expect(sent()[0].json).toEqual({
      pertemuan_ke: 3,
      tanggal: '2026-09-14',
      jam_mulai: '08:00',
      jam_selesai: '15:00',
      lokasi_latitude: -7.9512345,
      lokasi_longitude: 112.6145678,
      radius_meter: 100,
    });
    held.release(201, { data: {} });
    expect(await screen.findByText('Sesi presensi dibuat')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Buat Sesi Presensi')).toBeNull());
  });

  it.each(['9', '5001', '10.5', ''])('refuses the radius %p', async (radius) => {
    const { sent } = await open({ [`GET ${SESSIONS}`]: { status: 200, body: { data: [] } } });
    await fireEvent.press(await screen.findByRole('button', { name: 'Buat Sesi' }));
    await fireEvent.changeText(screen.getByLabelText('Radius presensi (meter)'), radius);
    await fireEvent.press(formSubmit());
    expect(screen.getByText('Isi radius 10–5000 meter')).toBeOnTheScreen();
    expect(sent()).toHaveLength(0);
  });

  it('keeps the form and its inputs when the server refuses the session', async () => {
    await open({
      [`GET ${SESSIONS}`]: { status: 200, body: { data: [] } },
      [`POST ${SESSIONS}`]: {
        status: 422,
        body: { message: 'x', errors: { tanggal: ['Sesi untuk tanggal ini sudah ada.'] } },
      },
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Buat Sesi' }));
    await fireEvent.changeText(screen.getByLabelText('Radius presensi (meter)'), '250');
    await fireEvent.press(formSubmit());
    expect(await screen.findAllByText('Sesi untuk tanggal ini sudah ada.')).not.toHaveLength(0);
    expect(screen.getByText('Buat Sesi Presensi')).toBeOnTheScreen();
    expect(screen.getByLabelText('Radius presensi (meter)').props.value).toBe('250');
  });

  it('shows a location failure in the form and keeps the point', async () => {
    await open({ [`GET ${SESSIONS}`]: { status: 200, body: { data: [] } } }, async () => {
      throw new LocationException('permissionDenied');
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Buat Sesi' }));
    await fireEvent.press(button('Pakai lokasi saya saat ini'));
    expect(
      await screen.findByText(
        'Izin lokasi ditolak. Berikan izin lokasi untuk dapat melakukan presensi.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Lokasi: memakai titik default kelas/BLK')).toBeOnTheScreen();
  });

  it('opens a closed session', async () => {
    const { sent } = await open({
      [`GET ${SESSIONS}`]: [
        { status: 200, body: { data: [session(1)] } },
        { status: 200, body: { data: [session(1, true)] } },
      ],
      'PATCH /sesi-presensi/s1': { status: 200, body: {} },
    });
    expect(await screen.findByText('Hadir 2 · Izin 0 · Sakit 0 · Belum 1')).toBeOnTheScreen();
    expect(screen.getByText('08:00–15:00  •  radius 100 m')).toBeOnTheScreen();
    await pressTogether(button('Buka Presensi Pertemuan 1'));
    expect(await screen.findByText('Presensi dibuka')).toBeOnTheScreen();
    expect(sent()).toHaveLength(1);
    expect(sent()[0].json).toEqual({ absen_dibuka: true });
    expect(await screen.findByText('Dibuka')).toBeOnTheScreen();
  });

  it('asks before deleting: "Batal" keeps the session, "Hapus" removes it', async () => {
    const { sent } = await open({
      [`GET ${SESSIONS}`]: [
        { status: 200, body: { data: [session(2)] } },
        { status: 200, body: { data: [] } },
      ],
      'DELETE /sesi-presensi/s2': { status: 204 },
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Hapus sesi Pertemuan 2' }));
    expect(screen.getByText('Sesi pertemuan 2 akan dihapus.')).toBeOnTheScreen();
    await fireEvent.press(button('Batal'));
    expect(sent()).toHaveLength(0);
    await fireEvent.press(button('Hapus sesi Pertemuan 2'));
    await pressTogether(button('Hapus'));
    expect(await screen.findByText('Sesi presensi dihapus')).toBeOnTheScreen();
    expect(sent().map((r) => r.method)).toEqual(['DELETE']);
    expect(await screen.findByText('Belum Ada Sesi Presensi')).toBeOnTheScreen();
  });

  it('shows a failed first load with a retry', async () => {
    await open({
      [`GET ${SESSIONS}`]: [
        { status: 500, body: {} },
        { status: 200, body: { data: [session(1)] } },
      ],
    });
    expect(await screen.findByText('Gagal Memuat Sesi')).toBeOnTheScreen();
    expect(screen.getByText('Gagal memuat sesi presensi (Kode: 500).')).toBeOnTheScreen();
    await fireEvent.press(button('Coba lagi'));
    expect(await screen.findByText('Pertemuan 1')).toBeOnTheScreen();
  });
});
