import { InstructorColors } from '../widgets/instructorColors';

export interface StatusStyle {
  label: string;
  background: string;
  text: string;
}

const STYLES: Record<string, StatusStyle> = {
  hadir: {
    label: 'Hadir',
    background: InstructorColors.chipGreen,
    text: InstructorColors.chipGreenText,
  },
  izin: {
    label: 'Izin',
    background: InstructorColors.chipBlue,
    text: InstructorColors.chipBlueText,
  },
  sakit: {
    label: 'Sakit',
    background: InstructorColors.chipOrange,
    text: InstructorColors.chipOrangeText,
  },
  alpha: {
    label: 'Alpha',
    background: InstructorColors.chipRed,
    text: InstructorColors.chipRedText,
  },
};

const NOT_YET: StatusStyle = {
  label: 'Belum presensi',
  background: InstructorColors.pageBackground,
  text: InstructorColors.muted,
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
