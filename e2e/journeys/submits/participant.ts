import type { Page } from '@playwright/test';

import { expect, test } from '../../fixtures/test';
import { type TapWay, sendEachOnce } from '../../fixtures/taps';
import {
  attendanceScreen,
  centre,
  openAttendanceTab,
  runningClass,
} from '../../screens/attendance';
import { chooseLeaveRange, nextWorkingDay, tinyPng, wibToday } from '../../screens/attendanceLeave';
import { changePasswordScreen } from '../../screens/changePassword';
import { choosePhoto, fillProfileForm, passportPng } from '../../screens/completeProfile';
import { detailScreen, enrollmentSheets, openCatalog, catalogScreen } from '../../screens/training';

const closeResult = async (page: Page) => {
  await page.getByRole('button', { name: 'Tutup', exact: true }).click();
};

/** The participant's submit buttons, each given twenty clicks in the given way. */
export function participantSubmitTests(way: TapWay): void {
  test(`a new participant: ${way.name} on the profile save and the enrolment confirmation send one request each`, async ({
    page,
    newParticipant: _signedIn,
  }) => {
    await sendEachOnce(page, way, [
      {
        button: 'Simpan Data Diri',
        method: 'POST',
        path: /^\/api\/pesertas\/me$/,
        reach: async (page) => {
          await openCatalog(page);
          await catalogScreen(page).openButton('Desain Grafis & UI/UX').click();
          await detailScreen(page).barButton('Daftar Sekarang').click();
          await enrollmentSheets(page).completeNow.click();
          await fillProfileForm(page, {
            whatsapp: '081234500078',
            familyCard: '3573011508060002',
            birthPlace: 'Malang',
            address: 'Jl. Kenari Lestari No. 8, Lowokwaru, Malang',
          });
          await choosePhoto(page, { name: 'pas-foto.png', buffer: passportPng(300, 400) });
          return page.getByRole('button', { name: 'Simpan Data Diri', exact: true });
        },
        answered: 'Data diri berhasil disimpan dan diverifikasi!',
      },
      {
        button: 'Konfirmasi & Kirim Berkas',
        method: 'POST',
        path: /^\/api\/kelas-pelatihan$/,
        reach: async (page) => enrollmentSheets(page).confirm,
        answered: 'Pendaftaran Berhasil',
      },
    ]);
  });

  test(`a participant: ${way.name} on leave, clock-in, password change and sign-out send one request each`, async ({
    page,
    participant,
    location,
  }) => {
    test.setTimeout(120_000);
    await location.grant({ latitude: centre.latitude, longitude: centre.longitude, accuracy: 10 });
    const card = attendanceScreen(page).classCard(runningClass);
    const newPassword = 'sandi-baru-ketuk-1';
    await sendEachOnce(page, way, [
      {
        button: 'Ajukan Izin',
        method: 'POST',
        path: /^\/api\/absen$/,
        reach: async (page) => {
          await openAttendanceTab(page);
          await card.getByRole('button', { name: 'Izin', exact: true }).click();
          const today = wibToday();
          await chooseLeaveRange(page, 'izin', today, nextWorkingDay(today));
          await page
            .getByLabel('Alasan Izin', { exact: true })
            .fill('Mengurus surat di kelurahan.');
          const chooser = page.waitForEvent('filechooser');
          await page.getByRole('button', { name: 'Tambah foto lampiran' }).click();
          await (
            await chooser
          ).setFiles({ name: 'surat.png', mimeType: 'image/png', buffer: tinyPng });
          return page.getByRole('button', { name: 'Ajukan Izin' });
        },
        answered: 'Izin Berhasil Dicatat!',
        after: closeResult,
      },
      {
        button: 'Konfirmasi Presensi',
        method: 'POST',
        path: /^\/api\/absen$/,
        reach: async (page) => {
          await card.getByRole('button', { name: 'Presensi Masuk' }).click();
          await expect(page.getByText('Lokasi Valid', { exact: true })).toBeVisible();
          return page.getByRole('button', { name: 'Konfirmasi Presensi' });
        },
        answered: 'Presensi Berhasil!',
        after: closeResult,
      },
      {
        button: 'Simpan Password',
        method: 'PUT',
        path: /^\/api\/profile\/password$/,
        reach: async (page) => {
          await page.getByRole('tab', { name: 'Profil', exact: true }).click();
          await page.getByRole('button', { name: 'Pengaturan Akun', exact: true }).click();
          const screen = changePasswordScreen(page);
          await screen.oldPassword.fill(participant.password);
          await screen.newPassword.fill(newPassword);
          await screen.confirmation.fill(newPassword);
          return screen.submit;
        },
        answered: 'Password berhasil diubah.',
      },
      {
        button: 'Ya, Keluar',
        method: 'POST',
        path: /^\/api\/auth\/logout$/,
        reach: async (page) => {
          await page.getByRole('button', { name: 'Keluar Akun' }).click();
          return page.getByRole('button', { name: 'Ya, Keluar' });
        },
        answered: 'Anda telah keluar dari akun.',
      },
    ]);
  });
}
