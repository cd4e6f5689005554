import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { AppColors } from '../../../../core/constants/AppTheme';
import { SteadyDialog } from '../../../../core/widgets/SteadyDialog';

export function TermsDialog({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  return (
    <Portal>
      <SteadyDialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Icon icon="shield-check-outline" color={AppColors.primary} />
        <Dialog.Title style={styles.title}>Syarat & Ketentuan</Dialog.Title>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView>
            <Text style={styles.text}>
              Dengan mendaftar di VELUNTA (BLK Sinergi), Anda menyetujui data yang Anda berikan akan
              digunakan untuk keperluan pendaftaran pelatihan vokasi, sertifikasi kompetensi BNSP,
              serta rekomendasi lowongan pekerjaan yang relevan sesuai kebijakan privasi Kementerian
              Ketenagakerjaan.
            </Text>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button onPress={onDismiss} textColor={AppColors.primary}>
            Tutup
          </Button>
        </Dialog.Actions>
      </SteadyDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 20, maxHeight: '80%' },
  title: { textAlign: 'center' },
  area: { paddingHorizontal: 24, borderColor: 'transparent' },
  text: { lineHeight: 22, paddingVertical: 8 },
});
