/*
 * Checks the request body that toMap builds: its key order, the optional members it leaves out
 * when they are empty, and a position of zero. The cases spread over one base that holds just the
 * five required fields, so each test names only what it adds.
 */
import { AttendanceSubmitRequest } from './AttendanceSubmitRequest';

const base = {
  idJadwal: '12',
  idPeserta: '7',
  tanggal: '2026-09-01',
  jamHadir: '08:05',
  statusKehadiran: 'hadir',
};

describe('AttendanceSubmitRequest.toMap', () => {
  it('writes every member in order', () => {
    const request = new AttendanceSubmitRequest({
      ...base,
      idSesi: '3',
      keterangan: 'tepat waktu',
      latitude: -6.2,
      longitude: 106.8,
      tanggalSelesai: '2026-09-03',
      lampiran: { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' },
    });
    const map = request.toMap();
    // Object.keys follows insertion order, so this list pins the order of the assignments in
    // toMap. The attachment is set on the request but adds no key.
    expect(Object.keys(map)).toEqual([
      'id_jadwal',
      'id_sesi',
      'id_peserta',
      'tanggal',
      'jam_hadir',
      'status_kehadiran',
      'keterangan',
      'latitude',
      'longitude',
      'tanggal_selesai',
    ]);
    expect(map.latitude).toBe(-6.2);
    expect(request.lampiranPath).toBe('file:///a.jpg');
  });

  it.each([
    ['a clock-in without a note or session', 'hadir', { keterangan: null, idSesi: '' }],
    ['a one-day leave', 'izin', { keterangan: '', tanggalSelesai: null }],
  ])('leaves out empty members: %s', (_, statusKehadiran, extra) => {
    expect(new AttendanceSubmitRequest({ ...base, statusKehadiran, ...extra }).toMap()).toEqual({
      id_jadwal: '12',
      id_peserta: '7',
      tanggal: '2026-09-01',
      jam_hadir: '08:05',
      status_kehadiran: statusKehadiran,
    });
  });

  // Zero is falsy, so a plain truthiness test in toMap would drop these members; its null check
  // keeps them.
  it('keeps a position of zero', () => {
    const map = new AttendanceSubmitRequest({ ...base, latitude: 0, longitude: 0 }).toMap();
    expect([map.latitude, map.longitude]).toEqual([0, 0]);
  });
});
