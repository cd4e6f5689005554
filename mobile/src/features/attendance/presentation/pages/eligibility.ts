export interface EligibilityInput {
  hasData: boolean;
  /** The summary's percentage, unrounded. */
  persentase: number;
  memenuhiSyarat: boolean | null;
  statusKelayakan: string | null;
  /** The server's minimum, when it gives one. */
  syaratPersentase: number | null;
}

export interface Eligibility {
  met: boolean;
  title: string;
  text: string;
  minimum: number;
}

const DEFAULT_MINIMUM = 80;

/** The eligibility card's wording: the server's own status when it has one. */
export function eligibilityOf(input: EligibilityInput): Eligibility {
  const minimum = input.syaratPersentase ?? DEFAULT_MINIMUM;
  const m = Math.round(minimum);
  if (!input.hasData) {
    return {
      met: false,
      minimum,
      title: 'Belum Ada Data Kehadiran',
      text: `Status kelayakan akan tampil setelah ada catatan presensi. Syarat minimal kehadiran adalah ${m}%.`,
    };
  }
  const p = Math.round(input.persentase);
  const met = input.memenuhiSyarat === true;
  const status = input.statusKelayakan?.trim() ? input.statusKelayakan : null;
  const text = met
    ? `Tingkat kehadiran Anda memenuhi syarat minimal ${m}% untuk kelulusan dan uji kompetensi BNSP.`
    : `Syarat minimal kehadiran adalah ${m}% untuk dapat mengikuti ujian sertifikasi.`;
  let title: string;
  if (status) title = `${status} (${p}%)`;
  else if (met) title = `Memenuhi Syarat Sertifikasi (${p}%)`;
  else title = `Kehadiran Belum Memenuhi (${p}%)`;
  return { met, minimum, title, text };
}
