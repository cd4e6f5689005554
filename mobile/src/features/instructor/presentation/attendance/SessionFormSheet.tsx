import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Button, HelperText, Text, TextInput } from 'react-native-paper';
import { DatePickerModal, TimePickerModal } from '../../../../core/platform/paperDates';

import type { DevicePosition } from '../../../../core/platform/locationAdapter';
import { useMountedRef } from '../../../../core/state/useMountedRef';
import { type SendOnce, useSendOnce } from '../../../../core/state/useSendOnce';
import { LocationException } from '../../../attendance/data/services/LocationException';
import { AttendanceSessionInput } from '../../data/models/AttendanceSessionInput';
import { ChoiceField } from '../widgets/ChoiceField';
import { DATE_LOCALE } from '../../../../core/platform/dateLocale';
import { AppColors } from '../../../../core/constants/palette';
import { instructorInputDecoration } from '../../../../core/widgets/instructorInputDecoration';
import { InstructorPrimaryButton } from '../../../../core/widgets/InstructorPrimaryButton';
import { InstructorSheetHeader } from '../widgets/InstructorSheetHeader';
import { meetingOptions } from '../widgets/meetingOptions';
import { BottomSheet } from '../../../../core/widgets/BottomSheet';
import {
  type ClockTime,
  endsAfterStart,
  fmtDate,
  fmtTime,
  locationLine,
  radiusOf,
} from './sessionPlan';

export interface SessionFormRequest {
  latitude?: number;
  longitude?: number;
  radiusMeter?: number;
  suggestedMeeting: number;
  meetingCount: number;
}

export interface SessionFormSheetProps {
  request: SessionFormRequest | null;
  /** Saves the input; gives the failure's text, or null once saved (the sheet then closes). */
  onSubmit: (input: AttendanceSessionInput) => Promise<string | null>;
  onDismiss: () => void;
  /** The location service's current position. */
  locate: () => Promise<DevicePosition>;
  /** Today, as the form starts; tests fix it. */
  today?: () => Date;
}

/** "Buat Sesi Presensi": meeting, day, time window, attendance point and radius. */
export function SessionFormSheet({ request, onDismiss, ...form }: SessionFormSheetProps) {
  const sending = useSendOnce();
  return (
    <BottomSheet
      visible={request !== null}
      onDismiss={onDismiss}
      dismissable={!sending.busy}
      showHandle={false}
    >
      {request ? <SessionForm request={request} sending={sending} {...form} /> : null}
    </BottomSheet>
  );
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function SessionForm({
  request,
  onSubmit,
  locate,
  today = () => new Date(),
  sending,
}: Omit<SessionFormSheetProps, 'request' | 'onDismiss'> & {
  request: SessionFormRequest;
  sending: SendOnce;
}) {
  const [now] = useState(() => startOfDay(today()));
  const [meeting, setMeeting] = useState(
    Math.min(Math.max(request.suggestedMeeting, 1), request.meetingCount),
  );
  const [date, setDate] = useState(now);
  const [start, setStart] = useState<ClockTime>({ hours: 8, minutes: 0 });
  const [end, setEnd] = useState<ClockTime>({ hours: 15, minutes: 0 });
  const [radius, setRadius] = useState(String(request.radiusMeter ?? 100));
  const [lat, setLat] = useState<number | null>(request.latitude ?? null);
  const [lng, setLng] = useState<number | null>(request.longitude ?? null);
  const [locating, setLocating] = useState(false);
  const [errorLine, setErrorLine] = useState<string | null>(null);
  const [checked, setChecked] = useState(false);
  const [picker, setPicker] = useState<'date' | 'start' | 'end' | null>(null);
  const mounted = useMountedRef();
  const radiusError = checked && radiusOf(radius) === null;

  const _useMyLocation = async () => {
    setLocating(true);
    setErrorLine(null);
    try {
      const position = await locate();
      if (mounted.current) {
        setLat(position.latitude);
        setLng(position.longitude);
      }
    } catch (error) {
      if (mounted.current && error instanceof LocationException) setErrorLine(error.message);
    }
    if (mounted.current) setLocating(false);
  };

  const _submit = async () => {
    setChecked(true);
    const radiusMeter = radiusOf(radius);
    if (radiusMeter === null) return;
    if (!endsAfterStart(start, end)) {
      setErrorLine('Jam selesai harus setelah jam mulai');
      return;
    }
    setErrorLine(null);
    const input = new AttendanceSessionInput(
      meeting,
      fmtDate(date),
      fmtTime(start),
      fmtTime(end),
      lat,
      lng,
      radiusMeter,
    );
    const failure = await onSubmit(input);
    if (mounted.current) setErrorLine(failure);
  };

  const lastDay = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 365);
  const shownTime = picker === 'end' ? end : start;

  return (
    <View style={styles.form}>
      <InstructorSheetHeader
        title="Buat Sesi Presensi"
        subtitle="Atur jadwal dan lokasi presensi peserta"
        icon="account-check"
      />
      <ChoiceField
        label="Pertemuan"
        icon="calendar-blank-outline"
        options={meetingOptions(request.meetingCount)}
        value={meeting}
        valueLabel={`Pertemuan ${meeting}`}
        onChange={setMeeting}
      />
      <Tile
        label="Tanggal"
        value={fmtDate(date)}
        icon="calendar"
        onPress={() => setPicker('date')}
      />
      <View style={styles.times}>
        <Tile
          label="Mulai"
          value={fmtTime(start)}
          icon="clock-outline"
          onPress={() => setPicker('start')}
        />
        <Tile
          label="Selesai"
          value={fmtTime(end)}
          icon="clock-check-outline"
          onPress={() => setPicker('end')}
        />
      </View>
      <View>
        <TextInput
          {...instructorInputDecoration({
            label: 'Radius presensi (meter)',
            icon: 'map-marker-radius-outline',
            error: radiusError,
          })}
          value={radius}
          onChangeText={setRadius}
          keyboardType="number-pad"
        />
        {radiusError ? <HelperText type="error">Isi radius 10–5000 meter</HelperText> : null}
      </View>
      <View style={styles.locationBox}>
        <Text style={styles.locationText}>{locationLine(lat, lng)}</Text>
        <Button
          mode="outlined"
          icon={
            locating
              ? () => <ActivityIndicator size="small" color={AppColors.primary} />
              : 'crosshairs-gps'
          }
          onPress={() => void _useMyLocation()}
          disabled={locating}
          accessibilityLabel="Pakai lokasi saya saat ini"
          textColor={AppColors.primary}
          style={styles.locate}
        >
          Pakai lokasi saya saat ini
        </Button>
      </View>
      {errorLine !== null ? (
        <Text style={styles.errorLine} accessibilityRole="alert">
          {errorLine}
        </Text>
      ) : null}
      <InstructorPrimaryButton
        label="Buat Sesi"
        icon="plus"
        onPress={() => void sending.run(_submit)}
        busy={sending.busy}
      />
      <DatePickerModal
        locale={DATE_LOCALE}
        mode="single"
        visible={picker === 'date'}
        date={date}
        validRange={{ startDate: now, endDate: lastDay }}
        saveLabel="Pilih"
        onDismiss={() => setPicker(null)}
        onConfirm={({ date: picked }) => {
          setPicker(null);
          if (picked) setDate(startOfDay(picked));
        }}
      />
      {/* Mounted per opening, so that each starts on the clock face. */}
      {picker === 'start' || picker === 'end' ? (
        <TimePickerModal
          locale={DATE_LOCALE}
          visible={picker === 'start' || picker === 'end'}
          hours={shownTime.hours}
          minutes={shownTime.minutes}
          use24HourClock
          label={picker === 'end' ? 'Jam selesai' : 'Jam mulai'}
          cancelLabel="Batal"
          confirmLabel="Pilih"
          onDismiss={() => setPicker(null)}
          onConfirm={({ hours, minutes }) => {
            if (picker === 'end') setEnd({ hours, minutes });
            else setStart({ hours, minutes });
            setPicker(null);
          }}
        />
      ) : null}
    </View>
  );
}

function Tile({
  label,
  value,
  icon,
  onPress,
}: {
  label: string;
  value: string;
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      onPress={onPress}
      style={styles.tile}
    >
      <MaterialCommunityIcons name={icon} size={22} color={AppColors.primary} />
      <View>
        <Text style={styles.tileLabel}>{label}</Text>
        <Text style={styles.tileValue}>{value}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12, paddingTop: 8, paddingBottom: 8 },
  times: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 8,
    minHeight: 56,
    backgroundColor: AppColors.white,
  },
  tileLabel: { fontSize: 12, color: AppColors.textSecondary },
  tileValue: { fontSize: 16, color: AppColors.textPrimary, fontWeight: '600' },
  locationBox: {
    backgroundColor: AppColors.primaryPale,
    borderRadius: 14,
    padding: 12,
    gap: 8,
  },
  locationText: { color: AppColors.primary, fontWeight: '600' },
  locate: { borderColor: AppColors.primary, borderRadius: 12 },
  errorLine: { color: AppColors.error },
});
