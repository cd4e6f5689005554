import { expect, snap, test } from '../fixtures/test';
import { runSql } from '../support/database';
import {
  CANNOT_OPEN,
  PRACTICE_CLASS,
  chooseMaterialFile,
  closeSheet,
  materialTile,
  openClass,
  saveMaterial,
  startMaterial,
} from '../screens/instructor';

const MODULE = 'Praktik Layout Responsif';
const NOTE = 'Buat halaman galeri yang rapi di layar ponsel dan laptop.';
const LINK = 'https://developer.mozilla.org/id/docs/Web/CSS/CSS_flexible_box_layout';
// The server keeps what it recognises as a PDF: the header and the end mark are enough.
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

test('the instructor adds a module to meeting 2 with a link, a note and a file, and opens them', async ({
  page,
  context,
  server,
  instructor: _signedIn,
}) => {
  await openClass(page, PRACTICE_CLASS);
  await page.getByRole('button', { name: 'Pertemuan 2, Belum ada modul' }).click();
  await page.getByRole('button', { name: 'Tambah Modul untuk Pertemuan 2' }).click();
  await expect(page.getByRole('button', { name: 'Pertemuan: Pertemuan 2' })).toBeVisible();
  await page.getByRole('button', { name: 'Simpan Modul' }).click();
  await expect(page.getByText('Judul modul wajib diisi')).toBeVisible();
  await page.getByLabel('Judul modul', { exact: true }).fill(MODULE);
  await page
    .getByLabel('Deskripsi (opsional)', { exact: true })
    .fill('Grid, Flexbox, media query.');
  await page.getByRole('button', { name: 'Simpan Modul' }).click();
  await expect(page.getByText('Modul berhasil ditambahkan')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pertemuan 2, 1 modul' })).toBeVisible();
  await expect(page.getByText('Belum ada materi.')).toBeVisible();

  let form = await startMaterial(page, MODULE, 'Link');
  await form.title.fill('Panduan Flexbox');
  await form.link.fill('developer.mozilla.org/flexbox');
  await form.save.click();
  await expect(page.getByText('Masukkan link yang valid (diawali http/https)')).toBeVisible();
  await form.link.fill(LINK);
  await saveMaterial(page, 'Panduan Flexbox');
  await expect(page.getByText('Materi berhasil ditambahkan')).toBeVisible();

  form = await startMaterial(page, MODULE, 'Catatan');
  await form.title.fill('Tugas Pertemuan 2');
  await form.note.fill(NOTE);
  await saveMaterial(page, 'Tugas Pertemuan 2');

  form = await startMaterial(page, MODULE, 'File');
  await form.save.click();
  await expect(page.getByText('Pilih file terlebih dahulu')).toBeVisible();
  await chooseMaterialFile(page, {
    name: 'lembar-kerja.pdf',
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  await expect(form.title).toHaveValue('lembar-kerja.pdf');
  await saveMaterial(page, 'lembar-kerja.pdf');
  await snap(page, 'instructor-class-materials');

  // The note opens in its sheet; the link in a new tab.
  await materialTile(page, 'Tugas Pertemuan 2').click();
  await expect(page.getByText(NOTE)).toBeVisible();
  await closeSheet(page);
  // No internet here: the new tab gets a page of ours at that address.
  await context.route(`${LINK}*`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Flexbox</title>' }),
  );
  const tab = context.waitForEvent('page');
  await materialTile(page, 'Panduan Flexbox').click();
  const opened = await tab;
  await expect(opened).toHaveURL(LINK);
  await opened.close();

  // An address no form accepts, put straight into the database.
  const [module] = runSql<{ id: number }[]>(
    server.dataDir,
    'SELECT id FROM modul WHERE judul = ?',
    [MODULE],
  );
  expect(module).toBeDefined();
  runSql(
    server.dataDir,
    "INSERT INTO materi (modul_id, judul, tipe, url) VALUES (?, ?, 'link', ?)",
    [module?.id, 'Tautan berbahaya', 'javascript:alert(1)'],
  );
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  let pages = 0;
  context.on('page', () => (pages += 1));
  await page.getByRole('button', { name: 'Muat ulang' }).click();
  await materialTile(page, 'Tautan berbahaya').click();
  await expect(page.getByText(CANNOT_OPEN)).toBeVisible();
  expect(dialogs).toBe(0);
  expect(pages).toBe(0);
});
