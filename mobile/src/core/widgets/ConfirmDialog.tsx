import React from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { AppColors } from '../constants/AppTheme';
import { SteadyDialog } from './SteadyDialog';

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  message: string;
  onCancel: () => void;
  onConfirm: () => void;
  confirmLabel?: string;
  /** While true both actions are disabled and the confirm action shows progress. */
  busy?: boolean;
}

/** Asks before a destructive action: "Batal" and a red confirm. */
export function ConfirmDialog({
  visible,
  title,
  message,
  onCancel,
  onConfirm,
  confirmLabel = 'Hapus',
  busy = false,
}: ConfirmDialogProps) {
  return (
    <Portal>
      <SteadyDialog
        visible={visible}
        onDismiss={onCancel}
        dismissable={!busy}
        style={{ borderRadius: 20 }}
      >
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onCancel} disabled={busy} textColor={AppColors.muted}>
            Batal
          </Button>
          <Button
            mode="contained"
            onPress={onConfirm}
            disabled={busy}
            loading={busy}
            buttonColor={AppColors.error}
            textColor={AppColors.white}
          >
            {confirmLabel}
          </Button>
        </Dialog.Actions>
      </SteadyDialog>
    </Portal>
  );
}
