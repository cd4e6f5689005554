import React, { memo } from 'react';

import { HostGlyph } from '../../../../core/widgets/HostGlyph.web';
import { textClass, viewClass } from '../../../../core/widgets/hostClasses.web';
import type { AttendanceHistoryCardProps } from './AttendanceHistoryCard';
import { AttendanceStatusStyle } from './AttendanceStatusStyle';
import { statusChipStyle } from './ClassCardParts';
import { HistoryAttachmentLink } from './HistoryAttachmentLink';
import { AttendancePalette } from './attendancePalette';
import { HISTORY_ICON_SIZE, historyCardStyles as styles } from './historyCardStyles';

export type { AttendanceHistoryCardProps } from './AttendanceHistoryCard';

// The elements react-native-web draws for the phone's card, with their classes resolved once: a
// list draws a screen of these at once, and a View or Text costs a component with a dozen hooks,
// its props and its style resolution each time.
const classes = {
  card: viewClass(styles.card),
  top: viewClass(styles.top),
  line: viewClass(styles.line),
  date: textClass({}, styles.date),
  kelas: textClass({}, styles.kelas),
  lineText: textClass({}, styles.lineText),
  note: textClass({}, styles.note),
  month: textClass({}, styles.month),
};

const chipClasses = new Map<AttendanceStatusStyle, string>();

function chipClass(style: AttendanceStatusStyle): string {
  let className = chipClasses.get(style);
  if (className === undefined) {
    className = textClass({}, statusChipStyle(style.color, style.badgeColor));
    chipClasses.set(style, className);
  }
  return className;
}

/** One record of the history as bare elements, drawn as the phone's card is on the web. */
export const AttendanceHistoryCard = memo(function AttendanceHistoryCard({
  entry,
  onShowAttachment,
}: AttendanceHistoryCardProps) {
  const { record } = entry;
  const style = AttendanceStatusStyle.of(record.status);
  const lampiran = record.lampiranUrl;
  return (
    <div className={classes.card}>
      <div className={classes.top}>
        <div dir="auto" className={classes.date}>
          {entry.dateLabel}
        </div>
        <div dir="auto" className={chipClass(style)}>
          {style.label}
        </div>
      </div>
      <div dir="auto" className={classes.kelas}>
        {record.namaKelas}
      </div>
      <div className={classes.line}>
        <HostGlyph name="clock-outline" size={HISTORY_ICON_SIZE} color={AttendancePalette.muted} />
        <div dir="auto" className={classes.lineText}>
          Masuk: {entry.timeLabel}
        </div>
      </div>
      {lampiran ? (
        <HistoryAttachmentLink address={lampiran} onShowAttachment={onShowAttachment} />
      ) : null}
      {record.jarakMeter !== null ? (
        <div className={classes.line}>
          <HostGlyph
            name="map-marker-radius-outline"
            size={HISTORY_ICON_SIZE}
            color={AttendancePalette.muted}
          />
          <div dir="auto" className={classes.lineText}>
            Jarak: {Math.round(record.jarakMeter)} m dari lokasi
          </div>
        </div>
      ) : null}
      {record.keterangan?.trim() ? (
        <div dir="auto" className={classes.note}>
          {record.keterangan}
        </div>
      ) : null}
    </div>
  );
});

/** A month's heading between the records, as react-native-web draws a header text. */
export function HistoryMonthHeading({ title }: { title: string }) {
  return (
    <h1 dir="auto" role="heading" className={classes.month}>
      {title}
    </h1>
  );
}
