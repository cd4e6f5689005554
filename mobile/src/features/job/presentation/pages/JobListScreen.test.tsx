/*
 * Drives the vacancies tab as a user would, with the real provider, repository and service on top
 * of a fake HTTP client. The cases follow the screen from its first load through search, chips,
 * bookmarks and retry to the detail sheet and its WhatsApp contact. Results are read from the
 * visible texts and accessibility roles, so changing a label breaks these tests too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { type FakeAnswer, fakeHttp } from '../../../../core/testing/fakeHttp';
import { pullToRefresh } from '../../../../core/testing/pullToRefresh';
import { renderScreen } from '../../../../core/testing/renderScreen';
import { signedInAuth } from '../../../auth/presentation/authTestKit';
import { JobRepository } from '../../data/repositories/JobRepository';
import { JobService } from '../../data/services/JobService';
import { JobProvider } from '../providers/JobProvider';
import { JobListScreen } from './JobListScreen';

/**
 * The three differ on purpose: a partner with a number, a partner without one, and no partner at
 * all. Their places and types also split differently under each filter chip.
 */
const vacancies = [
  {
    id_lowongan: 1,
    judul_lowongan: 'Welder SMAW',
    lokasi: 'Cikarang',
    tipe: 'Kontrak',
    mitra: { nama_perusahaan: 'PT Baja', no_telp: '0812-3456 7890' },
  },
  {
    id_lowongan: 2,
    judul_lowongan: 'Barista',
    lokasi: 'Malang',
    tipe: 'Full-Time',
    mitra: { nama_perusahaan: 'CV Kopi' },
  },
  { id_lowongan: 3, judul_lowongan: 'Teknisi Las', lokasi: 'Bekasi', tipe: 'Waktu Penuh' },
];
const ok: FakeAnswer = { status: 200, body: { data: vacancies } };

/**
 * The answers serve the loads in turn, so a test that reloads must pass one for each load. The
 * provider and the signed-in account go in as holders, where the screen looks them up.
 */
async function renderJobs(answers: FakeAnswer[]) {
  const http = fakeHttp(answers);
  const provider = new JobProvider(new JobRepository(new JobService(http.client)));
  const auth = await signedInAuth({ token: 'tok-9' });
  const onOpenCertificates = jest.fn();
  await renderScreen(
    <JobListScreen
      onNotificationTap={jest.fn()}
      onProfileTap={jest.fn()}
      onOpenCertificates={onOpenCertificates}
    />,
    { holders: [auth, provider] },
  );
  return { http, provider, onOpenCertificates };
}

/**
 * Finds the cards by their detail button, one per vacancy. The query variant gives an empty list
 * instead of throwing when nothing matches.
 */
const cards = () => screen.queryAllByRole('button', { name: /^Lihat Detail / });

describe('JobListScreen', () => {
  // Puts the real `Linking.openURL` back after the tests that spy on it.
  afterEach(() => jest.restoreAllMocks());

  it('loads with the token and narrows the list and its count at every keystroke', async () => {
    const { http } = await renderJobs([ok]);
    expect(await screen.findByText('DITEMUKAN 3 LOKER REKOMENDASI')).toBeOnTheScreen();
    expect(http.requests[0].headers.Authorization).toBe('Bearer tok-9');
    const search = screen.getByLabelText('Cari posisi, keahlian, nama mitra HR...');
    // Typed one letter at a time, because the count and the cards must agree after each change.
    // 'w' already leaves one card: the type 'Waktu Penuh' of the third vacancy is not searched.
    for (const [text, count] of [
      ['w', 1],
      ['we', 1],
      ['wel', 1],
      ['welx', 0],
    ] as const) {
      await fireEvent.changeText(search, text);
      expect(screen.getByText(`DITEMUKAN ${count} LOKER REKOMENDASI`)).toBeOnTheScreen();
      expect(cards()).toHaveLength(count);
    }
    expect(screen.getByText('Belum ada lowongan tersedia saat ini.')).toBeOnTheScreen();
    // The clear button is still there with no cards left, since an empty search result keeps the
    // search field on screen.
    await fireEvent.press(screen.getByRole('button', { name: 'Hapus pencarian' }));
    expect(cards()).toHaveLength(3);
  });

  // 'Waktu Penuh' counts as full-time as well, and the region chip takes Cikarang and Bekasi but
  // not Malang. The last row shows the whole list in server order.
  it.each([
    ['⏱ Full-Time', ['Barista', 'Teknisi Las']],
    ['📍 DKI & Jawa Barat', ['Welder SMAW', 'Teknisi Las']],
    ['Semua Jurusan', ['Welder SMAW', 'Barista', 'Teknisi Las']],
  ])('the chip %s shows %p', async (chip, titles) => {
    await renderJobs([ok]);
    await screen.findByText('DITEMUKAN 3 LOKER REKOMENDASI');
    await fireEvent.press(screen.getByRole('radio', { name: chip }));
    expect(screen.getByRole('radio', { name: chip })).toBeChecked();
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual(
      titles.map((title) => `Lihat Detail ${title}`),
    );
  });

  it('bookmarks only the tapped card', async () => {
    await renderJobs([ok]);
    const welder = await screen.findByRole('checkbox', { name: 'Simpan lowongan Welder SMAW' });
    await fireEvent.press(welder);
    expect(welder).toBeChecked();
    // The second card must stay unmarked, which ties the change to the id of the tapped vacancy.
    expect(screen.getByRole('checkbox', { name: 'Simpan lowongan Barista' })).not.toBeChecked();
  });

  it('shows a first failure with its retry, and keeps the cards when a reload fails', async () => {
    // One answer for each load: the first fails, the retry succeeds and the pull to refresh fails
    // again.
    await renderJobs([{ status: 500 }, ok, { status: 503 }]);
    expect(
      await screen.findByText('Gagal memuat lowongan (HTTP 500). Silakan coba lagi.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('DITEMUKAN 3 LOKER REKOMENDASI')).toBeOnTheScreen();

    await pullToRefresh();
    expect(
      await screen.findByText('Gagal memuat lowongan (HTTP 503). Silakan coba lagi.'),
    ).toBeOnTheScreen();
    // With cards already loaded, the error appears beside them and does not replace them.
    expect(cards()).toHaveLength(3);
  });

  // The label keeps the number as written, while the link takes digits only: '0812-3456 7890'
  // becomes 081234567890 and then 6281234567890.
  it('contacts the company on WhatsApp with 62 in place of the leading 0', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderJobs([ok]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Lihat Detail Welder SMAW' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Hubungi 0812-3456 7890' }));
    expect(open).toHaveBeenCalledWith('https://wa.me/6281234567890');
  });

  it('says how to reach the company when WhatsApp cannot be opened', async () => {
    // A rejected openURL stands for a phone that cannot open the link; the message then repeats
    // the number so that it can still be used.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await renderJobs([ok]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Lihat Detail Welder SMAW' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Hubungi 0812-3456 7890' }));
    expect(
      await screen.findByText('WhatsApp tidak dapat dibuka. Hubungi 0812-3456 7890.'),
    ).toBeOnTheScreen();
  });

  // Barista's partner gives no number, and Teknisi Las has neither a partner nor a number of its
  // own. Both end with an empty phone, and the sheet must treat them alike.
  it.each([['Barista'], ['Teknisi Las']])(
    '%s has no number: no contact button, a note instead',
    async (title) => {
      await renderJobs([ok]);
      await fireEvent.press(await screen.findByRole('button', { name: `Lihat Detail ${title}` }));
      expect(screen.getByText('Kontak perusahaan belum dicantumkan.')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: /^Hubungi / })).toBeNull();
    },
  );

  // The sort button only brings up a text; no change of order is expected.
  it('leads to the certificates tab, and only mentions sorting', async () => {
    const { onOpenCertificates } = await renderJobs([ok]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Cek Menu Sertifikat' }));
    await waitFor(() => expect(onOpenCertificates).toHaveBeenCalledTimes(1));
    await fireEvent.press(screen.getByRole('button', { name: 'Urutkan' }));
    expect(await screen.findByText('Pilihan pengurutan loker')).toBeOnTheScreen();
  });
});
