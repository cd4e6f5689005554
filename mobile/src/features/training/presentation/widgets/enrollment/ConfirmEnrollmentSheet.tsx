import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFontFamily } from '../../../../../core/constants/AppTheme';
import { useSendOnce } from '../../../../../core/state/useSendOnce';
import { BottomSheet } from '../../../../../core/widgets/BottomSheet';
import { BusyButton } from '../../../../../core/widgets/BusyButton';
import { TrainingColors } from '../trainingColors';
import { SheetHeading } from './SheetHeading';
import { SheetTextButton } from './SheetTextButton';

export interface ConfirmEnrollmentSheetProps {
  visible: boolean;
  onDismiss: () => void;
  title: string;
  duration: string;
  location: string;
  quota: string;
  /** Sends the enrolment; the sheet stays busy until it settles. */
  onConfirm: () => Promise<void>;
}

/** Asks once more before the enrolment is sent; a second tap while sending sends nothing. */
export function ConfirmEnrollmentSheet({
  visible,
  onDismiss,
  title,
  duration,
  location,
  quota,
  onConfirm,
}: ConfirmEnrollmentSheetProps) {
  const sending = useSendOnce();

  return (
    <BottomSheet visible={visible} onDismiss={sending.busy ? () => undefined : onDismiss}>
      <SheetHeading
        icon="school"
        color={TrainingColors.primary}
        background={TrainingColors.paleGreen}
        heading="Konfirmasi Pendaftaran"
        line="Pelatihan Vokasi BLK Komprehensif"
      />
      <View style={styles.box}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.row}>
          <MaterialCommunityIcons name="clock-outline" size={16} color={TrainingColors.muted} />
          <Text style={styles.meta}>{duration}</Text>
          <MaterialCommunityIcons
            name="account-group-outline"
            size={16}
            color={TrainingColors.muted}
          />
          <Text style={styles.meta}>{quota}</Text>
        </View>
        <View style={styles.row}>
          <MaterialCommunityIcons
            name="map-marker-radius-outline"
            size={16}
            color={TrainingColors.muted}
          />
          <Text style={[styles.meta, styles.shrink]} numberOfLines={1} ellipsizeMode="tail">
            {location}
          </Text>
        </View>
      </View>
      <BusyButton
        label="Konfirmasi & Kirim Berkas"
        busy={sending.busy}
        onPress={() => void sending.run(onConfirm)}
        style={styles.button}
      />
      <SheetTextButton label="Batal" onPress={onDismiss} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  box: {
    marginVertical: 16,
    padding: 14,
    gap: 6,
    borderRadius: 14,
    backgroundColor: TrainingColors.pageBackground,
  },
  title: { fontFamily: AppFontFamily, fontSize: 15, fontWeight: '700', color: TrainingColors.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  meta: { fontFamily: AppFontFamily, fontSize: 13, color: TrainingColors.muted },
  shrink: { flexShrink: 1 },
  button: { minHeight: 48 },
});
