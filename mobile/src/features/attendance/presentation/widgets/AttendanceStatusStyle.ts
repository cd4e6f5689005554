import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type StatusIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** How one attendance status is shown: texts, colours and MaterialCommunityIcons names. */
export class AttendanceStatusStyle {
  private constructor(
    readonly label: string,
    readonly title: string,
    readonly color: string,
    readonly background: string,
    readonly badgeColor: string,
    readonly icon: StatusIconName,
    readonly outlineIcon: StatusIconName,
  ) {}

  static readonly hadir = new AttendanceStatusStyle(
    'Hadir',
    'Sudah Hadir',
    '#0F5B3E',
    '#EAF8F0',
    '#D3F4E2',
    'check-circle',
    'check-circle-outline',
  );

  static readonly izin = new AttendanceStatusStyle(
    'Izin',
    'Izin Tercatat',
    '#C75D19',
    '#FFF0E6',
    '#FDF0E7',
    'email',
    'email-outline',
  );

  static readonly sakit = new AttendanceStatusStyle(
    'Sakit',
    'Sakit Tercatat',
    '#1976D2',
    '#E3F2FD',
    '#E3F2FD',
    'bandage',
    'bandage',
  );

  static readonly alpha = new AttendanceStatusStyle(
    'Alpa',
    'Tidak Hadir',
    '#D32F2F',
    '#FFEBEE',
    '#FFEBEE',
    'close-circle',
    'close-circle-outline',
  );

  /** "hadir", "izin" and "sakit" have their own style; every other status is shown as absent. */
  static of(status: string | null | undefined): AttendanceStatusStyle {
    switch ((status ?? '').trim().toLowerCase()) {
      case 'hadir':
        return AttendanceStatusStyle.hadir;
      case 'izin':
        return AttendanceStatusStyle.izin;
      case 'sakit':
        return AttendanceStatusStyle.sakit;
      default:
        return AttendanceStatusStyle.alpha;
    }
  }
}
