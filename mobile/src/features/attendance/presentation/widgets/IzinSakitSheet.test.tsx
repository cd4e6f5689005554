/*
 * Tests the leave and sickness form through the whole attendance screen, with a fake server,
 * location service and picture picker in place of the real ones. Each test opens the form with
 * `openSheet`, works it by its visible labels, and checks the text shown and, where it matters,
 * the POST requests the server recorded. What varies between cases is the server setup and the
 * picker's answer.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type {
  ImagePickerAdapter,
  PickPictureResult,
} from '../../../../core/platform/imagePickerAdapter';
import type { RecordedRequest } from '../../../../core/testing/fakeHttp';
import { renderScreen } from '../../../../core/testing/renderScreen';
import { AttendanceScreen } from '../pages/AttendanceScreen';
import {
  attendanceOverFakeServer,
  classesHolder,
  fakeLocation,
  now,
  openSession,
  signedInHolders,
  webClass,
} from '../attendanceTestKit';

/**
 * Derived from the kit's function, so the options accepted here follow its signature.
 */
type Setup = Parameters<typeof attendanceOverFakeServer>[0];

/**
 * Gives the same result for camera and gallery; a test that cares about the source checks the
 * mock's calls.
 */
function pickerAnswering(result: PickPictureResult): ImagePickerAdapter {
  return {
    pickPicture: jest.fn(async () => result),
    openAppSettings: jest.fn(async () => undefined),
  };
}

/**
 * Only the size varies, for the limit test. The name 'surat.jpg' is what the tests look for to
 * tell whether the picture was attached.
 */
const photo = (size: number | null): PickPictureResult => ({
  status: 'picked',
  file: { uri: 'file:///cache/surat.jpg', name: 'surat.jpg', mimeType: 'image/jpeg', size },
});

/**
 * Renders the screen, waits for the class card and presses the button for `kind` inside it. The
 * defaults are an open session and a small picture.
 */
async function openSheet(
  kind: 'Izin' | 'Sakit',
  setup: Setup = {},
  picker = pickerAnswering(photo(1000)),
) {
  // `setup` is spread last, so a test that passes its own `sessions` replaces the default open
  // session instead of adding to it.
  const holders = attendanceOverFakeServer({ sessions: { 1: openSession() }, ...setup });
  await renderScreen(
    <AttendanceScreen
      locationService={fakeLocation().service}
      attachmentPicker={picker}
      now={now}
    />,
    {
      holders: [holders.attendance, classesHolder([webClass()]), ...signedInHolders()],
      navigation: true,
    },
  );
  const card = await screen.findByLabelText('Kelas Pemrograman Web Full Stack');
  await fireEvent.press(await within(card).findByRole('button', { name: kind }));
  return { server: holders.server, picker };
}

/**
 * Leaves out requests of other methods, so the count reflects what was submitted.
 */
const posts = (server: { requests: RecordedRequest[] }) =>
  server.requests.filter((r) => r.method === 'POST');

describe('IzinSakitSheet', () => {
  it.each([
    ['Izin', 'Ajukan Izin', 'Keterangan wajib diisi untuk pengajuan izin.'],
    ['Sakit', 'Laporkan Sakit', 'Keterangan wajib diisi untuk laporan sakit.'],
  ] as const)('refuses a blank reason for %s without sending', async (kind, send, message) => {
    const { server } = await openSheet(kind);
    // Three spaces rather than an empty string, so a check that only looks at the length would
    // fail this test.
    await fireEvent.changeText(
      screen.getByLabelText(kind === 'Izin' ? 'Alasan Izin' : 'Keterangan Sakit'),
      '   ',
    );
    await fireEvent.press(screen.getByRole('button', { name: send }));
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The refusal has to come before any request is made.
    expect(posts(server)).toHaveLength(0);
  });

  it('sends a leave for today only as JSON and shows the plain success text', async () => {
    const { server } = await openSheet('Izin', {
      submit: {
        status: 201,
        body: {
          data: [{ id_absen: 5, id_jadwal: 11, tanggal: '2026-09-15', status_kehadiran: 'izin' }],
        },
      },
    });
    expect(screen.getByText('Hari ini (15 September 2026)')).toBeOnTheScreen();
    // The spaces around the text are deliberate: the body expected below has them trimmed.
    await fireEvent.changeText(screen.getByLabelText('Alasan Izin'), ' Keperluan keluarga ');
    await fireEvent.press(screen.getByRole('button', { name: 'Ajukan Izin' }));

    expect(await screen.findByText('Izin Berhasil Dicatat!')).toBeOnTheScreen();
    expect(screen.getByText('Keterangan kehadiran Anda telah tercatat.')).toBeOnTheScreen();
    // The whole body is compared, so an extra field with a value, such as one for a date range,
    // would fail the test. The schedule id is expected as the string '11', although the server's
    // answer holds it as a number.
    expect(posts(server)[0]?.json).toEqual({
      id_jadwal: '11',
      id_peserta: '7',
      tanggal: '2026-09-15',
      jam_hadir: '08:05',
      status_kehadiran: 'izin',
      keterangan: 'Keperluan keluarga',
    });
  });

  // 2 MB is 2 × 1024 × 1024 = 2,097,152 bytes. The limit is inclusive, so 2,097,153 is the first
  // size refused.
  it.each([
    ['exactly 2 MB', 2_097_152, null],
    ['one byte more', 2_097_153, 'Ukuran lampiran maksimal 2 MB.'],
  ])('takes a picture of %s as the size limit says', async (_case, size, error) => {
    await openSheet('Sakit', {}, pickerAnswering(photo(size)));
    await fireEvent.press(screen.getByRole('button', { name: 'Tambah foto lampiran' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Pilih dari galeri' }));
    if (error) {
      expect(await screen.findByText(error)).toBeOnTheScreen();
      // A refused picture must not stay attached beside the error.
      expect(screen.queryByText('surat.jpg')).toBeNull();
    } else {
      expect(await screen.findByText('surat.jpg')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Hapus lampiran' })).toBeOnTheScreen();
    }
  });

  // The expected text names the source that was chosen, camera or gallery. For the failed case it
  // is the app's own sentence, not the picker's message 'x'.
  it.each([
    [
      'Ambil foto',
      { status: 'denied', forever: false } as const,
      'Tidak dapat mengakses kamera. Periksa izin aplikasi.',
    ],
    [
      'Pilih dari galeri',
      { status: 'failed', message: 'x' } as const,
      'Tidak dapat mengakses galeri. Periksa izin aplikasi.',
    ],
  ])('explains an unusable source (%s)', async (choice, result, message) => {
    const { picker } = await openSheet('Izin', {}, pickerAnswering(result));
    await fireEvent.press(screen.getByRole('button', { name: 'Tambah foto lampiran' }));
    await fireEvent.press(await screen.findByRole('button', { name: choice }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The picker is asked to scale above the same 2,097,152 bytes that the size test uses as the
    // upload limit.
    expect(picker.pickPicture).toHaveBeenCalledWith(
      choice === 'Ambil foto' ? 'camera' : 'gallery',
      { quality: 0.7, maxWidth: 1600, scaleAboveBytes: 2_097_152 },
    );
  });

  // The last value is the number of POSTs expected: 1 when the server answers 422, 0 when the file
  // cannot be read, because that stops the report before it is sent.
  it.each([
    [
      'the server refuses',
      { submit: { status: 422, body: { message: 'Rentang maksimal 14 hari.' } } },
      'Rentang maksimal 14 hari.',
      1,
    ],
    [
      'the picture has gone from the phone',
      { fileReadable: false },
      'Berkas lampiran tidak dapat dibaca. Pilih ulang berkas.',
      0,
    ],
  ] as const)(
    'keeps the reason and the picture when %s, and shows why',
    async (_case, setup, message, sent) => {
      const { server } = await openSheet('Sakit', setup);
      await fireEvent.changeText(screen.getByLabelText('Keterangan Sakit'), 'Demam');
      await fireEvent.press(screen.getByRole('button', { name: 'Tambah foto lampiran' }));
      await fireEvent.press(await screen.findByRole('button', { name: 'Pilih dari galeri' }));
      await screen.findByText('surat.jpg');
      await fireEvent.press(screen.getByRole('button', { name: 'Laporkan Sakit' }));

      expect(await screen.findByText(message)).toBeOnTheScreen();
      // The input was replaced by the progress circle during sending, so finding the text again
      // shows that it is kept outside the form.
      expect(screen.getByLabelText('Keterangan Sakit').props.value).toBe('Demam');
      expect(screen.getByText('surat.jpg')).toBeOnTheScreen();
      expect(posts(server)).toHaveLength(sent);
    },
  );
});
