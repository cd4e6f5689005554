import { expect, test } from '../../fixtures/test';
import { type SubmitCase, type TapWay, sendEachOnce } from '../../fixtures/taps';
import {
  PRACTICE_CLASS,
  materialTile,
  openClass,
  openSessions,
  sessionCard,
  sessionForm,
  startMaterial,
} from '../../screens/instructor';
import { expectInstructorClasses } from '../../screens/shells';

const HERE = { latitude: -7.9512345, longitude: 112.6145678, accuracy: 8 };
const MODULE = 'Modul Ketukan';
const MATERIAL = 'Video pengantar';

// In this order: each case starts where the one before left the page.
const cases: SubmitCase[] = [
  {
    button: 'Buat Sesi',
    method: 'POST',
    path: /^\/api\/kelas-pelatihan\/\d+\/sesi-presensi$/,
    reach: async (page) => {
      await openClass(page, PRACTICE_CLASS);
      await openSessions(page);
      await page.getByRole('button', { name: 'Buat Sesi' }).click();
      const form = sessionForm(page);
      await form.radius.fill('100');
      await form.useMyLocation.click();
      await expect(form.location).toHaveText(/^Lokasi: -7\.95/);
      return form.submit;
    },
    answered: 'Sesi presensi dibuat',
  },
  {
    button: 'Buka Presensi',
    method: 'PATCH',
    path: /^\/api\/sesi-presensi\/\d+$/,
    reach: async (page) => sessionCard(page, 1).open,
    answered: 'Presensi dibuka',
  },
  {
    button: 'Tutup Presensi',
    method: 'PATCH',
    path: /^\/api\/sesi-presensi\/\d+$/,
    reach: async (page) => sessionCard(page, 1).close,
    answered: 'Presensi ditutup',
  },
  {
    button: 'Hapus (sesi)',
    method: 'DELETE',
    path: /^\/api\/sesi-presensi\/\d+$/,
    reach: async (page) => {
      await sessionCard(page, 1).remove.click();
      return page.getByRole('button', { name: 'Hapus', exact: true });
    },
    answered: 'Sesi presensi dihapus',
  },
  {
    button: 'Simpan Modul',
    method: 'POST',
    path: /^\/api\/kelas-pelatihan\/\d+\/modul$/,
    reach: async (page) => {
      await page.goBack();
      await expect(
        page.getByText('Modul & materi tiap pertemuan dapat diakses peserta kapan saja.'),
      ).toBeVisible();
      await page.getByRole('button', { name: 'Pertemuan 1, Belum ada modul' }).click();
      await page.getByRole('button', { name: 'Tambah Modul untuk Pertemuan 1' }).click();
      await page.getByLabel('Judul modul', { exact: true }).fill(MODULE);
      return page.getByRole('button', { name: 'Simpan Modul' });
    },
    answered: 'Modul berhasil ditambahkan',
  },
  {
    button: 'Simpan Materi',
    method: 'POST',
    path: /^\/api\/modul\/\d+\/materi$/,
    reach: async (page) => {
      const form = await startMaterial(page, MODULE, 'Link');
      await form.title.fill(MATERIAL);
      await form.link.fill('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
      return form.save;
    },
    answered: MATERIAL,
  },
  {
    button: 'Hapus (materi)',
    method: 'DELETE',
    path: /^\/api\/materi\/\d+$/,
    reach: async (page) => {
      await expect(materialTile(page, MATERIAL)).toBeVisible();
      await page.getByRole('button', { name: `Hapus materi ${MATERIAL}`, exact: true }).click();
      return page.getByRole('button', { name: 'Hapus', exact: true });
    },
    answered: 'Materi dihapus',
  },
  {
    button: 'Hapus (modul)',
    method: 'DELETE',
    path: /^\/api\/modul\/\d+$/,
    reach: async (page) => {
      await page.getByRole('button', { name: `Hapus modul ${MODULE}`, exact: true }).click();
      return page.getByRole('button', { name: 'Hapus', exact: true });
    },
    answered: 'Modul dihapus',
  },
  {
    button: 'Simpan Profil',
    method: 'POST',
    path: /^\/api\/instruktur\/me$/,
    reach: async (page) => {
      await page.goBack();
      await expectInstructorClasses(page);
      await page.getByRole('tab', { name: 'Profil', exact: true }).click();
      await page.getByRole('button', { name: 'Ubah Profil' }).click();
      await page.getByLabel('Nomor WhatsApp (opsional)', { exact: true }).fill('081234567899');
      return page.getByRole('button', { name: 'Simpan Profil' });
    },
    answered: 'Profil berhasil disimpan.',
  },
  {
    button: 'Keluar',
    method: 'POST',
    path: /^\/api\/auth\/logout$/,
    reach: async (page) => {
      await page.getByRole('button', { name: 'Keluar', exact: true }).click();
      await expect(page.getByText('Keluar Akun?', { exact: true })).toBeVisible();
      // The dialog's button comes after the tab's own.
      return page.getByRole('button', { name: 'Keluar', exact: true }).last();
    },
    answered: 'Masuk Akun',
  },
];

/** The instructor's submit buttons, each given twenty clicks in the given way. */
export function instructorSubmitTests(way: TapWay): void {
  test(`${way.name} on each of the instructor's submit buttons send one request`, async ({
    page,
    instructor: _signedIn,
    location,
  }) => {
    test.setTimeout(120_000);
    await location.grant(HERE);
    await sendEachOnce(page, way, cases);
  });
}
