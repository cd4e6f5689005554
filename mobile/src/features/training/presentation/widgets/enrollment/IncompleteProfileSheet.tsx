import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppFontFamily } from '../../../../../core/constants/AppTheme';
import { BottomSheet } from '../../../../../core/widgets/BottomSheet';
import { BusyButton } from '../../../../../core/widgets/BusyButton';
import { TrainingColors } from '../trainingColors';
import { SheetHeading } from './SheetHeading';
import { SheetTextButton } from './SheetTextButton';

export interface IncompleteProfileSheetProps {
  visible: boolean;
  title: string;
  onDismiss: () => void;
  onCompleteProfile: () => void;
}

/** Stops the enrolment until the participant's personal data is complete. */
export function IncompleteProfileSheet({
  visible,
  title,
  onDismiss,
  onCompleteProfile,
}: IncompleteProfileSheetProps) {
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss}>
      <SheetHeading
        icon="file-document-edit-outline"
        color={TrainingColors.orange}
        background={TrainingColors.paleOrange}
        heading="Lengkapi Data Diri Terlebih Dahulu"
      />
      <Text style={styles.text}>
        {`Untuk dapat mendaftar pelatihan "${title}", Anda wajib melengkapi data diri resmi (No. KK, WhatsApp, Alamat, dan Pendidikan Terakhir).`}
      </Text>
      <BusyButton label="Lengkapi Data Diri Sekarang" onPress={onCompleteProfile} />
      <SheetTextButton label="Nanti Saja" onPress={onDismiss} />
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
