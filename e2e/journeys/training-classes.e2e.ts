import { expect, snap, test } from '../fixtures/test';
import { closeSheet, materialTile } from '../screens/instructor';
import { catalogScreen, classesScreen, openCatalog, schedulesScreen } from '../screens/training';

test('the seeded participant follows a running class, filters the list and reads the pass rules', async ({
  page,
  participant,
}) => {
  void participant;
  await openCatalog(page);
  // The pictures show the screen itself, not the greeting that follows the sign-in.
  await expect(page.getByText(/^Selamat datang kembali, /)).toBeHidden();
  await catalogScreen(page).myClasses.click();
  const classes = classesScreen(page);
  await expect(classes.heading).toBeVisible();
  await expect(classes.card('Pemrograman Web Full Stack')).toBeVisible();
  await snap(page, 'training-my-classes');

  await classes.chip('Akan Datang').click();
  await expect(
    page.getByRole('heading', { name: 'Tidak ada kelas pada kategori "akan_datang".' }),
  ).toBeVisible();
  await snap(page, 'training-my-classes-empty-filter');
  await page.getByRole('button', { name: 'Tampilkan Semua Kelas' }).click();
  await expect(classes.chip('Semua')).toHaveAttribute('aria-checked', 'true');

  await classes.chip('Selesai').click();
  await expect(classes.card('Pemrograman Web Full Stack')).toBeHidden();
  await classes.card('Perawatan Kendaraan Listrik (EV)').click();
  await expect(
    page.getByText('Materi kelas akan segera diunggah oleh instruktur.', { exact: true }),
  ).toBeVisible();
  await snap(page, 'training-class-without-materials');
  await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).click();
  await classes.chip('Semua').click();

  await classes.card('Pemrograman Web Full Stack').click();
  const modules = classes.tab('Modul & Materi Kelas');
  await expect(modules).toHaveAttribute('aria-selected', 'true');
  // The instructor's modules, read-only: nothing to add or delete here.
  await expect(materialTile(page, 'Catatan Praktikum 1')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Tambah / })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Hapus materi' })).toHaveCount(0);
  await snap(page, 'training-class-detail');
  await materialTile(page, 'Catatan Praktikum 1').click();
  await expect(
    page.getByText(/^Buat halaman profil diri dengan header, daftar keahlian/),
  ).toBeVisible();
  await snap(page, 'training-class-note');
  await closeSheet(page);

  await classes.tab('Informasi Pelatihan & BNSP').click();
  await expect(page.getByText('Standar Kompetensi Lulusan', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Presensi tatap muka minimal 85% dari total 24 sesi.', { exact: true }),
  ).toBeVisible();
  await snap(page, 'training-class-info');
});

test('the schedules filter by meeting kind and say when a kind has none', async ({
  page,
  api,
  participant,
}) => {
  void participant;
  await openCatalog(page);
  await catalogScreen(page).schedules.click();
  const schedules = schedulesScreen(page);
  await expect(schedules.heading).toBeVisible();
  await expect(page.getByText('Tatap Muka di Lab', { exact: true }).first()).toBeVisible();
  await snap(page, 'training-schedules');

  await schedules.chip('Kelas Online (Zoom)').click();
  await expect(page.getByText('Kelas Daring (Online)', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Tatap Muka di Lab', { exact: true })).toHaveCount(1);
  await page.getByRole('button', { name: 'Gabung Zoom' }).first().click();
  await expect(page.getByText(/^Membuka tautan meeting: https:\/\//)).toBeVisible();
  await snap(page, 'training-schedules-online');

  // A centre that holds only workshop meetings has no online ones to show.
  await api.answer('jadwal-pelatihan', {
    status: 200,
    body: {
      data: [
        {
          judul_sesi: 'Praktik Las Posisi 2G',
          tanggal_mulai: '2027-01-04',
          jenis: 'tatap_muka',
          pelatihan: { nama_pelatihan: 'Teknik Las Listrik (SMAW)' },
        },
      ],
    },
  });
  await page.getByRole('button', { name: 'Muat ulang jadwal' }).click();
  await expect(schedules.empty).toBeVisible();
  await snap(page, 'training-schedules-empty');
  await schedules.chip('Tatap Muka di Lab').click();
  await expect(page.getByText('Praktik Las Posisi 2G', { exact: true })).toBeVisible();
});
