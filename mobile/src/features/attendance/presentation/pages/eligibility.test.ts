import { eligibilityOf } from './eligibility';

const base = {
  hasData: true,
  persentase: 92.4,
  memenuhiSyarat: true,
  statusKelayakan: null,
  syaratPersentase: null,
};

describe('eligibilityOf', () => {
  it.each([
    [
      'no records',
      { hasData: false, memenuhiSyarat: null },
      false,
      'Belum Ada Data Kehadiran',
      'Status kelayakan akan tampil setelah ada catatan presensi. Syarat minimal kehadiran adalah 80%.',
    ],
    [
      "the server's wording",
      { statusKelayakan: 'Layak', syaratPersentase: 75 },
      true,
      'Layak (92%)',
      'Tingkat kehadiran Anda memenuhi syarat minimal 75% untuk kelulusan dan uji kompetensi BNSP.',
    ],
    [
      'met without wording',
      {},
      true,
      'Memenuhi Syarat Sertifikasi (92%)',
      'Tingkat kehadiran Anda memenuhi syarat minimal 80% untuk kelulusan dan uji kompetensi BNSP.',
    ],
    [
      'not met',
      { persentase: 70, memenuhiSyarat: false },
      false,
      'Kehadiran Belum Memenuhi (70%)',
      'Syarat minimal kehadiran adalah 80% untuk dapat mengikuti ujian sertifikasi.',
    ],
    [
      'blank wording as none',
      { statusKelayakan: '  ', memenuhiSyarat: false, persentase: 70 },
      false,
      'Kehadiran Belum Memenuhi (70%)',
      'Syarat minimal kehadiran adalah 80% untuk dapat mengikuti ujian sertifikasi.',
    ],
  ])('%s', (_case, input, met, title, text) => {
    expect(eligibilityOf({ ...base, ...input })).toMatchObject({ met, title, text });
  });
});
