import { AppColors } from '../../../../core/constants/palette';

export interface StatusStyle {
  label: string;
  background: string;
  text: string;
}

const STYLES: Record<string, StatusStyle> = {
  hadir: {
    label: 'Hadir',
    background: AppColors.lightGreen,
    text: AppColors.successText,
  },
  izin: {
    label: 'Izin',
    background: AppColors.slateSoft,
    text: AppColors.slate,
  },
  sakit: {
    label: 'Sakit',
    background: AppColors.cautionBorder,
    text: AppColors.rust,
  },
  alpha: {
    label: 'Alpha',
    background: AppColors.errorPale,
    text: AppColors.errorDeep,
  },
};

const NOT_YET: StatusStyle = {
  label: 'Belum presensi',
  background: AppColors.pageBackground,
  text: AppColors.muted,
};

/** Label and colours of a status text, compared exactly; any other text is "not yet". */
export function statusStyleOf(status: string): StatusStyle {
  return Object.prototype.hasOwnProperty.call(STYLES, status) ? STYLES[status] : NOT_YET;
}

export interface CountChip extends StatusStyle {
  status: string;
  count: number;
}

/** The recap's chips: the first four always, "belum" only when someone has it. */
export function countChips(statuses: readonly string[]): CountChip[] {
  const chips = ['hadir', 'izin', 'sakit', 'alpha', 'belum'].map((status) => ({
    ...statusStyleOf(status),
    status,
    count: statuses.filter((s) => s === status).length,
  }));
  return chips.filter((chip) => chip.status !== 'belum' || chip.count > 0);
}
