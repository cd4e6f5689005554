import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../../core/testing/renderScreen';
import { signedInAuth } from '../../../auth/presentation/authTestKit';
import { HeaderAvatarProvider } from '../../../../core/widgets/HeaderAvatar';
import { TrainingClassApiException } from '../../data/services/TrainingClassApiException';
import type { TrainingCatalogModel } from '../../data/models/TrainingCatalogModel';
import { catalogEntry, deferred, trainingHolder } from '../testing/trainingTestKit';
import { TrainingCatalogScreen } from './TrainingCatalogScreen';

const catalog = [
  catalogEntry({
    id_pelatihan: 1,
    nama_pelatihan: 'Teknik Las Listrik',
    kategori: 'MANUFAKTUR & LAS',
  }),
  catalogEntry({
    id_pelatihan: 2,
    nama_pelatihan: 'Pemrograman Web',
    kategori: 'TIK & INFORMATIKA',
  }),
  catalogEntry({
    id_pelatihan: 3,
    nama_pelatihan: 'Kendaraan Listrik',
    kategori: 'OTOMOTIF MODERN',
    sisa_kuota: 0,
  }),
];

async function open(getCatalog: () => Promise<TrainingCatalogModel[]>) {
  const training = trainingHolder({ getCatalog: jest.fn(getCatalog) });
  const auth = await signedInAuth({ token: 'tok' });
  await renderScreen(
    <HeaderAvatarProvider render={() => null}>
      <TrainingCatalogScreen onNotificationTap={jest.fn()} onProfileTap={jest.fn()} />
    </HeaderAvatarProvider>,
    { holders: [auth, training.holder], navigation: true },
  );
  return training;
}

const title = (text: string) => screen.queryByText(text, { exact: true });

describe('TrainingCatalogScreen', () => {
  it('narrows at every keystroke and by chip, and resets an empty result', async () => {
    const training = await open(async () => catalog);
    expect(await screen.findByText('Pemrograman Web')).toBeOnTheScreen();
    expect(screen.getByText('Kuota Penuh')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Cari pelatihan'), 'las');
    expect(title('Teknik Las Listrik')).toBeOnTheScreen();
    expect(title('Pemrograman Web')).toBeNull();
    expect(training.holder.searchQuery).toBe('las');

    await fireEvent.press(screen.getByRole('radio', { name: 'OTOMOTIF MODERN' }));
    expect(screen.getByText('Pelatihan Tidak Ditemukan')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Reset Pencarian & Filter' }));
    expect(screen.getByLabelText('Cari pelatihan')).toHaveDisplayValue('');
    expect(training.holder.catalogFilter).toBe('Semua');
    expect(title('Pemrograman Web')).toBeOnTheScreen();
  });

  it('shows the failure with nothing stored, and its retry loads catalogue and classes again', async () => {
    let fail = true;
    const training = await open(async () => {
      if (fail) throw new TrainingClassApiException('Gagal memuat katalog pelatihan (Kode: 500).');
      return catalog;
    });
    expect(await screen.findByText('Gagal Memuat Data Pelatihan')).toBeOnTheScreen();
    expect(screen.getByText('Gagal memuat katalog pelatihan (Kode: 500).')).toBeOnTheScreen();
    fail = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi Beberapa Saat' }));
    expect(await screen.findByText('Pemrograman Web')).toBeOnTheScreen();
    expect(training.calls.filter((call) => call === 'classes')).toHaveLength(2);
  });

  it('keeps the cards through a failed reload', async () => {
    const training = await open(async () => catalog);
    expect(await screen.findByText('Pemrograman Web')).toBeOnTheScreen();
    const held = deferred<TrainingCatalogModel[]>();
    (training.repository.getCatalog as jest.Mock).mockImplementation(() => held.promise);
    const reload = training.holder.fetchCatalog('tok');
    expect(title('Pemrograman Web')).toBeOnTheScreen();
    held.reject(new TrainingClassApiException('Tidak dapat terhubung ke server.'));
    await reload;
    await waitFor(() => expect(training.holder.isCatalogLoading).toBe(false));
    expect(title('Pemrograman Web')).toBeOnTheScreen();
    expect(title('Gagal Memuat Data Pelatihan')).toBeNull();
  });

  it('draws only the first cards of a long catalogue', async () => {
    const many = Array.from({ length: 2000 }, (_, i) =>
      catalogEntry({ id_pelatihan: i + 1, nama_pelatihan: `Pelatihan ${i + 1}` }),
    );
    await open(async () => many);
    expect(await screen.findByText('Pelatihan 1')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Pelatihan \d+$/).length).toBeLessThan(50);
  });
});
