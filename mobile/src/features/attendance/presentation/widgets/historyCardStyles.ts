import { StyleSheet } from 'react-native';

import { ICON_FONT_FAMILY } from '../../../../core/icons/MaterialCommunityIcons';
import type { TextFont } from '../../../../core/platform/fontStrikes';
import { AttendancePalette } from './attendancePalette';

/** The size of the icons before a card's lines. */
export const HISTORY_ICON_SIZE = 15;

/** A history record's card: the phone's components and the web's bare elements draw it alike. */
export const historyCardStyles = StyleSheet.create({
  card: {
    backgroundColor: AttendancePalette.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AttendancePalette.cardBorder,
    padding: 12,
    gap: 4,
    marginBottom: 8,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  date: { flex: 1, fontSize: 14, fontWeight: '700', color: AttendancePalette.ink },
  kelas: { fontSize: 13, color: AttendancePalette.ink },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  lineText: { fontSize: 12, color: AttendancePalette.muted },
  link: { fontSize: 12, color: AttendancePalette.chipOpenText, fontWeight: '700' },
  note: { fontSize: 12, color: AttendancePalette.muted, fontStyle: 'italic' },
  month: {
    fontSize: 12,
    fontWeight: '700',
    color: AttendancePalette.muted,
    marginTop: 8,
    marginBottom: 6,
  },
});

/** The types of a card's texts and icons and of the month heading. */
export const historyCardFonts: readonly TextFont[] = [
  historyCardStyles.date,
  historyCardStyles.kelas,
  historyCardStyles.lineText,
  historyCardStyles.link,
  historyCardStyles.note,
  historyCardStyles.month,
  { fontFamily: ICON_FONT_FAMILY, fontSize: HISTORY_ICON_SIZE },
];
