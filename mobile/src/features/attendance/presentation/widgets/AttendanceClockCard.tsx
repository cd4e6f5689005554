import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTabShows } from '../../../../core/widgets/KeptTabs';
import { formatClock, formatDayDate } from '../../data/models/attendance_formatters';
import { AttendancePalette } from './attendancePalette';

const TICK_MS = 1000;
const systemNow = () => new Date();

/**
 * The running clock of the today tab; its timer ends with the card. It does not tick while its tab
 * is hidden, and shows the time of the moment it is shown again in the frame that shows it. Hiding
 * the tab draws nothing: the first tick after it stops the timer.
 */
export function AttendanceClockCard({ now = systemNow }: { now?: () => Date }) {
  const { shows, isShown } = useTabShows();
  const [moment, setMoment] = useState(now);
  const [drawnShows, setDrawnShows] = useState(shows);
  if (drawnShows !== shows) {
    setDrawnShows(shows);
    setMoment(now());
  }
  useEffect(() => {
    const timer = setInterval(() => {
      if (isShown()) setMoment(now());
      else clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [now, shows, isShown]);
  // No live region: a screen reader would otherwise read the time out every second.
  return (
    <View style={styles.card}>
      <View style={styles.glow} />
      <Text style={styles.time}>{formatClock(moment, true)}</Text>
      <Text style={styles.date}>{formatDayDate(moment)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AttendancePalette.clockCard,
    borderRadius: 20,
    paddingVertical: 22,
    alignItems: 'center',
    overflow: 'hidden',
  },
  glow: {
    position: 'absolute',
    right: -60,
    top: -60,
    width: 200,
    height: 200,
    borderRadius: 100,
    backgroundColor: AttendancePalette.clockCardLight,
    opacity: 0.6,
  },
  time: {
    color: AttendancePalette.clockText,
    fontSize: 40,
    fontWeight: '800',
    letterSpacing: 1,
    fontVariant: ['tabular-nums'],
  },
  date: { color: AttendancePalette.clockSubtext, fontSize: 14, marginTop: 4 },
});
