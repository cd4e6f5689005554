/*
 * Checks the order in which enrolment is refused and the label the detail's bottom bar offers for
 * the same kinds of catalogue entry. Both depend on which condition is tested first, so several
 * rows break more than one condition at once and expect the earlier one to win.
 */
import { firstGateStep, gateRefusalText } from './enrollmentGate';
import { catalogEntry, trainingClass } from './testing/trainingTestKit';
import { bottomBarState } from './trainingDetailViews';

/**
 * With no fields overridden the entry passes each step, so a row changes only what it is about.
 */
const open = catalogEntry({});
const running = trainingClass({ nama_kelas: 'Las Dasar', status: 'berlangsung' });

describe('firstGateStep', () => {
  // The first row is signed out, full and has a running class, yet must stop at notSignedIn.
  // Moving a step in firstGateStep would break one of these combined rows.
  it.each([
    [
      'signed out, before everything',
      false,
      catalogEntry({ sisa_kuota: 0 }),
      running,
      'notSignedIn',
    ],
    ['no schedule', true, catalogEntry({ id_jadwal: null }), running, 'notOpen'],
    ['registration closed', true, catalogEntry({ status: 'selesai' }), null, 'notOpen'],
    [
      'enrolled, before the running class',
      true,
      catalogEntry({ is_enrolled: true }),
      running,
      'alreadyEnrolled',
    ],
    [
      'a running class, before the quota',
      true,
      catalogEntry({ sisa_kuota: 0 }),
      running,
      'runningClass',
    ],
    ['no places left', true, catalogEntry({ sisa_kuota: 0 }), null, 'full'],
    ['everything in order', true, open, null, 'checkProfile'],
  ])('%s', (_, isLoggedIn, entry, kelasBerjalan, kind) => {
    expect(firstGateStep({ isLoggedIn, entry, kelasBerjalan }).kind).toBe(kind);
  });

  it('names the unfinished class in its refusal', () => {
    const step = firstGateStep({ isLoggedIn: true, entry: open, kelasBerjalan: running });
    // The kind check narrows the type for gateRefusalText, which does not accept checkProfile.
    // With another kind the expression is false and the match fails.
    expect(step.kind === 'runningClass' && gateRefusalText(step)).toBe(
      'Anda masih mengikuti pelatihan "Las Dasar". Pendaftaran pelatihan baru bisa dilakukan setelah pelatihan tersebut selesai.',
    );
  });
});

describe('bottomBarState', () => {
  // Enrolled and closed entries keep their labels even with no places left, and quotas of 0 and 1
  // mark the edge between full and open.
  it.each([
    [{ is_enrolled: true, sisa_kuota: 0 }, 'Sudah Terdaftar (Lihat Kelas)'],
    [{ id_jadwal: null }, 'Belum Ada Jadwal'],
    [{ status: 'berlangsung' }, 'Sedang Berlangsung'],
    [{ status: 'selesai', sisa_kuota: 0 }, 'Pendaftaran Ditutup'],
    [{ sisa_kuota: 0 }, 'Kuota Penuh'],
    [{ sisa_kuota: 1 }, 'Daftar Sekarang'],
  ])('%p offers "%s"', (map, label) => {
    expect(bottomBarState(catalogEntry(map)).label).toBe(label);
  });
});
