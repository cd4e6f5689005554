import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { AppColors } from '../../../../core/constants/AppTheme';
import { SteadyDialog } from '../../../../core/widgets/SteadyDialog';

export interface LogoutDialogProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before signing out. */
export function LogoutDialog({ visible, onCancel, onConfirm }: LogoutDialogProps) {
  return (
    <Portal>
      <SteadyDialog visible={visible} onDismiss={onCancel} style={styles.dialog}>
        <View style={styles.iconCircle}>
          <MaterialCommunityIcons name="logout" size={28} color={AppColors.error} />
        </View>
        <Dialog.Title style={styles.title}>Keluar Akun?</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium" style={styles.text}>
            Apakah Anda yakin ingin keluar dari akun VELUNTA Anda?
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onCancel} textColor={AppColors.muted}>
            Batal
          </Button>
          <Button
            mode="contained"
            onPress={onConfirm}
            buttonColor={AppColors.error}
            textColor={AppColors.white}
          >
            Ya, Keluar
          </Button>
        </Dialog.Actions>
      </SteadyDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 20 },
  iconCircle: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.errorPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
  text: { textAlign: 'center' },
});
