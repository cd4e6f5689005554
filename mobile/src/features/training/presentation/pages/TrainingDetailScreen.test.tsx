import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native-paper';

import { RouteNames } from '../../../../core/navigation/routeNames';
import { renderScreen } from '../../../../core/testing/renderScreen';
import { signedInAuth } from '../../../auth/presentation/authTestKit';
import { PesertaProvider } from '../../../profile/presentation/providers/PesertaProvider';
import { TrainingClassApiException } from '../../data/services/TrainingClassApiException';
import type { TrainingCatalogModel } from '../../data/models/TrainingCatalogModel';
import {
  catalogEntry,
  completeProfile,
  deferred,
  pesertaRepository,
  trainingClass,
  trainingHolder,
} from '../testing/trainingTestKit';
import { TrainingDetailScreen } from './TrainingDetailScreen';

type Holder = ReturnType<typeof trainingHolder>;

/** Closes itself after a save, as the form does. */
function CompleteProfileStub({
  route,
  navigation,
}: {
  route: { params?: { fromEnrolmentGate?: boolean } };
  navigation: { goBack: () => void };
}) {
  return (
    <Text onPress={navigation.goBack}>
      Form data diri {String(route.params?.fromEnrolmentGate)}
    </Text>
  );
}

async function open(
  entry: TrainingCatalogModel,
  {
    training = trainingHolder(),
    profiles = [completeProfile()] as Parameters<typeof pesertaRepository>[0],
  } = {},
) {
  const auth = await signedInAuth({ token: 'tok' });
  const peserta = new PesertaProvider(pesertaRepository(profiles));
  // The detail shows the entry the catalogue holds.
  (training.repository.getCatalog as jest.Mock).mockResolvedValue([entry]);
  await training.holder.fetchCatalog('tok');
  const view = await renderScreen(<Text>Katalog</Text>, {
    holders: [auth, training.holder, peserta],
    screens: {
      [RouteNames.trainingDetail]: TrainingDetailScreen,
      [RouteNames.completeProfile]: CompleteProfileStub,
      [RouteNames.classes]: () => <Text>Kelas saya</Text>,
    },
    initialStack: [
      {
        name: RouteNames.trainingDetail,
        params: { trainingId: entry.id, scheduleId: entry.idJadwal },
      },
    ],
  });
  return { view, training, peserta, auth };
}

const daftar = () => fireEvent.press(screen.getByRole('button', { name: 'Daftar Sekarang' }));
const entry = catalogEntry({ nama_pelatihan: 'Desain Grafis', id_jadwal: 21 });

describe('TrainingDetailScreen enrolment gate', () => {
  it('refuses while another class is unfinished, naming it', async () => {
    const training = trainingHolder({
      getMyClasses: async () => [trainingClass({ nama_kelas: 'Las Dasar', status: 'berlangsung' })],
    });
    await training.holder.fetchClasses('tok');
    await open(entry, { training });
    await daftar();
    expect(
      screen.getByText(
        'Anda masih mengikuti pelatihan "Las Dasar". Pendaftaran pelatihan baru bisa dilakukan setelah pelatihan tersebut selesai.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Buka Kelas')).toBeOnTheScreen();
    expect(training.repository.enrollTraining).not.toHaveBeenCalled();
  });

  it('fetches a missing profile, then asks for the data and comes back after the save', async () => {
    const incomplete = completeProfile({ nomor_kk: null });
    const { peserta } = await open(entry, { profiles: [incomplete, completeProfile()] });
    await daftar();
    expect(await screen.findByText('Lengkapi Data Diri Terlebih Dahulu')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Untuk dapat mendaftar pelatihan "Desain Grafis", Anda wajib melengkapi data diri resmi (No. KK, WhatsApp, Alamat, dan Pendidikan Terakhir).',
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Lengkapi Data Diri Sekarang' }));
    const form = await screen.findByText('Form data diri true');
    // The form saves (the holder now has the complete record) and closes.
    await peserta.fetchProfile('tok');
    await fireEvent.press(form);
    expect(await screen.findByText('Konfirmasi Pendaftaran')).toBeOnTheScreen();
  });

  it('sends once while busy and shows success only after classes and catalogue reloaded', async () => {
    const held = deferred<boolean>();
    const training: Holder = trainingHolder({ enrollTraining: jest.fn(() => held.promise) });
    await open(entry, { training });
    await daftar();
    const confirm = await screen.findByRole('button', { name: 'Konfirmasi & Kirim Berkas' });
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    expect(training.repository.enrollTraining).toHaveBeenCalledTimes(1);
    expect(training.repository.enrollTraining).toHaveBeenCalledWith('21', '9', 'tok');
    expect(confirm).toBeDisabled();
    held.resolve(true);
    expect(await screen.findByText('Pendaftaran Berhasil!')).toBeOnTheScreen();
    // The classes, then the catalogue, reloaded before the sheet (the first catalogue load opened it).
    const classes = (training.repository.getMyClasses as jest.Mock).mock.invocationCallOrder;
    const catalogues = (training.repository.getCatalog as jest.Mock).mock.invocationCallOrder;
    expect(classes).toHaveLength(1);
    expect(catalogues).toHaveLength(2);
    expect(classes[0]).toBeLessThan(catalogues[1]);
  });

  it.each([
    [
      'a refusal',
      async () => {
        throw new TrainingClassApiException('Maaf, kuota pelatihan ini sudah penuh.');
      },
      'Maaf, kuota pelatihan ini sudah penuh.',
    ],
    [
      'an answer of "not enrolled"',
      async () => false,
      'Gagal mendaftar pelatihan. Silakan coba lagi beberapa saat.',
    ],
  ])('shows %s on red and stays on the detail', async (_case, enroll, message) => {
    const training = trainingHolder({ enrollTraining: jest.fn(enroll) });
    await open(entry, { training });
    await daftar();
    await fireEvent.press(await screen.findByRole('button', { name: 'Konfirmasi & Kirim Berkas' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Konfirmasi Pendaftaran')).toBeNull());
    expect(screen.queryByText('Pendaftaran Berhasil!')).toBeNull();
  });

  it('goes back to the gate only once the form has made the profile complete', async () => {
    await open(entry, { profiles: [completeProfile({ nomor_wa: null })] });
    await daftar();
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Lengkapi Data Diri Sekarang' }),
    );
    await fireEvent.press(await screen.findByText('Form data diri true'));
    await screen.findByRole('button', { name: 'Daftar Sekarang' });
    expect(screen.queryByText('Konfirmasi Pendaftaran')).toBeNull();
    expect(screen.queryByText('Lengkapi Data Diri Terlebih Dahulu')).toBeNull();
  });

  it.each([
    [{ sisa_kuota: 0 }, 'Kuota Penuh'],
    [{ id_jadwal: null }, 'Belum Ada Jadwal'],
  ])('offers no enrolment for %p', async (map, label) => {
    await open(catalogEntry(map));
    expect(screen.getByRole('button', { name: label })).toBeDisabled();
  });
});
