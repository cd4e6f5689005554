import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppFontFamily } from '../../../../../core/constants/AppTheme';
import { BottomSheet } from '../../../../../core/widgets/BottomSheet';
import { BusyButton } from '../../../../../core/widgets/BusyButton';
import { TrainingColors } from '../trainingColors';
import { SheetHeading } from './SheetHeading';
import { SheetTextButton } from './SheetTextButton';

export interface RegistrationSuccessSheetProps {
  visible: boolean;
  title: string;
  onDismiss: () => void;
  onOpenClasses: () => void;
}

/** Shown once the enrolment is recorded and the classes and catalogue have been reloaded. */
export function RegistrationSuccessSheet({
  visible,
  title,
  onDismiss,
  onOpenClasses,
}: RegistrationSuccessSheetProps) {
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss}>
      <SheetHeading
        icon="check-circle"
        color={TrainingColors.enrolled}
        background={TrainingColors.paleGreen}
        heading="Pendaftaran Berhasil!"
      />
      <Text style={styles.text}>
        {`Data pendaftaran Anda telah tercatat dan Anda resmi terdaftar pada kelas "${title}". Silakan pantau perkembangan pembelajaran di menu Kelas Saya.`}
      </Text>
      <BusyButton label="Buka Kelas Pelatihan Saya" onPress={onOpenClasses} />
      <SheetTextButton label="Tutup" onPress={onDismiss} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  text: {
    marginVertical: 16,
    fontFamily: AppFontFamily,
    fontSize: 14,
    color: TrainingColors.text,
    textAlign: 'center',
  },
});
