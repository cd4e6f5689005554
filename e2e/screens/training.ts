import { expect, type Page } from '@playwright/test';

/** The "Pelatihan" tab: the catalogue as a person sees it. */
export function catalogScreen(page: Page) {
  return {
    heading: page.getByRole('heading', { name: 'Katalog Pelatihan Vokasi' }),
    search: page.getByLabel('Cari pelatihan', { exact: true }),
    clearSearch: page.getByRole('button', { name: 'Hapus pencarian' }),
    chip: (label: string) => page.getByRole('radio', { name: label, exact: true }),
    /** The detail button of the card of this training. */
    openButton: (title: string) =>
      page.getByRole('button', { name: new RegExp(`^Lihat Detail .*: ${escape(title)}$`) }),
    // The shell keeps other tabs (home, attendance) mounted, naming the same trainings out of sight.
    cardTitle: (title: string) => page.getByText(title, { exact: true }).filter({ visible: true }),
    emptyHeading: page.getByRole('heading', { name: 'Pelatihan Tidak Ditemukan' }),
    reset: page.getByRole('button', { name: 'Reset Pencarian & Filter' }),
    errorHeading: page.getByRole('heading', { name: 'Gagal Memuat Data Pelatihan' }),
    retry: page.getByRole('button', { name: 'Coba Lagi Beberapa Saat' }),
    myClasses: page.getByRole('button', { name: /^Kelas Saya, / }),
    schedules: page.getByRole('button', { name: 'Jadwal Pelatihan, Cek Sesi Kelas' }),
    reload: page.getByRole('button', { name: 'Muat ulang katalog' }),
  };
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Switches the participant's shell to the catalogue tab. */
export async function openCatalog(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Pelatihan', exact: true }).click();
  await expect(catalogScreen(page).heading).toBeVisible();
}

/**
 * Opens the detail of a catalogue card as a person finds it: the list draws about a screen around
 * the one shown, so a card further on comes into the page as the list is scrolled to it (down
 * first, then back up).
 */
export async function openCatalogCard(page: Page, title: string): Promise<void> {
  const button = catalogScreen(page).openButton(title);
  const list = catalogScreen(page).heading;
  const headingTop = () => list.evaluate((heading) => heading.getBoundingClientRect().top);
  let step = 600;
  for (let tries = 0; tries < 60; tries += 1) {
    if ((await button.count()) > 0) {
      // The list may still trim its window as it settles (a card drawn a moment ago is let go
      // again): then the card is looked for further on, as a person would scroll to it.
      const clicked = await button.click({ timeout: 2_000 }).then(
        () => true,
        () => false,
      );
      if (clicked) return;
    }
    const size = page.viewportSize() ?? { width: 400, height: 800 };
    const before = await headingTop();
    await page.mouse.move(size.width / 2, size.height / 2);
    await page.mouse.wheel(0, step);
    // On a busy machine the scroll lands later than any fixed pause; only a list that does not
    // move at all has reached its end, and then the card is further back up.
    const moved = await expect
      .poll(headingTop, { timeout: 2_000, intervals: [50, 100, 200] })
      .not.toBe(before)
      .then(
        () => true,
        () => false,
      );
    if (!moved) step = -step;
  }
  await button.click();
}

/** The training detail with its bottom bar. */
export function detailScreen(page: Page) {
  return {
    topBar: page.getByRole('heading', { name: 'Detail Pelatihan' }),
    title: (title: string) => page.getByRole('heading', { name: title, exact: true }),
    barButton: (label: string) => page.getByRole('button', { name: label, exact: true }),
    back: page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }),
  };
}

/** The enrolment sheets. */
export function enrollmentSheets(page: Page) {
  return {
    incomplete: page.getByRole('heading', { name: 'Lengkapi Data Diri Terlebih Dahulu' }),
    completeNow: page.getByRole('button', { name: 'Lengkapi Data Diri Sekarang' }),
    confirmHeading: page.getByRole('heading', { name: 'Konfirmasi Pendaftaran' }),
    confirm: page.getByRole('button', { name: 'Konfirmasi & Kirim Berkas' }),
    success: page.getByRole('heading', { name: 'Pendaftaran Berhasil!' }),
    openClasses: page.getByRole('button', { name: 'Buka Kelas Pelatihan Saya' }),
  };
}

/** "Kelas Pelatihan Saya" and a class's detail. */
export function classesScreen(page: Page) {
  return {
    heading: page.getByRole('heading', { name: 'Kelas Pelatihan Saya' }),
    chip: (label: string) => page.getByRole('radio', { name: label, exact: true }),
    card: (title: string) => page.getByRole('button', { name: new RegExp(`^${escape(title)}, `) }),
    tab: (label: string) => page.getByRole('tab', { name: label, exact: true }),
  };
}

/** "Jadwal Pelatihan". */
export function schedulesScreen(page: Page) {
  return {
    heading: page.getByRole('heading', { name: 'Jadwal Pelatihan' }),
    chip: (label: string) => page.getByRole('radio', { name: label, exact: true }),
    empty: page.getByText('Tidak ada jadwal pelatihan pada kategori ini.', { exact: true }),
  };
}
