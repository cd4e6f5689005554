import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures/test';
import { tapRapidly, watchRequests } from '../fixtures/taps';
import { attendanceScreen, centre, openAttendanceTab, runningClass } from '../screens/attendance';
import { chooseLeaveRange, nextWorkingDay, tinyPng, wibToday } from '../screens/attendanceLeave';
import { changePasswordScreen } from '../screens/changePassword';
import { choosePhoto, fillProfileForm, passportPng } from '../screens/completeProfile';
import { detailScreen, enrollmentSheets, openCatalog, catalogScreen } from '../screens/training';

interface Case {
  button: string;
  method: string;
  path: RegExp;
  /** Brings the page to the button, ready to send. */
  reach: (page: Page) => Promise<Locator>;
  /** What the screen shows once the one request is answered. */
  answered: string;
  /** Leaves the answer's screen, if it stays in the way of the next case. */
  after?: (page: Page) => Promise<void>;
}

async function clickEachRapidly(page: Page, cases: Case[]): Promise<void> {
  for (const { button, method, path, reach, answered, after } of cases) {
    await test.step(button, async () => {
      const target = await reach(page);
      const sent = watchRequests(page, method, path);
      await tapRapidly(target);
      await expect(page.getByText(answered).first()).toBeVisible();
      // Late duplicates would follow the answer closely.
      await page.waitForTimeout(500);
      expect(sent, `${button}: ${sent.map((r) => r.url()).join(', ')}`).toHaveLength(1);
      await after?.(page);
    });
  }
}

const closeResult = async (page: Page) => {
  await page.getByRole('button', { name: 'Tutup', exact: true }).click();
};

test('a new participant: twenty rapid clicks on the profile save and the enrolment confirmation send one request each', async ({
  page,
  newParticipant: _signedIn,
}) => {
  await clickEachRapidly(page, [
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

test('a participant: twenty rapid clicks on leave, clock-in and password change send one request each', async ({
  page,
  participant,
  location,
}) => {
  test.setTimeout(120_000);
  await location.grant({ latitude: centre.latitude, longitude: centre.longitude, accuracy: 10 });
  const card = attendanceScreen(page).classCard(runningClass);
  const newPassword = 'sandi-baru-ketuk-1';
  await clickEachRapidly(page, [
    {
      button: 'Ajukan Izin',
      method: 'POST',
      path: /^\/api\/absen$/,
      reach: async (page) => {
        await openAttendanceTab(page);
        await card.getByRole('button', { name: 'Izin', exact: true }).click();
        const today = wibToday();
        await chooseLeaveRange(page, 'izin', today, nextWorkingDay(today));
        await page.getByLabel('Alasan Izin', { exact: true }).fill('Mengurus surat di kelurahan.');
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
  ]);
});
