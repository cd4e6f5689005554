import zlib from 'node:zlib';
import { expect, type Page } from '@playwright/test';

/** "Lengkapi Data Diri" as a person sees it. */
export function completeProfileScreen(page: Page) {
  return {
    title: page.getByRole('heading', { name: 'Lengkapi Data Diri', exact: true }),
    name: page.getByLabel('Nama Lengkap', { exact: true }),
    whatsapp: page.getByLabel('Nomor WhatsApp / HP Aktif', { exact: true }),
    familyCard: page.getByLabel('Nomor Kartu Keluarga (KK) / NIK', { exact: true }),
    birthPlace: page.getByLabel('Tempat Lahir', { exact: true }),
    birthDate: page.getByRole('button', { name: /^Tanggal Lahir, / }),
    address: page.getByLabel('Alamat Lengkap Domisili', { exact: true }),
    graduated: page.getByRole('radio', { name: 'Sudah Lulus', exact: true }),
    uploadPhoto: page.getByRole('button', { name: 'Unggah Foto', exact: true }),
    photoChosen: page.getByRole('button', { name: 'Pas foto terpilih, ganti foto' }),
    gallery: page.getByRole('button', { name: 'Pilih dari Galeri', exact: true }),
    save: page.getByRole('button', { name: 'Simpan Data Diri', exact: true }),
  };
}

export interface ProfileInput {
  whatsapp: string;
  familyCard: string;
  birthPlace: string;
  address: string;
}

/** Fills the text inputs, picks a birth day in the picker's first month and the education status. */
export async function fillProfileForm(page: Page, input: ProfileInput, day = 15): Promise<void> {
  const form = completeProfileScreen(page);
  await expect(form.title).toBeVisible();
  await form.whatsapp.fill(input.whatsapp);
  await form.familyCard.fill(input.familyCard);
  await form.birthPlace.fill(input.birthPlace);
  await form.address.fill(input.address);
  await form.birthDate.click();
  // The picker opens on 1 January twenty years back.
  const year = new Date().getFullYear() - 20;
  await page.getByTestId(`react-native-paper-dates-day-${year}-0-${day}`).click();
  await page.getByTestId('react-native-paper-dates-save').click();
  await expect(form.birthDate).toHaveAccessibleName(`Tanggal Lahir, ${day}/1/${year}`);
  await form.graduated.click();
  await expect(form.graduated).toHaveAttribute('aria-checked', 'true');
}

/** Picks the photo through the gallery row, which on the web is the browser's file chooser. */
export async function choosePhoto(page: Page, file: { name: string; buffer: Buffer }) {
  const form = completeProfileScreen(page);
  await form.uploadPhoto.click();
  const chooser = page.waitForEvent('filechooser');
  await form.gallery.click();
  await (await chooser).setFiles({ name: file.name, mimeType: 'image/png', buffer: file.buffer });
  await expect(form.photoChosen).toBeVisible();
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/**
 * A portrait PNG: red background with a lighter oval; `noise` makes every pixel differ, so the
 * file stays large (a camera's picture) instead of compressing to nothing.
 */
export function passportPng(width: number, height: number, noise = false): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const dx = (x - width / 2) / (width / 3);
      const dy = (y - height / 2.4) / (height / 4);
      const face = dx * dx + dy * dy < 1;
      const jitter = noise ? Math.floor(Math.random() * 64) : 0;
      row[1 + x * 3] = face ? 235 - jitter : 190 + (jitter >> 1);
      row[2 + x * 3] = face ? 200 - jitter : 30 + jitter;
      row[3 + x * 3] = face ? 170 - jitter : 40 + jitter;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: noise ? 0 : 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
