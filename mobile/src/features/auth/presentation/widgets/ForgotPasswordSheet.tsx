import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppColors } from '../../../../core/constants/AppTheme';
import { BottomSheet } from '../../../../core/widgets/BottomSheet';

const STEPS = [
  'Hubungi admin BLK (datang ke kantor BLK atau lewat kontak resmi BLK) dan sebutkan email akun Anda.',
  'Admin akan memberikan kata sandi sementara.',
  'Masuk memakai kata sandi sementara tersebut, lalu aplikasi akan meminta Anda membuat kata sandi baru.',
];

/** How a forgotten password is reset: by the centre's staff, not by the app. */
export function ForgotPasswordSheet({
  visible,
  onDismiss,
}: {
  visible: boolean;
  onDismiss: () => void;
}) {
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss}>
      <Text variant="titleLarge" style={styles.title}>
        Lupa Kata Sandi?
      </Text>
      <Text style={styles.text}>
        Atur ulang kata sandi dilakukan oleh admin BLK untuk menjaga keamanan akun Anda.
      </Text>
      {STEPS.map((step, index) => (
        <View key={step} style={styles.step}>
          <View style={styles.number}>
            <Text style={styles.numberText}>{index + 1}</Text>
          </View>
          <Text style={styles.stepText}>{step}</Text>
        </View>
      ))}
      <Button
        mode="contained"
        onPress={onDismiss}
        buttonColor={AppColors.primary}
        style={styles.button}
        contentStyle={styles.buttonContent}
      >
        Mengerti
      </Button>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { color: AppColors.primary, fontWeight: '800', marginTop: 8 },
  text: { color: AppColors.muted, marginTop: 8, marginBottom: 16, lineHeight: 20 },
  step: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  number: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { color: AppColors.white, fontWeight: '700', fontSize: 13 },
  stepText: { flex: 1, lineHeight: 20 },
  button: { marginTop: 12, borderRadius: 14 },
  buttonContent: { height: 48 },
});
