/*
 * Drives the class list and the class detail together, from the loaded list through its filter to
 * an opened class. The screens run with real navigation between them and real holders, and only
 * the data sources are replaced. Each test passes its own loader to open, which decides whether
 * the list is filled, empty or failed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native-paper';

import { RouteNames } from '../../../../core/navigation/routeNames';
import { fakeHttp } from '../../../../core/testing/fakeHttp';
import { renderScreen } from '../../../../core/testing/renderScreen';
import { signedInAuth } from '../../../auth/presentation/authTestKit';
import { InstructorRepository } from '../../../instructor/data/repositories/InstructorRepository';
import { InstructorService } from '../../../instructor/data/services/InstructorService';
import { InstructorProvider } from '../../../instructor/presentation/providers/InstructorProvider';
import type { TrainingClassModel } from '../../data/models/TrainingClassModel';
import { TrainingClassApiException } from '../../data/services/TrainingClassApiException';
import { trainingClass, trainingHolder } from '../testing/trainingTestKit';
import { ClassDetailScreen } from './ClassDetailScreen';
import { MyClassesScreen } from './MyClassesScreen';

/**
 * Renders the list screen for a signed-in user, with the given function standing in for the class
 * request. The instructor provider is needed as well, because the class detail shows that
 * feature's module view.
 */
async function open(getMyClasses: () => Promise<TrainingClassModel[]>) {
  const training = trainingHolder({ getMyClasses: jest.fn(getMyClasses) });
  const auth = await signedInAuth({ token: 'tok' });
  // The class detail's module view asks for the class's modules: it has none.
  const modules = fakeHttp(() => ({ status: 200, body: { data: [] } }));
  const instructor = new InstructorProvider(
    new InstructorRepository(new InstructorService(modules.client)),
  );
  await renderScreen(<Text>Katalog</Text>, {
    holders: [auth, training.holder, instructor],
    screens: {
      [RouteNames.classes]: MyClassesScreen,
      [RouteNames.classDetail]: ClassDetailScreen,
    },
    initialStack: [{ name: RouteNames.classes }],
  });
  // Returned so that a test can read the holder's state beside what is on screen.
  return training;
}

/**
 * No progress is given, so the share shown must come from the sessions: 3 of 16.
 */
const running = trainingClass({
  nama_kelas: 'Pemrograman Web',
  kode_kelas: 'WEB-01',
  status: 'berlangsung',
  sesi_selesai: 3,
  total_sesi: 16,
  materi: [
    { judul: 'Tugas API', tipe: 'assignment', durasi: 'Pertemuan 2' },
    { judul: 'Modul HTML', tipe: 'video', durasi: 'Pertemuan 1' },
  ],
});
/**
 * Here progress is given directly and no session counts are, so the text reads 100% beside 0/16,
 * the kit's own counts.
 */
const finished = trainingClass({ nama_kelas: 'Las Dasar', status: 'lulus', progress: 1 });

describe('MyClassesScreen', () => {
  it('lists the classes with their progress, truncated', async () => {
    await open(async () => [running, finished]);
    // 3/16 is 18.75%, which truncation shows as 18 where rounding would give 19.
    expect(await screen.findByText('18% (3/16 Sesi)')).toBeOnTheScreen();
    expect(screen.getByText('Sedang Berlangsung')).toBeOnTheScreen();
    expect(screen.getByText('100% (0/16 Sesi)')).toBeOnTheScreen();
  });

  it('names the empty filter and returns to every class', async () => {
    const training = await open(async () => [running]);
    await screen.findByText('Pemrograman Web');
    await fireEvent.press(screen.getByRole('radio', { name: 'Akan Datang' }));
    // The sentence quotes the filter's value, akan_datang, and not the chip's label, Akan Datang.
    expect(screen.getByText('Tidak ada kelas pada kategori "akan_datang".')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Tampilkan Semua Kelas' }));
    // The filter is kept in the holder, so the button must reset it there, not just redraw the
    // list.
    expect(training.holder.filter).toBe('Semua');
    expect(screen.getByText('Pemrograman Web')).toBeOnTheScreen();
  });

  // The rows are titled by their index, since the first member of each is a function.
  it.each([
    [async () => [], 'Belum Ada Kelas Pelatihan'],
    [
      async () => {
        // The exception's message is expected on screen word for word.
        throw new TrainingClassApiException('Sesi login berakhir.');
      },
      'Sesi login berakhir.',
    ],
  ])('shows its empty or failed state (%#)', async (load, text) => {
    await open(load);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('opens a class with its materials, told apart by kind', async () => {
    await open(async () => [running]);
    // The button's label begins with the class name and goes on after a comma, so the pattern
    // fixes only that start.
    await fireEvent.press(await screen.findByRole('button', { name: /^Pemrograman Web, / }));
    expect(await screen.findByText('WEB-01')).toBeOnTheScreen();
    // The materials appear because the module request answers with an empty list. Waiting for this
    // text lets that answer arrive before the next step presses a material.
    expect(await screen.findByText('Durasi: Pertemuan 1 • VIDEO')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Buka Tugas API' }));
    expect(screen.getByText('Membuka Tugas API...')).toBeOnTheScreen();
    // The information tab replaces the module view, so this step comes after the checks on
    // materials.
    await fireEvent.press(screen.getByRole('tab', { name: 'Informasi Pelatihan & BNSP' }));
    expect(screen.getByText('Standar Kompetensi Lulusan')).toBeOnTheScreen();
  });
});
