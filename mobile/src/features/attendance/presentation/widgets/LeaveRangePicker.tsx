import React from 'react';
import { DatePickerModal } from 'react-native-paper-dates';

import { DATE_LOCALE } from '../../../../core/platform/dateLocale';

import type { LeaveKind } from './ClassCardActions';
import { type DateRange, PICKER_DAYS_AHEAD, addDays } from './izinSakitRules';

/** The range picker, from today to 60 days ahead, in Indonesian. */
export function LeaveRangePicker({
  visible,
  kind,
  today,
  range,
  onDismiss,
  onConfirm,
}: {
  visible: boolean;
  kind: LeaveKind;
  today: Date;
  range: DateRange | null;
  onDismiss: () => void;
  onConfirm: (start: Date, end: Date | undefined) => void;
}) {
  return (
    <DatePickerModal
      locale={DATE_LOCALE}
      mode="range"
      visible={visible}
      onDismiss={onDismiss}
      startDate={range?.start ?? today}
      endDate={range?.end ?? today}
      validRange={{ startDate: today, endDate: addDays(today, PICKER_DAYS_AHEAD) }}
      label={`Pilih tanggal ${kind}`}
      saveLabel="Pilih"
      onConfirm={({ startDate, endDate }) => {
        if (startDate) onConfirm(startDate, endDate);
        else onDismiss();
      }}
    />
  );
}
