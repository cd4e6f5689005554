/*
 * Runs the schedule screen against a real schedule provider whose loads are scripted per test,
 * with a signed-in user around it. Each request takes the next scripted load, so the order of the
 * array is the order of the screen's loads: the first answers the load on mount, the second the
 * refresh button. The checks read the rendered text and buttons, which covers the path from model
 * through provider and filter to the cards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../../core/testing/renderScreen';
import { signedInAuth } from '../../../auth/presentation/authTestKit';
import { TrainingScheduleModel } from '../../data/models/TrainingScheduleModel';
import { TrainingScheduleApiException } from '../../data/services/TrainingScheduleService';
import { TrainingScheduleProvider } from '../providers/TrainingScheduleProvider';
import { TrainingScheduleScreen } from './TrainingScheduleScreen';

/**
 * Carries a meeting link although it is held in person, so a missing join button can only come
 * from its kind.
 */
const face = TrainingScheduleModel.fromMap({
  judul_sesi: 'Praktik Las',
  jenis: 'tatap_muka',
  meet_url: 'https://zoom.us/j/1',
  tanggal_mulai: '2027-01-04',
  jam_mulai: '08:00:00',
});
const online = TrainingScheduleModel.fromMap({
  judul_sesi: 'Kelas Daring',
  jenis: 'online',
  meet_url: 'https://zoom.us/j/2',
});
const onlineWithoutLink = TrainingScheduleModel.fromMap({
  judul_sesi: 'Tanpa Tautan',
  jenis: 'online',
});

async function open(loads: (() => Promise<TrainingScheduleModel[]>)[]) {
  // The array is used up by `shift`; once it is empty, further loads answer with an empty list
  // instead of failing.
  const getSchedules = jest.fn(() => (loads.shift() ?? (async () => []))());
  const holder = new TrainingScheduleProvider({ getSchedules });
  const auth = await signedInAuth({ token: 'tok' });
  await renderScreen(<TrainingScheduleScreen />, { holders: [auth, holder], navigation: true });
  return { holder, getSchedules };
}

const failing = async (): Promise<TrainingScheduleModel[]> => {
  throw new TrainingScheduleApiException('Gagal memuat jadwal pelatihan (Kode: 404).');
};

describe('TrainingScheduleScreen', () => {
  it('offers the meeting link only for online meetings that have one', async () => {
    await open([async () => [face, online, onlineWithoutLink]]);
    expect(await screen.findByText('Praktik Las')).toBeOnTheScreen();
    // The map gives a start time but no end time, so the 15:00 shown here is a default.
    expect(screen.getByText('08:00:00 - 15:00 WIB')).toBeOnTheScreen();
    // Three cards, one button: the first has a link but the wrong kind, the third the right kind
    // but no link.
    expect(screen.getAllByRole('button', { name: 'Gabung Zoom' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Presensi Sesi' })).toHaveLength(3);
    await fireEvent.press(screen.getByRole('button', { name: 'Gabung Zoom' }));
    expect(screen.getByText('Membuka tautan meeting: https://zoom.us/j/2')).toBeOnTheScreen();
  });

  it('says a kind has none without a failure, and shows the failure only when nothing is left', async () => {
    await open([async () => [face], failing]);
    await screen.findByText('Praktik Las');
    await fireEvent.press(screen.getByRole('radio', { name: 'Kelas Online (Zoom)' }));
    expect(screen.getByText('Tidak ada jadwal pelatihan pada kategori ini.')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Muat ulang jadwal' }));
    expect(await screen.findByText('Gagal memuat jadwal pelatihan (Kode: 404).')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Coba lagi' })).toBeOnTheScreen();
    // The stored workshop meeting is still there under its own chip.
    await fireEvent.press(screen.getByRole('radio', { name: 'Tatap Muka di Lab' }));
    // The error is still stored at this point, but the view under this chip has one entry, and
    // entries win over the error.
    expect(screen.getByText('Praktik Las')).toBeOnTheScreen();
  });
});
