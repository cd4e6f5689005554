import { faultCase } from '../fixtures/faults';
import { expect, test } from '../fixtures/test';
import { PRACTICE_CLASS, RUNNING_CLASS, materialTile, openClass } from '../screens/instructor';
import { endedSession, operationWords, shownWords, told } from '../fixtures/faultWords';
import { underFault } from '../fixtures/faultRuns';

const MODULES = /^\/api\/kelas-pelatihan\/[^/]+\/modul$/;
// The running class's first meeting: one module with a file, a link and a note.
const MODULE = 'Dasar HTML & CSS';
const LINK_MATERIAL = 'MDN: Belajar HTML';

for (const [fault, words] of operationWords({
  context: 'Gagal memuat kelas yang Anda ampu',
  fallback: 'Terjadi kesalahan saat memuat kelas yang Anda ampu.',
})) {
  test(`classes tab, ${fault}: ${told(fault, words, 'on the first load; a failed reload keeps the cards')}`, async ({
    page,
    instructor: _signedIn,
  }) => {
    faultCase('Kelas Saya (instruktur)', fault);
    const card = page.getByRole('button', { name: new RegExp(RUNNING_CLASS) }).first();
    let injected = await underFault(page, 'instruktur/kelas', fault, 'GET', async () => {
      await page.reload();
    });
    if (await endedSession(page, fault)) return;
    // A hidden tab that asked for the same list may hold the same failure: only the shown one counts.
    const failure = page.getByText(words, { exact: true }).filter({ visible: true });
    await expect(page.getByText('Gagal Memuat Kelas', { exact: true })).toBeVisible();
    await expect(failure).toBeVisible();
    await injected.lift();
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(card).toBeVisible();

    const reload = page.getByRole('button', { name: 'Muat ulang' }).filter({ visible: true });
    injected = await underFault(page, 'instruktur/kelas', fault, 'GET', () => reload.click());
    await expect.poll(() => injected.hits.length).toBeGreaterThan(0);
    await expect(reload).toBeEnabled();
    await expect(card).toBeVisible();
    await expect(failure).toHaveCount(0);
    await injected.lift();
  });
}

for (const [fault, words] of operationWords({
  context: 'Gagal memuat modul kelas',
  fallback: 'Terjadi kesalahan saat memuat modul kelas.',
})) {
  test(`class detail, ${fault}: ${told(fault, words, 'on the first load; a failed reload keeps the modules')}`, async ({
    page,
    instructor: _signedIn,
  }) => {
    faultCase('Detail Kelas', fault);
    // Only the tap: while the first load runs the page shows its progress circle alone.
    let injected = await underFault(page, MODULES, fault, 'GET', () =>
      page.getByRole('button', { name: new RegExp(PRACTICE_CLASS) }).click(),
    );
    if (await endedSession(page, fault)) return;
    await expect(page.getByText(words, { exact: true })).toBeVisible();
    await injected.lift();
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(page.getByRole('button', { name: 'Pertemuan 1, Belum ada modul' })).toBeVisible();
    await page.goBack();

    await openClass(page, RUNNING_CLASS);
    const meeting = page.getByRole('button', { name: 'Pertemuan 1, 1 modul' });
    await expect(meeting).toBeVisible();
    const reload = page.getByRole('button', { name: 'Muat ulang' }).filter({ visible: true });
    injected = await underFault(page, MODULES, fault, 'GET', () => reload.click());
    await expect.poll(() => injected.hits.length).toBeGreaterThan(0);
    await expect(reload).toBeEnabled();
    await expect(meeting).toBeVisible();
    await expect(materialTile(page, LINK_MATERIAL)).toBeVisible();
    await expect(page.getByText(words, { exact: true })).toHaveCount(0);
    await injected.lift();
  });
}

for (const [fault, words] of operationWords({
  context: 'Gagal menambahkan modul',
  fallback: 'Gagal menambahkan modul.',
})) {
  test(`module add, ${fault}: ${told(fault, words, 'in red, the form stays filled')}`, async ({
    page,
    instructor: _signedIn,
  }) => {
    faultCase('Tambah Modul', fault);
    await openClass(page, PRACTICE_CLASS);
    await page.getByRole('button', { name: 'Tambah Modul', exact: true }).click();
    const title = page.getByLabel('Judul modul', { exact: true });
    const description = page.getByLabel('Deskripsi (opsional)', { exact: true });
    await title.fill('Pengantar Git');
    await description.fill('Commit, branch dan merge.');
    const injected = await underFault(page, MODULES, fault, 'POST', () =>
      page.getByRole('button', { name: 'Simpan Modul' }).click(),
    );
    if (await endedSession(page, fault)) return;
    await expect(shownWords(page, words)).toBeVisible();
    await expect(title).toHaveValue('Pengantar Git');
    await expect(description).toHaveValue('Commit, branch dan merge.');
    await expect(page.getByRole('button', { name: 'Simpan Modul' })).toBeEnabled();
    await injected.lift();
  });
}

const deletions = [
  {
    screen: 'Hapus Modul',
    endpoint: /^\/api\/modul\/[^/]+$/,
    button: `Hapus modul ${MODULE}`,
    question: `Modul "${MODULE}" beserta seluruh materinya akan dihapus.`,
    words: operationWords({ context: 'Gagal menghapus modul', fallback: 'Gagal menghapus modul.' }),
  },
  {
    screen: 'Hapus Materi',
    endpoint: /^\/api\/materi\/[^/]+$/,
    button: `Hapus materi ${LINK_MATERIAL}`,
    question: `Materi "${LINK_MATERIAL}" akan dihapus.`,
    words: operationWords({
      context: 'Gagal menghapus materi',
      fallback: 'Gagal menghapus materi.',
    }),
  },
];

for (const deletion of deletions) {
  for (const [fault, words] of deletion.words) {
    test(`${deletion.screen}, ${fault}: ${told(fault, words, 'in red, the module list stays')}`, async ({
      page,
      instructor: _signedIn,
    }) => {
      faultCase(deletion.screen, fault);
      await openClass(page, RUNNING_CLASS);
      await page.getByRole('button', { name: deletion.button }).click();
      await expect(page.getByText(deletion.question, { exact: true })).toBeVisible();
      const injected = await underFault(page, deletion.endpoint, fault, 'DELETE', () =>
        page.getByRole('button', { name: 'Hapus', exact: true }).click(),
      );
      if (await endedSession(page, fault)) return;
      await expect(shownWords(page, words)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Pertemuan 1, 1 modul' })).toBeVisible();
      await expect(materialTile(page, LINK_MATERIAL)).toBeVisible();
      await injected.lift();
    });
  }
}
