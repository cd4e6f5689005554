import { createApiConstants } from '../core/constants/ApiConstants';
import { errorText } from '../core/errors/errorText';
import { type FailureKind, ServiceFailure } from '../core/http/ServiceFailure';
import { type FakeAnswer, fakeHttp } from '../core/testing/fakeHttp';
import { AttendanceSubmitRequest } from '../features/attendance/data/models/AttendanceSubmitRequest';
import { AttendanceService } from '../features/attendance/data/services/AttendanceService';
import { LoginRequest } from '../features/auth/data/models/LoginRequest';
import { AuthService } from '../features/auth/data/services/AuthService';
import { CertificateService } from '../features/certificate/data/services/CertificateService';
import { InstructorService } from '../features/instructor/data/services/InstructorService';
import { JobService } from '../features/job/data/services/JobService';
import { PartnerService } from '../features/partner/data/services/PartnerService';
import { AccountService } from '../features/profile/data/services/AccountService';
import { PesertaService } from '../features/profile/data/services/PesertaService';
import { TrainingClassService } from '../features/training/data/services/TrainingClassService';
import { TrainingScheduleService } from '../features/training/data/services/TrainingScheduleService';

// Every feature's failure speaks the shared vocabulary: its own Indonesian words, the kind a screen
// branches on, the status, and the text form its state holder reads.

const api = createApiConstants('http://srv:8000');
type Call = (answer: FakeAnswer) => Promise<unknown>;

const over =
  <S>(
    make: (client: ReturnType<typeof fakeHttp>['client']) => S,
    run: (service: S) => Promise<unknown>,
  ): Call =>
  (answer) =>
    run(make(fakeHttp([answer]).client));

const attendance = (run: (s: AttendanceService) => Promise<unknown>) =>
  over((c) => new AttendanceService(c, api), run);
const training = (run: (s: TrainingClassService) => Promise<unknown>) =>
  over((c) => new TrainingClassService(c, api), run);
const auth = over(
  (c) => new AuthService(c, api),
  (s) => s.login(new LoginRequest('a@b.id', 'x')),
);
const peserta = over(
  (c) => new PesertaService(c, api),
  (s) => s.updateMyProfile({ nama: 'A' }, 't'),
);
const account = over(
  (c) => new AccountService(c, api),
  (s) => s.changePassword('n', 'n', 'o', 't'),
);
const instructor = over(
  (c) => new InstructorService(c, api, async () => true),
  (s) => s.createModule('1', 'Judul', 'Isi', 1, 't'),
);
const schedules = over(
  (c) => new TrainingScheduleService(c, api),
  (s) => s.getSchedules('t'),
);
const jobs = over(
  (c) => new JobService(c, api),
  (s) => s.getJobs('t'),
);
const partners = over(
  (c) => new PartnerService(c, api),
  (s) => s.getPartners('t'),
);
const certificates = over(
  (c) => new CertificateService(c, api, async () => 't'),
  (s) => s.getCertificates(),
);

const today = attendance((s) => s.getTodayAttendance('t'));
const clockIn = new AttendanceSubmitRequest({
  idJadwal: '12',
  idPeserta: '7',
  tanggal: '2026-09-01',
  jamHadir: '08:05',
  statusKehadiran: 'hadir',
});
const submit = attendance((s) => s.submitAttendance(clockIn, 't'));
const catalog = training((s) => s.getCatalog('t'));
const classes = training((s) => s.getMyClasses('t'));
const enrol = training((s) => s.enrollTraining('12', 'p', 't'));

async function failureOf(call: Call, answer: FakeAnswer): Promise<ServiceFailure> {
  const failure = await call(answer).then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!(failure instanceof ServiceFailure))
    throw new Error(`no service failure: ${String(failure)}`);
  return failure;
}

describe('a blank server message', () => {
  it.each<[string, Call, { status: number; body: unknown }, string]>([
    [
      'attendance',
      today,
      { status: 422, body: { message: '  ' } },
      'Gagal memeriksa presensi hari ini.',
    ],
    [
      'the catalogue',
      catalog,
      { status: 500, body: { message: '' } },
      'Gagal memuat katalog pelatihan (Kode: 500). Silakan coba lagi beberapa saat.',
    ],
    [
      'the classes',
      classes,
      { status: 422, body: { message: ' ' } },
      'Gagal memuat kelas pelatihan saya. Silakan coba lagi beberapa saat.',
    ],
    [
      'the enrolment',
      enrol,
      { status: 409, body: { message: '' } },
      'Gagal mendaftar pelatihan. Silakan coba lagi beberapa saat.',
    ],
    ['the sign-in', auth, { status: 422, body: { message: '' } }, 'Permintaan gagal (422)'],
    [
      'the sign-in with a field error',
      auth,
      { status: 422, body: { message: '', errors: { email: ['Email sudah dipakai'] } } },
      'Email sudah dipakai',
    ],
    [
      'the profile save',
      peserta,
      { status: 422, body: { message: '\n' } },
      'Gagal memperbarui data diri.',
    ],
    [
      'the password change',
      account,
      { status: 422, body: { message: '' } },
      'Gagal mengganti password (Kode: 422).',
    ],
    [
      'the password change with a blank field error',
      account,
      { status: 422, body: { message: 'Password lama salah', errors: { password_lama: [''] } } },
      'Password lama salah',
    ],
    [
      'the instructor',
      instructor,
      { status: 422, body: { message: ' ' } },
      'Gagal menambahkan modul (Kode: 422).',
    ],
  ])('falls back to the text of %s', async (_, call, answer, message) => {
    const failure = await failureOf(call, answer);
    expect([failure.message, failure.kind, failure.statusCode]).toEqual([
      message,
      answer.status >= 500 ? 'server' : 'refused',
      answer.status,
    ]);
  });
});

describe('the failures of every service', () => {
  const bare = (message: string) => message;
  const plain = (message: string) => `Exception: ${message}`;

  it.each<[string, Call, FakeAnswer, string, FailureKind, number | null, (m: string) => string]>([
    [
      'attendance offline',
      today,
      { fail: 'connection' },
      'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.',
      'noConnection',
      null,
      bare,
    ],
    [
      'attendance signed out',
      today,
      { status: 401 },
      'Sesi Anda telah berakhir. Silakan login ulang.',
      'sessionExpired',
      401,
      bare,
    ],
    [
      'a clock-in the server cannot place',
      submit,
      { status: 404 },
      'Gagal melakukan presensi',
      'notFound',
      404,
      bare,
    ],
    [
      'the catalogue offline',
      catalog,
      { fail: 'connection' },
      'Tidak dapat terhubung ke server. Silakan periksa jaringan Anda atau coba lagi beberapa saat.',
      'noConnection',
      null,
      plain,
    ],
    [
      'the classes with a broken element',
      classes,
      { status: 200, body: [{}, 'x'] },
      'Terjadi kesalahan saat memuat kelas pelatihan saya. Silakan coba lagi beberapa saat.',
      'unreadable',
      null,
      plain,
    ],
    [
      'the schedules',
      schedules,
      { status: 404 },
      'Gagal memuat jadwal pelatihan (Kode: 404).',
      'notFound',
      404,
      plain,
    ],
    [
      'the vacancies',
      jobs,
      { status: 500 },
      'Gagal memuat lowongan (HTTP 500). Silakan coba lagi.',
      'server',
      500,
      bare,
    ],
    [
      'the vacancies unreadable',
      jobs,
      { status: 200, raw: '<html>' },
      'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.',
      'unreadable',
      null,
      bare,
    ],
    [
      'the partners offline',
      partners,
      { fail: 'connection' },
      'Tidak dapat terhubung ke server BLK. Periksa koneksi lalu coba lagi.',
      'noConnection',
      null,
      bare,
    ],
    [
      'the certificates signed out',
      certificates,
      { status: 401 },
      'Sesi login telah berakhir. Silakan login kembali.',
      'sessionExpired',
      401,
      bare,
    ],
    [
      'the sign-in offline',
      auth,
      { fail: 'connection' },
      'Gagal terhubung ke server. Periksa koneksi internet Anda.',
      'noConnection',
      null,
      plain,
    ],
    [
      'the sign-in refused',
      auth,
      { status: 422, body: { message: 'Salah' } },
      'Salah',
      'refused',
      422,
      plain,
    ],
    [
      'the password change signed out',
      account,
      { status: 401 },
      'Sesi berakhir. Silakan login kembali.',
      'sessionExpired',
      401,
      plain,
    ],
    [
      'the instructor offline',
      instructor,
      { fail: 'connection' },
      'Tidak dapat terhubung ke server. Periksa jaringan Anda.',
      'noConnection',
      null,
      plain,
    ],
    [
      'the profile refused',
      peserta,
      { status: 422, body: { message: 'NIK sudah terdaftar' } },
      'NIK sudah terdaftar',
      'refused',
      422,
      plain,
    ],
  ])('%s', async (_, call, answer, message, kind, statusCode, textForm) => {
    const failure = await failureOf(call, answer);
    expect([failure.message, failure.kind, failure.statusCode]).toEqual([
      message,
      kind,
      statusCode,
    ]);
    expect(String(failure)).toBe(textForm(message));
    // Either text form reaches the screen as the message alone.
    expect(errorText(String(failure))).toBe(message);
  });
});
