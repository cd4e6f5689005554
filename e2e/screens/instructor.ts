import { expect, type Page } from '@playwright/test';

/** The practice class seeded for the first instructor, without sessions or modules. */
export const PRACTICE_CLASS = 'WEB-PRAKTIK';
/** The demo's running class, with its history of sessions and today's open one. */
export const RUNNING_CLASS = 'WEB-\\d{4}-01';

/** Opens a class from the classes tab by (part of) its code and waits for its detail. */
export async function openClass(page: Page, code: string): Promise<void> {
  await page
    .getByRole('button', { name: new RegExp(code) })
    .first()
    .click();
  await expect(
    page.getByText('Modul & materi tiap pertemuan dapat diakses peserta kapan saja.'),
  ).toBeVisible();
}

/** From a class detail, the class's attendance sessions. */
export async function openSessions(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Kelola Presensi' }).click();
  await expect(page.getByText('Kelola Presensi', { exact: true })).toBeVisible();
}

/** The session form, as a person sees it. */
export function sessionForm(page: Page) {
  return {
    title: page.getByText('Buat Sesi Presensi', { exact: true }),
    radius: page.getByLabel('Radius presensi (meter)', { exact: true }),
    location: page.getByText(/^Lokasi: /),
    useMyLocation: page.getByRole('button', { name: 'Pakai lokasi saya saat ini' }),
    start: page.getByRole('button', { name: /^Mulai: / }),
    end: page.getByRole('button', { name: /^Selesai: / }),
    date: page.getByRole('button', { name: /^Tanggal: / }),
    submit: page.getByRole('button', { name: 'Buat Sesi', exact: true }).last(),
  };
}

/** Sets a time in the time picker opened from a tile: hours and minutes typed on the keyboard. */
export async function pickTime(page: Page, tile: 'Mulai' | 'Selesai', hh: string, mm: string) {
  await page.getByRole('button', { name: new RegExp(`^${tile}: `) }).click();
  const picker = page.getByRole('dialog');
  await picker.getByLabel('toggle keyboard').click();
  const [hours, minutes] = [picker.getByRole('textbox').nth(0), picker.getByRole('textbox').nth(1)];
  // Typed key by key: the field re-renders when it gains focus, which loses a filled selection.
  for (const [field, value] of [
    [hours, hh],
    [minutes, mm],
  ] as const) {
    await field.click();
    await field.press('ControlOrMeta+a');
    await field.pressSequentially(value);
  }
  await picker.getByRole('button', { name: 'Pilih', exact: true }).click();
  await expect(page.getByRole('button', { name: `${tile}: ${hh}:${mm}` })).toBeVisible();
}

/** A session card's controls, by meeting. */
export function sessionCard(page: Page, meeting: number) {
  const heading = `Pertemuan ${meeting}`;
  return {
    header: page.getByRole('heading', { name: new RegExp(`^${heading}, `) }),
    open: page.getByRole('button', { name: `Buka Presensi ${heading}`, exact: true }),
    close: page.getByRole('button', { name: `Tutup Presensi ${heading}`, exact: true }),
    remove: page.getByRole('button', { name: `Hapus sesi ${heading}`, exact: true }),
    recap: page.getByRole('button', { name: `Rekap Peserta ${heading}`, exact: true }),
  };
}

/** The material form's kind, title and save. */
export function materialForm(page: Page) {
  return {
    kind: (label: 'File' | 'Link' | 'Catatan') =>
      page.getByRole('button', { name: label, exact: true }),
    title: page.getByLabel('Judul materi', { exact: true }),
    link: page.getByLabel('Link (YouTube, Drive, dll.)', { exact: true }),
    note: page.getByLabel('Isi catatan', { exact: true }),
    chooseFile: page.getByRole('button', { name: 'Pilih file (PDF, PPT, DOC, video, dll.)' }),
    save: page.getByRole('button', { name: 'Simpan Materi' }),
  };
}

/** A material tile, by its title (its name also carries the line below the title). */
export function materialTile(page: Page, title: string) {
  return page.getByRole('button', { name: new RegExp(`^${title}, `) });
}

export const CANNOT_OPEN = 'Materi tidak dapat dibuka. Periksa tautan atau koneksi Anda.';

/** Closes the bottom sheet shown by a tap on the dimmed page above it. */
export async function closeSheet(page: Page): Promise<void> {
  await page.getByLabel('Tutup lembar').click({ position: { x: 200, y: 24 } });
}

/** Adds a module to a meeting through the meeting's own "Tambah Modul" (opening it if closed). */
export async function addModule(page: Page, meeting: number, title: string, description = '') {
  const empty = page.getByRole('button', { name: `Pertemuan ${meeting}, Belum ada modul` });
  if (await empty.isVisible()) await empty.click();
  await page.getByRole('button', { name: `Tambah Modul untuk Pertemuan ${meeting}` }).click();
  await expect(page.getByRole('button', { name: `Pertemuan: Pertemuan ${meeting}` })).toBeVisible();
  await page.getByLabel('Judul modul', { exact: true }).fill(title);
  await page.getByLabel('Deskripsi (opsional)', { exact: true }).fill(description);
  await page.getByRole('button', { name: 'Simpan Modul' }).click();
  await expect(page.getByText('Modul berhasil ditambahkan')).toBeVisible();
}

/** Opens the material form of a module, on the given kind. */
export async function startMaterial(page: Page, module: string, kind: 'File' | 'Link' | 'Catatan') {
  await page.getByRole('button', { name: `Tambah Materi ke ${module}` }).click();
  await materialForm(page).kind(kind).click();
  return materialForm(page);
}

/** Saves the open material form and waits for the new tile. */
export async function saveMaterial(page: Page, title: string) {
  await materialForm(page).save.click();
  await expect(materialTile(page, title)).toBeVisible();
}

/** Picks a file through the browser's file chooser from the open material form. */
export async function chooseMaterialFile(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const chooser = page.waitForEvent('filechooser');
  await materialForm(page).chooseFile.click();
  await (await chooser).setFiles(file);
}

/** Scrolls the session list (it draws only what is near the screen) until that meeting's card shows. */
export async function scrollToSession(page: Page, meeting: number) {
  const card = sessionCard(page, meeting);
  await page.mouse.move(200, 450);
  for (let i = 0; i < 60 && !(await card.header.isVisible()); i += 1) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(100);
  }
  await expect(card.header).toBeVisible();
  return card;
}
