import { type Fault, faultCase } from '../fixtures/faults';
import { expect, test } from '../fixtures/test';
import {
  RUNNING_CLASS,
  chooseMaterialFile,
  materialForm,
  openClass,
  startMaterial,
} from '../screens/instructor';
import {
  NO_CONNECTION,
  endedSession,
  operationWords,
  shownWords,
  told,
} from '../fixtures/faultWords';
import { underFault } from '../fixtures/faultRuns';

const MATERIALS = /^\/api\/modul\/[^/]+\/materi$/;
// The running class's first meeting: one module with a file, a link and a note.
const MODULE = 'Dasar HTML & CSS';
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

type Kind = 'File' | 'Link' | 'Catatan';
const materialWords = operationWords({
  context: 'Gagal menambahkan materi',
  fallback: 'Gagal menambahkan materi.',
  timeoutSeconds: 60,
});
const materialCases: [Kind, Fault, string][] = [
  ...(['File', 'Link', 'Catatan'] as const).flatMap((kind) =>
    materialWords.map(([fault, words]): [Kind, Fault, string] => [kind, fault, words]),
  ),
  // Only a file is an upload that a lost connection can cut.
  ['File', 'uploadCut', NO_CONNECTION],
];

for (const [kind, fault, words] of materialCases) {
  test(`material add (${kind}), ${fault}: ${told(fault, words, 'in red, the form keeps what was typed and picked')}`, async ({
    page,
    instructor: _signedIn,
  }) => {
    faultCase(`Tambah Materi (${kind})`, fault);
    await openClass(page, RUNNING_CLASS);
    const form = await startMaterial(page, MODULE, kind);
    if (kind === 'File') {
      await chooseMaterialFile(page, {
        name: 'lembar.pdf',
        mimeType: 'application/pdf',
        buffer: PDF,
      });
    }
    await form.title.fill(`Materi ${kind}`);
    if (kind === 'Link') await form.link.fill('https://example.org/panduan');
    if (kind === 'Catatan') await form.note.fill('Kerjakan latihan 3.');
    const injected = await underFault(page, MATERIALS, fault, 'POST', () => form.save.click());
    if (await endedSession(page, fault)) return;
    await expect(shownWords(page, words)).toBeVisible();
    await expect(form.title).toHaveValue(`Materi ${kind}`);
    if (kind === 'File')
      await expect(page.getByRole('button', { name: 'lembar.pdf' })).toBeVisible();
    if (kind === 'Link') await expect(form.link).toHaveValue('https://example.org/panduan');
    if (kind === 'Catatan') await expect(form.note).toHaveValue('Kerjakan latihan 3.');
    await expect(materialForm(page).save).toBeEnabled();
    await injected.lift();
  });
}
