/*
 * Draws one class as a card from props alone, without state or loading of its own. The session,
 * today's record and the sessionChecked flag together decide the status chip, the hours shown and
 * the highlighted border. Where there is no session, the card falls back to the class's own hours
 * and to today's date. Below the panel come the record, if there is one, and the actions the
 * caller passes in; their presses go straight back to the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AttendanceSession } from '../../../instructor/data/models/AttendanceSession';
import type { TrainingClassModel } from '../../../training/data/models/TrainingClassModel';
import type { AttendanceItem } from '../../data/models/AttendanceItem';
import { formatLongDate, tryParseApiDate } from '../../data/models/attendance_formatters';
import { AttendanceStatusStyle } from './AttendanceStatusStyle';
import { type ClassCardAction, ClassCardActions, type LeaveKind } from './ClassCardActions';
import { InfoItem, StatusChip, TodayRecordRow } from './ClassCardParts';
import { AttendancePalette } from './attendancePalette';

export interface AttendanceClassCardProps {
  kelas: TrainingClassModel;
  /**
   * Null both when no session is open and when none has been looked up yet; sessionChecked tells
   * the two apart.
   */
  session: AttendanceSession | null;
  sessionChecked: boolean;
  todayRecord: AttendanceItem | null;
  lokasiLabel: string;
  radiusMeter: number;
  /**
   * Decided by the caller. An empty list leaves out the whole action row.
   */
  actions: readonly ClassCardAction[];
  onClockIn: () => void;
  onLeave: (kind: LeaveKind) => void;
  /** Today, for the date item when the session names none. */
  today: Date;
}

/**
 * The order of the checks is the rule: a record for today wins over any session state, and an
 * unchecked session must be ruled out before a null session may be called not opened.
 */
function chipOf(
  todayRecord: AttendanceItem | null,
  sessionChecked: boolean,
  session: AttendanceSession | null,
) {
  // With a record of status 'izin' the chip reads "Izin", even if sessionChecked is false or the
  // session is null.
  if (todayRecord) {
    const style = AttendanceStatusStyle.of(todayRecord.status);
    return { label: style.label, color: style.color, background: style.badgeColor };
  }
  // Without this step, a class whose session has not been looked up would be shown as "Belum
  // Dibuka".
  if (!sessionChecked) {
    return {
      label: 'Belum Diperiksa',
      color: AttendancePalette.chipUncheckedText,
      background: AttendancePalette.chipUncheckedBackground,
    };
  }
  // From here on the lookup has been made, so null really means that there is no open session.
  if (!session) {
    return {
      label: 'Belum Dibuka',
      color: AttendancePalette.chipClosedText,
      background: AttendancePalette.chipClosedBackground,
    };
  }
  return {
    label: 'Dibuka',
    color: AttendancePalette.chipOpenText,
    background: AttendancePalette.chipOpenBackground,
  };
}

/** One running class on the today tab: its session, today's record and what can be done. */
export function AttendanceClassCard(props: AttendanceClassCardProps) {
  const { kelas, session, sessionChecked, todayRecord, actions } = props;
  const chip = chipOf(todayRecord, sessionChecked, session);
  // Null without a session or when parsing gives null; the date item then shows props.today.
  const sessionDate = session ? tryParseApiDate(session.tanggal) : null;
  // The caption changes with the source, so the reader can tell session hours from class hours. A
  // session from 08:00 to 10:00 gives "08:00 – 10:00" under "Jam Presensi"; without a session, a
  // class with an empty jamMulai gives "-" under "Jam Pelatihan".
  const hours = session
    ? { caption: 'Jam Presensi', value: `${session.jamMulai} – ${session.jamSelesai}` }
    : {
        caption: 'Jam Pelatihan',
        value: kelas.jamMulai === '' ? '-' : `${kelas.jamMulai} – ${kelas.jamSelesai}`,
      };
  // True only while a session is open and today has no record yet. The card then gets the waiting
  // border, which overrides the plain one because it comes later in the style array.
  const waiting = session !== null && todayRecord === null;
  return (
    <View
      style={[styles.card, waiting && styles.waiting]}
      role="group"
      aria-label={`Kelas ${kelas.title}`}
    >
      <View style={styles.header}>
        <View style={styles.icon}>
          <MaterialCommunityIcons name="school" size={22} color={AttendancePalette.chipOpenText} />
        </View>
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
            {kelas.title}
          </Text>
          <Text style={styles.instructor} numberOfLines={1}>
            {kelas.instructor}
          </Text>
        </View>
        <StatusChip {...chip} />
      </View>
      <View style={styles.panel}>
        <View style={styles.panelRow}>
          <InfoItem
            icon="numeric"
            caption="Pertemuan"
            value={session ? `Ke-${session.pertemuanKe}` : '-'}
          />
          <InfoItem icon="clock-outline" caption={hours.caption} value={hours.value} />
        </View>
        <View style={styles.panelRow}>
          <InfoItem
            icon="calendar"
            caption="Tanggal"
            value={formatLongDate(sessionDate ?? props.today)}
          />
          <InfoItem
            icon="map-marker-radius-outline"
            caption={`Lokasi · ${props.radiusMeter} m`}
            value={props.lokasiLabel}
          />
        </View>
      </View>
      {todayRecord ? <TodayRecordRow record={todayRecord} /> : null}
      {actions.length > 0 ? (
        <ClassCardActions actions={actions} onClockIn={props.onClockIn} onLeave={props.onLeave} />
      ) : null}
    </View>
  );
}

/**
 * panelRow has no wrapping, so each pair of info items shares one line. titles takes the width
 * left between the icon and the chip, which makes long titles wrap or cut off instead of pushing
 * the chip out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AttendancePalette.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AttendancePalette.cardBorder,
    padding: 14,
    gap: 12,
  },
  waiting: { borderColor: AttendancePalette.cardBorderWaiting, borderWidth: 1.5 },
  header: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: AttendancePalette.chipOpenBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1 },
  title: { fontSize: 15, fontWeight: '700', color: AttendancePalette.ink },
  instructor: { fontSize: 12, color: AttendancePalette.muted, marginTop: 2 },
  panel: {
    backgroundColor: AttendancePalette.panelBackground,
    borderRadius: 12,
    padding: 12,
    gap: 12,
  },
  panelRow: { flexDirection: 'row', gap: 12 },
});
