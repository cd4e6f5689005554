import { Settings } from '../../../../core/constants/settings';
import { AttendanceSession } from '../../../instructor/data/models/AttendanceSession';
import { TrainingClassModel } from '../../../training/data/models/TrainingClassModel';
import { AttendanceItem } from '../../data/models/AttendanceItem';
import { _actionsFor, _activeClasses, _resolvePesertaId, _targetFor } from './attendanceRoad';

const kelas = (fields: Record<string, unknown> = {}) =>
  TrainingClassModel.fromMap({
    id_kelas: 3,
    id_jadwal: 9,
    nama_kelas: 'Pemrograman Web',
    status: 'berlangsung',
    ruangan: 'Lab Komputer 2',
    lokasi_latitude: -7.1,
    lokasi_longitude: 112.1,
    radius_meter: 80,
    ...fields,
  });

const session = (fields: Record<string, unknown> = {}) =>
  AttendanceSession.fromMap({ id_sesi: 5, absen_dibuka: true, ...fields });

const record = AttendanceItem.fromMap({ id_jadwal: 9, tanggal: '2026-09-15', status: 'hadir' });

describe('_activeClasses', () => {
  it('keeps running classes with a schedule id, in order', () => {
    const classes = [
      kelas({ id_kelas: 1 }),
      kelas({ id_kelas: 2, id_jadwal: '' }),
      kelas({ id_kelas: 3, status: 'selesai' }),
      kelas({ id_kelas: 4 }),
    ];
    expect(_activeClasses(classes).map((c) => c.id)).toEqual(['1', '4']);
  });
});

describe('_targetFor', () => {
  it.each([
    [
      'the session point and radius',
      session({ latitude: -7.5, longitude: 112.5, radius_meter: 40 }),
      {},
      [-7.5, 112.5, 40, 'Lab Komputer 2'],
    ],
    [
      "the class point when the session has none, with the session's radius",
      session({ radius_meter: 60 }),
      {},
      [-7.1, 112.1, 60, 'Lab Komputer 2'],
    ],
    ['the class point and radius without a session', null, {}, [-7.1, 112.1, 80, 'Lab Komputer 2']],
    [
      'each coordinate on its own',
      session({ latitude: -7.5 }),
      {},
      [-7.5, 112.1, 100, 'Lab Komputer 2'],
    ],
    [
      "the centre when neither has a point; the class record's default room counts as none",
      session(),
      { lokasi_latitude: null, lokasi_longitude: null, ruangan: 'Workshop BLK' },
      [
        Settings.defaultLatitude,
        Settings.defaultLongitude,
        100,
        'BLK Lembayung, Jl. Kenari Lestari No. 18',
      ],
    ],
  ])('uses %s', (_case, open, classFields, [latitude, longitude, radius, label]) => {
    const target = _targetFor(kelas(classFields), open);
    expect([target.latitude, target.longitude, target.radiusMeter, target.lokasiLabel]).toEqual([
      latitude,
      longitude,
      radius,
      label,
    ]);
  });
});

describe('_resolvePesertaId', () => {
  it.each([
    ['12', '7', '12'],
    ['', '7', '7'],
    [null, '7', '7'],
    [null, null, ''],
  ])('profile %p, user %p gives %p', (profileId, userId, expected) => {
    expect(_resolvePesertaId(profileId, userId)).toBe(expected);
  });
});

describe('_actionsFor', () => {
  const base = {
    todayRecord: null,
    todayChecked: true,
    isLoading: false,
    sessionChecked: true,
    session: session(),
  };
  it.each([
    ['a record today', { todayRecord: record }, []],
    ["today's status loading", { todayChecked: false, isLoading: true }, ['progress']],
    [
      "today's status unknown",
      { todayChecked: false },
      ['Status presensi hari ini belum dapat diperiksa. Tarik layar ke bawah untuk mencoba lagi.'],
    ],
    ['an open session', {}, ['clockIn', 'leaveOrSick']],
    [
      'a closed session',
      { session: null },
      ['Presensi belum dibuka oleh instruktur.', 'leaveOrSick'],
    ],
    [
      'a session not asked for',
      { sessionChecked: false, session: null },
      [
        'Status sesi presensi belum dapat diperiksa. Tarik layar ke bawah untuk mencoba lagi.',
        'leaveOrSick',
      ],
    ],
  ])('with %s', (_case, state, expected) => {
    const actions = _actionsFor({ ...base, ...state });
    expect(actions.map((a) => (a.kind === 'note' ? a.text : a.kind))).toEqual(expected);
  });
});
