/*
 * Drives the certificates screen through its real provider, repository and service, with just the
 * HTTP answers, the clipboard and the link opener replaced. Each test queues the server's answers,
 * renders the screen for a signed-in user, and then presses buttons and looks for texts as a
 * participant would. The cases cover the cards, the detail sheet, copying and opening a document,
 * the empty list, and failures on the first load and on a reload.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Linking } from 'react-native';

import { ApiConstants } from '../../../../core/constants/ApiConstants';
import { type FakeAnswer, fakeHttp } from '../../../../core/testing/fakeHttp';
import { pullToRefresh } from '../../../../core/testing/pullToRefresh';
import { renderScreen } from '../../../../core/testing/renderScreen';
import { signedInAuth } from '../../../auth/presentation/authTestKit';
import { CertificateRepository } from '../../data/repositories/CertificateRepository';
import { CertificateService } from '../../data/services/CertificateService';
import { CertificateProvider } from '../providers/CertificateProvider';
import { CertificateScreen } from './CertificateScreen';

// Records build document addresses on the app's own server origin.
const documentUrl = `${ApiConstants.storageBase}/sertifikat/las.pdf`;
/**
 * The two records differ where the screen branches: the first is valid and has a document, the
 * second has another status and no document. Neither has a validity date, so the model fills in
 * 'Seumur Hidup'. The relative file path of the first becomes documentUrl when the record is
 * parsed.
 */
const certificates = [
  {
    nama_sertifikat: 'Las SMAW',
    no_sertifikat: 'SRT-1',
    status: 'aktif',
    file_url: 'storage/sertifikat/las.pdf',
  },
  { nama_sertifikat: 'Administrasi', no_sertifikat: 'SRT-2', status: 'Dicabut' },
];
const ok: FakeAnswer = { status: 200, body: { data: certificates } };

/**
 * Answers are used up in order, one for each request the screen sends, so a test that reloads has
 * to queue one more.
 */
async function renderCertificates(answers: FakeAnswer[]) {
  const http = fakeHttp(answers);
  // With no saved token to fall back on, a request can leave only if the screen passes on the
  // token from auth.
  const service = new CertificateService(http.client, ApiConstants, async () => null);
  const provider = new CertificateProvider(new CertificateRepository(service));
  const auth = await signedInAuth({ token: 'tok-5' });
  await renderScreen(<CertificateScreen onNotificationTap={jest.fn()} onProfileTap={jest.fn()} />, {
    holders: [auth, provider],
  });
  return { http };
}

describe('CertificateScreen', () => {
  // The clipboard and link spies replace shared module functions and would otherwise carry over
  // into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('shows each certificate with its licence status, and the details of one', async () => {
    await renderCertificates([ok]);
    expect(await screen.findByText('Terverifikasi')).toBeOnTheScreen();
    expect(screen.getByText('DICABUT')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Detail Las SMAW' }));
    // Text queries match the whole string by default, so this finds the sheet's longer wording and
    // not the card's 'Terverifikasi'.
    expect(screen.getByText('Resmi Terverifikasi')).toBeOnTheScreen();
    expect(screen.getByText('Seumur Hidup')).toBeOnTheScreen();
    expect(screen.getByText(documentUrl)).toBeOnTheScreen();
  });

  it('has no document address in the sheet of a certificate without one', async () => {
    await renderCertificates([ok]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Detail Administrasi' }));
    // One match is the chip on the card, the other the licence status in the open sheet.
    expect(screen.getAllByText('DICABUT')).toHaveLength(2);
    expect(screen.queryByText('Tautan Dokumen Sertifikat:')).toBeNull();
  });

  it('copies the document address from the sheet', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await renderCertificates([ok]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Detail Las SMAW' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Salin tautan sertifikat' }));
    expect(copy).toHaveBeenCalledWith(documentUrl);
    expect(await screen.findByText('Tautan sertifikat berhasil disalin')).toBeOnTheScreen();
  });

  it('opens the document, and says so when a certificate has none', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderCertificates([ok]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Unduh PDF Las SMAW' }));
    expect(open).toHaveBeenCalledWith(documentUrl);

    // This certificate's fileUrl is '', so the press leads to a message and the opener's call
    // count stays at one from the press before.
    await fireEvent.press(screen.getByRole('button', { name: 'Unduh PDF Administrasi' }));
    expect(
      await screen.findByText('File dokumen e-sertifikat belum diunggah oleh admin BLK.'),
    ).toBeOnTheScreen();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('offers to copy the address when the document cannot be opened', async () => {
    // A rejected openURL stands for a device that cannot show the document; the screen has to
    // answer with a message, not an unhandled rejection.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no viewer'));
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await renderCertificates([ok]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Unduh PDF Las SMAW' }));
    expect(
      await screen.findByText(
        'Sertifikat tidak dapat dibuka. Periksa koneksi ke server BLK, atau salin tautannya.',
      ),
    ).toBeOnTheScreen();
    // The message's action copies the same address that failed to open.
    await fireEvent.press(screen.getByText('Salin URL'));
    expect(copy).toHaveBeenCalledWith(documentUrl);
  });

  it('shows the empty box for a participant without certificates', async () => {
    const { http } = await renderCertificates([{ status: 200, body: { data: [] } }]);
    expect(await screen.findByText('Belum Ada Sertifikat Kelulusan')).toBeOnTheScreen();
    // Shows that the token of the signed-in user travelled from the screen down to the request
    // header.
    expect(http.requests[0].headers.Authorization).toBe('Bearer tok-5');
  });

  it('shows a first failure with its retry; a failed reload keeps the cards quietly', async () => {
    // The answers serve the first load, the retry and the pull to refresh, in that order.
    await renderCertificates([{ status: 500 }, ok, { status: 500 }]);
    const failure = 'Gagal memuat sertifikat (HTTP 500). Silakan coba lagi.';
    expect(await screen.findByText(failure)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('Terverifikasi')).toBeOnTheScreen();
    await pullToRefresh();
    // The second 500 is stored by the provider, but the cards from the retry stay and the message
    // is not shown over them.
    expect(screen.getByText('Terverifikasi')).toBeOnTheScreen();
    expect(screen.queryByText(failure)).toBeNull();
  });
});
