/*
 * Maps an attendance status text to one of four fixed looks that the widgets share. The instances
 * are created once as static fields, and of() picks among them after normalising the text, so
 * callers need no null check or fallback of their own.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { AppColors } from '../../../../core/constants/palette';

export type StatusIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** How one attendance status is shown: texts, colours and MaterialCommunityIcons names. */
export class AttendanceStatusStyle {
  /**
   * Private, so instances arise only inside this class. Code may therefore compare styles by
   * identity or use them as Map keys.
   */
  private constructor(
    readonly label: string,
    readonly title: string,
    readonly color: string,
    readonly background: string,
    readonly badgeColor: string,
    readonly icon: StatusIconName,
    readonly outlineIcon: StatusIconName,
    /** `color` at 30 %, the border of a status card. */
    readonly outline: string,
  ) {}

  static readonly hadir = new AttendanceStatusStyle(
    'Hadir',
    'Sudah Hadir',
    AppColors.successText,
    AppColors.primaryPale,
    AppColors.lightGreen,
    'check-circle',
    'check-circle-outline',
    AppColors.successTextOutline,
  );

  static readonly izin = new AttendanceStatusStyle(
    'Izin',
    'Izin Tercatat',
    AppColors.caution,
    AppColors.cautionSoft,
    AppColors.cautionBorder,
    'email',
    'email-outline',
    AppColors.cautionOutline,
  );

  /**
   * This style uses one icon for both the filled and the outline slot, and one colour for
   * background and badge.
   */
  static readonly sakit = new AttendanceStatusStyle(
    'Sakit',
    'Sakit Tercatat',
    AppColors.info,
    AppColors.infoSoft,
    AppColors.infoSoft,
    'bandage',
    'bandage',
    AppColors.infoOutline,
  );

  static readonly alpha = new AttendanceStatusStyle(
    'Alpa',
    'Tidak Hadir',
    AppColors.error,
    AppColors.errorTint,
    AppColors.errorTint,
    'close-circle',
    'close-circle-outline',
    AppColors.errorOutline,
  );

  /** "hadir", "izin" and "sakit" have their own style; every other status is shown as absent. */
  static of(status: string | null | undefined): AttendanceStatusStyle {
    // Null and undefined become an empty text, and " HADIR " becomes "hadir" before the match.
    switch ((status ?? '').trim().toLowerCase()) {
      case 'hadir':
        return AttendanceStatusStyle.hadir;
      case 'izin':
        return AttendanceStatusStyle.izin;
      case 'sakit':
        return AttendanceStatusStyle.sakit;
      // A status such as "terlambat" ends here, so a new status shows as "Alpa" until it gets its
      // own case.
      default:
        return AttendanceStatusStyle.alpha;
    }
  }
}
