import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, Text, Tooltip } from 'react-native-paper';

import type { AttendanceSession } from '../../data/models/AttendanceSession';
import { InstructorCard } from '../widgets/InstructorCard';
import { InstructorChip } from '../widgets/InstructorChip';
import { AppColors } from '../../../../core/constants/palette';

export interface SessionCardProps {
  session: AttendanceSession;
  busy: boolean;
  onToggle: () => void;
  onDelete: () => void;
  onParticipants: () => void;
}

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

function Line({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.line}>
      <MaterialCommunityIcons name={icon} size={16} color={AppColors.textSecondary} />
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

/** One attendance session of the class, with its controls. */
export function SessionCard({
  session,
  busy,
  onToggle,
  onDelete,
  onParticipants,
}: SessionCardProps) {
  const open = session.dibuka;
  const heading = `Pertemuan ${session.pertemuanKe}`;
  return (
    <InstructorCard>
      <View
        style={styles.head}
        accessibilityRole="header"
        accessibilityLabel={`${heading}, ${open ? 'Dibuka' : 'Ditutup'}`}
      >
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{session.pertemuanKe}</Text>
        </View>
        <Text style={styles.heading}>{heading}</Text>
        {open ? (
          <InstructorChip
            text="Dibuka"
            icon="lock-open-variant-outline"
            backgroundColor={AppColors.lightGreen}
            textColor={AppColors.successText}
          />
        ) : (
          <InstructorChip
            text="Ditutup"
            icon="lock-outline"
            backgroundColor={AppColors.slateSoft}
            textColor={AppColors.slate}
          />
        )}
      </View>
      <View style={styles.lines}>
        <Line icon="calendar" text={session.tanggal} />
        <Line
          icon="clock-outline"
          text={`${session.jamMulai}–${session.jamSelesai}  •  radius ${session.radiusMeter} m`}
        />
        <Line icon="account-group-outline" text={session.summaryLabel} />
      </View>
      <Button
        mode="outlined"
        icon="clipboard-list-outline"
        onPress={onParticipants}
        textColor={AppColors.primary}
        style={styles.recap}
        accessibilityLabel={`Rekap Peserta ${heading}`}
      >
        Rekap Peserta
      </Button>
      <View style={styles.actions}>
        <Button
          mode="contained"
          icon={open ? 'lock-outline' : 'lock-open-variant-outline'}
          onPress={onToggle}
          disabled={busy}
          buttonColor={open ? AppColors.warning : AppColors.primary}
          textColor={AppColors.white}
          style={styles.toggle}
          accessibilityLabel={`${open ? 'Tutup Presensi' : 'Buka Presensi'} ${heading}`}
        >
          {open ? 'Tutup Presensi' : 'Buka Presensi'}
        </Button>
        <Tooltip title="Hapus sesi">
          <IconButton
            icon="trash-can-outline"
            iconColor={AppColors.error}
            onPress={onDelete}
            disabled={busy}
            accessibilityLabel={`Hapus sesi ${heading}`}
            mode="outlined"
          />
        </Tooltip>
      </View>
    </InstructorCard>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontWeight: '800', color: AppColors.primary },
  heading: { flex: 1, fontWeight: '700', color: AppColors.primary, fontSize: 15 },
  lines: { gap: 6, marginTop: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineText: { color: AppColors.textPrimary },
  recap: { marginTop: 12, borderColor: AppColors.primary, borderRadius: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  toggle: { flex: 1, borderRadius: 12 },
});
