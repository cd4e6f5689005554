import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { formatLongDate } from '../../data/models/attendance_formatters';
import type { LocationExceptionType } from '../../data/services/LocationException';
import { SheetBox, SheetBusy, SheetButton, SheetTitle } from './SheetParts';
import { AttendancePalette } from './attendancePalette';

export function CheckingStep() {
  return (
    <SheetBusy
      text="Memeriksa lokasi GPS..."
      hint="Pastikan GPS aktif dan Anda mengizinkan akses lokasi."
    />
  );
}

export function SubmittingStep() {
  return <SheetBusy text="Menyimpan presensi..." />;
}

export function ValidStep({
  jarakLabel,
  note,
  onNoteChange,
  onConfirm,
  onCancel,
}: {
  jarakLabel: string;
  note: string;
  onNoteChange: (text: string) => void;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  return (
    <View>
      <SheetTitle>Konfirmasi Presensi Masuk</SheetTitle>
      <SheetBox
        icon="map-marker-check"
        color={AttendancePalette.validText}
        background={AttendancePalette.validBackground}
        lines={[
          { text: 'Lokasi Valid', strong: true },
          { text: `Jarak Anda: ${jarakLabel} dari lokasi pelatihan` },
        ]}
      />
      <Text style={styles.label}>Keterangan (opsional)</Text>
      <TextInput
        style={styles.note}
        value={note}
        onChangeText={onNoteChange}
        placeholder="Tambah catatan..."
        placeholderTextColor={AttendancePalette.muted}
        maxLength={255}
        multiline
        numberOfLines={2}
        accessibilityLabel="Keterangan (opsional)"
      />
      <SheetButton label="Konfirmasi Presensi" onPress={onConfirm} />
      <SheetButton label="Batal" mode="text" onPress={onCancel} color={AttendancePalette.muted} />
    </View>
  );
}

export function InvalidStep({
  jarakLabel,
  radiusMeter,
  lokasiLabel,
  onRetry,
  onBack,
}: {
  jarakLabel: string;
  radiusMeter: number;
  lokasiLabel: string;
  onRetry: () => void;
  onBack: () => void;
}) {
  return (
    <View>
      <SheetTitle>Lokasi Tidak Valid</SheetTitle>
      <SheetBox
        icon="map-marker-off"
        color={AttendancePalette.errorText}
        background={AttendancePalette.errorBackground}
        lines={[
          { text: 'Anda berada di luar radius presensi', strong: true },
          { text: `Jarak Anda: ${jarakLabel}` },
          { text: `Radius yang diizinkan: ${radiusMeter} meter` },
        ]}
      />
      <SheetBox
        icon="information-outline"
        color={AttendancePalette.amberText}
        background={AttendancePalette.amberBackground}
        lines={[
          {
            text: `Presensi hanya dapat dilakukan dari lokasi pelatihan. Pastikan Anda berada di area ${lokasiLabel}.`,
          },
        ]}
      />
      <SheetButton label="Cek Ulang Lokasi" onPress={onRetry} />
      <SheetButton label="Kembali" mode="text" onPress={onBack} color={AttendancePalette.muted} />
    </View>
  );
}

export function ErrorStep({
  type,
  text,
  onOpenLocationSettings,
  onOpenAppSettings,
  onRetry,
  onCancel,
}: {
  type: LocationExceptionType;
  text: string;
  /** Only where the platform can open them (the phone). */
  onOpenLocationSettings?: () => void;
  onOpenAppSettings?: () => void;
  onRetry: () => void;
  onCancel: () => void;
}) {
  const mocked = type === 'mockLocation';
  return (
    <View>
      <SheetTitle>{mocked ? 'Lokasi Palsu Terdeteksi' : 'GPS Tidak Tersedia'}</SheetTitle>
      <SheetBox
        icon={mocked ? 'map-marker-alert' : 'crosshairs-off'}
        color={AttendancePalette.errorText}
        background={AttendancePalette.errorBackground}
        lines={[{ text }]}
      />
      {onOpenLocationSettings ? (
        <SheetButton
          label="Buka Pengaturan GPS"
          mode="outlined"
          onPress={onOpenLocationSettings}
          color={AttendancePalette.chipOpenText}
        />
      ) : null}
      {onOpenAppSettings ? (
        <SheetButton
          label="Buka Pengaturan Aplikasi"
          mode="outlined"
          onPress={onOpenAppSettings}
          color={AttendancePalette.chipOpenText}
        />
      ) : null}
      <SheetButton label="Coba Lagi" onPress={onRetry} />
      <SheetButton label="Batal" mode="text" onPress={onCancel} color={AttendancePalette.muted} />
    </View>
  );
}

export function SuccessStep({ date, onClose }: { date: Date; onClose: () => void }) {
  return (
    <View style={styles.success}>
      <View style={styles.successIcon}>
        <MaterialCommunityIcons name="check-circle" size={56} color={AttendancePalette.validText} />
      </View>
      <SheetTitle>Presensi Berhasil!</SheetTitle>
      <Text style={styles.successText}>
        Kehadiran Anda telah tercatat pada {formatLongDate(date)}
      </Text>
      <View style={styles.fill}>
        <SheetButton label="Tutup" onPress={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, fontWeight: '600', color: AttendancePalette.ink, marginBottom: 6 },
  note: {
    borderWidth: 1,
    borderColor: AttendancePalette.cardBorder,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 56,
    textAlignVertical: 'top',
    fontSize: 14,
    color: AttendancePalette.ink,
  },
  success: { alignItems: 'center', paddingVertical: 8 },
  successIcon: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: AttendancePalette.validBackground,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  successText: { fontSize: 14, color: AttendancePalette.muted, textAlign: 'center' },
  fill: { alignSelf: 'stretch', marginTop: 12 },
});
