/*
 * Draws the form for reporting a leave or a sickness: a header, then either a progress circle or
 * the fields for dates, reason and attachment with the send and cancel buttons. It is fully
 * controlled: each value comes in through props and each press or edit goes out through a
 * callback. The parent therefore owns the note, range and attachment, does the checking and
 * sending, and reports a failure back through `error`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { formatDateRangeLabel, formatLongDate } from '../../data/models/attendance_formatters';
import type { AttendanceStatusStyle } from './AttendanceStatusStyle';
import type { LeaveKind } from './ClassCardActions';
import type { PickedFile } from '../../../../core/platform/pickedFile';
import { Picture } from '../../../../core/widgets/Picture';
import { SheetButton } from './SheetParts';
import { AttendancePalette } from './attendancePalette';
import type { DateRange } from './izinSakitRules';

/**
 * Feeds both the input's `maxLength` and the counter below it, so the limit shown is the one
 * applied.
 */
const NOTE_LIMIT = 255;

/**
 * The values and callbacks of a controlled form; an edit whose callback does not update its prop
 * has no lasting effect.
 */
export interface IzinSakitFormProps {
  /**
   * Chooses the wording: title, labels, placeholder and send button.
   */
  kind: LeaveKind;
  /**
   * Gives the colours and the header icon. It should belong to the same status as `kind`, since
   * nothing here compares the two.
   */
  style: AttendanceStatusStyle;
  /**
   * Shown above the fields; null or an empty string draws no box.
   */
  error: string | null;
  /**
   * Read only for the date label, while no range is chosen.
   */
  today: Date;
  /**
   * Null stands for today alone.
   */
  range: DateRange | null;
  /**
   * Shown and counted as typed, spaces included; nothing is trimmed here.
   */
  note: string;
  onNoteChange: (text: string) => void;
  /**
   * One file at most: null shows the add button, and a file replaces that button with its preview,
   * name and remove button.
   */
  attachment: PickedFile | null;
  onPickRange: () => void;
  onAddAttachment: () => void;
  onRemoveAttachment: () => void;
  onSubmit: () => void;
  /**
   * Cannot be reached from the form while `submitting`, as the cancel button gives way to the
   * progress circle with the rest.
   */
  onCancel: () => void;
  /** The header stays; a progress circle takes the form's place. */
  submitting: boolean;
}

/**
 * While `submitting`, the fields are unmounted, not just hidden. Typed text and the chosen file
 * survive a failed attempt only because they live in the parent; moving them into local state
 * below this point would lose them.
 */
export function IzinSakitForm(props: IzinSakitFormProps) {
  const { style, range, attachment } = props;
  // A two-way choice: a third `LeaveKind` would get the sickness wording until this is extended.
  const isIzin = props.kind === 'izin';
  const noteLabel = isIzin ? 'Alasan Izin' : 'Keterangan Sakit';
  // With no range and a `today` of 15 September 2026 this reads "Hari ini (15 September 2026)".
  // The same text is the button's accessibility label, so a screen reader hears the chosen dates.
  const dateLabel = range
    ? formatDateRangeLabel(range.start, range.end)
    : `Hari ini (${formatLongDate(props.today)})`;
  // The 14-day rule appears here as a hint only; the range is not checked in this component. In
  // the attachment row, a MIME type starting with "image/" gets a thumbnail and other types get a
  // document icon, so a file that cannot be drawn as a picture still has a place.
  return (
    <View>
      <View style={styles.header}>
        <View style={[styles.headerIcon, { backgroundColor: style.background }]}>
          <MaterialCommunityIcons name={style.outlineIcon} size={24} color={style.color} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {isIzin ? 'Formulir Pengajuan Izin' : 'Formulir Keterangan Sakit'}
        </Text>
      </View>
      {props.submitting ? (
        <ActivityIndicator
          size="large"
          color={style.color}
          style={styles.busy}
          accessibilityLabel="Mengirim laporan"
        />
      ) : (
        <>
          {props.error ? (
            <View style={styles.error} accessibilityLiveRegion="polite">
              <Text style={styles.errorText}>{props.error}</Text>
            </View>
          ) : null}
          <Text style={styles.label}>Tanggal</Text>
          <Button
            mode="outlined"
            icon={({ size }) => (
              <MaterialCommunityIcons name="calendar" size={size} color={style.color} />
            )}
            textColor={style.color}
            style={styles.dateButton}
            contentStyle={styles.dateContent}
            onPress={props.onPickRange}
            accessibilityLabel={dateLabel}
          >
            {dateLabel}
          </Button>
          <Text style={styles.hint}>
            Rentang maksimal 14 hari. Akhir pekan dan hari libur dilewati otomatis.
          </Text>
          <Text style={styles.label}>{noteLabel}</Text>
          <TextInput
            style={styles.note}
            value={props.note}
            onChangeText={props.onNoteChange}
            placeholder={
              isIzin
                ? 'Contoh: Keperluan keluarga, urusan administrasi, dll.'
                : 'Contoh: Demam sejak pagi, sedang berobat ke puskesmas.'
            }
            placeholderTextColor={AttendancePalette.muted}
            maxLength={NOTE_LIMIT}
            multiline
            numberOfLines={3}
            accessibilityLabel={noteLabel}
          />
          <Text style={styles.counter}>{`${props.note.length}/${NOTE_LIMIT}`}</Text>
          <Text style={styles.label}>
            {isIzin ? 'Lampiran (opsional)' : 'Surat dokter / bukti (opsional)'}
          </Text>
          {attachment ? (
            <View style={styles.attachment}>
              {attachment.mimeType.startsWith('image/') ? (
                <Picture
                  uri={attachment.uri}
                  style={styles.preview}
                  contentFit="cover"
                  accessibilityLabel="Pratinjau lampiran"
                />
              ) : (
                <MaterialCommunityIcons
                  name="file-document-outline"
                  size={40}
                  color={AttendancePalette.muted}
                />
              )}
              <Text style={styles.fileName} numberOfLines={1} ellipsizeMode="tail">
                {attachment.name}
              </Text>
              <IconButton
                icon="close"
                onPress={props.onRemoveAttachment}
                accessibilityLabel="Hapus lampiran"
              />
            </View>
          ) : (
            <Button
              mode="outlined"
              icon="camera"
              textColor={AttendancePalette.chipOpenText}
              style={styles.dateButton}
              onPress={props.onAddAttachment}
              accessibilityLabel="Tambah foto lampiran"
            >
              Tambah foto lampiran
            </Button>
          )}
          <SheetButton
            label={isIzin ? 'Ajukan Izin' : 'Laporkan Sakit'}
            onPress={props.onSubmit}
            color={style.color}
          />
          <SheetButton
            label="Batal"
            mode="text"
            onPress={props.onCancel}
            color={AttendancePalette.muted}
          />
        </>
      )}
    </View>
  );
}

/**
 * `dateButton` is shared by the date button and the add-photo button, so a change to it alters
 * both. `fileName` takes the width left between preview and remove button, which lets a long name
 * shorten instead of pushing the button out. `textAlignVertical` starts the note at the top of its
 * box on Android.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 14 },
  headerIcon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 17, fontWeight: '800', color: AttendancePalette.ink, flex: 1 },
  busy: { paddingVertical: 32 },
  error: {
    backgroundColor: AttendancePalette.errorBackground,
    borderRadius: 10,
    padding: 10,
    marginBottom: 12,
  },
  errorText: { color: AttendancePalette.errorText, fontSize: 13 },
  label: {
    fontSize: 13,
    fontWeight: '600',
    color: AttendancePalette.ink,
    marginBottom: 6,
    marginTop: 6,
  },
  dateButton: { borderRadius: 12 },
  dateContent: { height: 46, justifyContent: 'flex-start' },
  hint: { fontSize: 12, color: AttendancePalette.muted, marginTop: 6, marginBottom: 4 },
  note: {
    borderWidth: 1,
    borderColor: AttendancePalette.cardBorder,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 76,
    textAlignVertical: 'top',
    fontSize: 14,
    color: AttendancePalette.ink,
  },
  counter: { alignSelf: 'flex-end', fontSize: 11, color: AttendancePalette.muted, marginTop: 2 },
  attachment: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: AttendancePalette.cardBorder,
    borderRadius: 12,
    paddingLeft: 8,
  },
  preview: { width: 48, height: 48, borderRadius: 8 },
  fileName: { flex: 1, fontSize: 13, color: AttendancePalette.ink },
});
