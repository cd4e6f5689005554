import { expect, snap, test } from '../fixtures/test';
import { attendanceScreen, watchAttendancePosts } from '../screens/attendance';
import {
  attachPhoto,
  chooseLeaveRange,
  largePng,
  nextWorkingDay,
  longDate,
  pickAttachment,
  startLeave,
  thursdayToSaturday,
  wibToday,
} from '../screens/attendanceLeave';

test('a three-day leave with a photo names the recorded and skipped days and lands in the history', async ({
  page,
  participant: _signedIn,
}) => {
  const screen = attendanceScreen(page);
  await startLeave(page, 'Izin');

  const today = wibToday();
  const { start, end } = thursdayToSaturday(today);
  await chooseLeaveRange(page, 'izin', today, start, end);
  await expect(page.getByText(`${longDate(start)} – ${longDate(end)}`)).toBeVisible();

  await page
    .getByLabel('Alasan Izin', { exact: true })
    .fill('Menghadiri pernikahan kakak di Blitar.');
  await attachPhoto(page, 'undangan.png');
  await snap(page, 'attendance-leave-form');

  const answer = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/absen',
  );
  await page.getByRole('button', { name: 'Ajukan Izin' }).click();
  const body = (await (await answer).json()) as {
    message: string;
    data: { tanggal: string; lampiran_url: string | null }[];
    dilewati: string[];
  };
  const label = (text: string) => longDate(new Date(`${text}T00:00:00Z`));
  expect(body.dilewati).toContain(end.toISOString().slice(0, 10));
  expect(body.data.every((record) => record.lampiran_url)).toBe(true);

  await expect(page.getByText('Izin Berhasil Dicatat!')).toBeVisible();
  const recorded = body.data.map((record) => label(record.tanggal)).join(', ');
  const skipped = body.dilewati.map(label).join(', ');
  await expect(page.getByText(`Tanggal tercatat: ${recorded}.`, { exact: false })).toBeVisible();
  await expect(
    page.getByText(`Dilewati (akhir pekan, hari libur, atau sudah tercatat): ${skipped}.`, {
      exact: false,
    }),
  ).toBeVisible();
  await snap(page, 'attendance-leave-success');
  await page.getByRole('button', { name: 'Tutup', exact: true }).click();

  await screen.historyTab.click();
  const month = start.toLocaleDateString('id-ID', {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });
  await expect(page.getByRole('heading', { name: month, exact: true }).first()).toBeVisible();
  const first = body.data[body.data.length - 1]!;
  const card = page.getByText(
    new Date(`${first.tanggal}T00:00:00Z`).toLocaleDateString('id-ID', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    }),
  );
  await expect(card.first()).toBeVisible();
  await snap(page, 'attendance-history-leave');
  await page.getByRole('link', { name: 'Lihat lampiran' }).first().click();
  await expect(page.getByText('Lampiran', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Perbesar' })).toBeVisible();
  await snap(page, 'attendance-attachment');
  await page.getByRole('button', { name: 'Tutup', exact: true }).click();
});

test('a PDF over 2 MB is refused before anything is sent', async ({
  page,
  participant: _signedIn,
}) => {
  const sent = watchAttendancePosts(page);
  await startLeave(page, 'Sakit');
  await page.getByLabel('Keterangan Sakit', { exact: true }).fill('Demam tinggi sejak semalam.');
  await pickAttachment(page, {
    name: 'surat-dokter.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(2 * 1024 * 1024 + 10, 0x25),
  });
  await expect(page.getByText('Ukuran lampiran maksimal 2 MB.')).toBeVisible();
  await expect(page.getByText('surat-dokter.pdf')).toHaveCount(0);
  await snap(page, 'attendance-attachment-too-large');
  expect(sent).toHaveLength(0);
});

test('a picture over 2 MB is scaled down in the browser and sent', async ({
  page,
  participant: _signedIn,
}) => {
  const picture = largePng(2400, 1200);
  expect(picture.length).toBeGreaterThan(2 * 1024 * 1024);
  await startLeave(page, 'Sakit');
  const today = wibToday();
  const day = nextWorkingDay(today);
  await chooseLeaveRange(page, 'sakit', today, day);
  await expect(page.getByText(longDate(day), { exact: true })).toBeVisible();
  await page.getByLabel('Keterangan Sakit', { exact: true }).fill('Demam, surat dokter terlampir.');
  await pickAttachment(page, { name: 'surat-dokter.png', mimeType: 'image/png', buffer: picture });
  // Re-encoded as a JPEG of at most 1600 pixels wide.
  await expect(page.getByText('surat-dokter.jpg', { exact: true })).toBeVisible();
  await expect(page.getByText('Ukuran lampiran maksimal 2 MB.')).toHaveCount(0);

  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/absen',
  );
  await page.getByRole('button', { name: 'Laporkan Sakit' }).click();
  expect((await sent).postDataBuffer()?.length ?? 0).toBeLessThan(2 * 1024 * 1024);
  await expect(page.getByText('Laporan Sakit Tercatat!')).toBeVisible();
  await snap(page, 'attendance-sick-success');
});
