import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors } from '../../../../core/constants/palette';

/** The greeting above the class list. */
export function Greeting({ name }: { name: string }) {
  return (
    <View style={styles.box}>
      <Text variant="titleMedium" style={styles.hello}>
        {name !== '' ? `Halo, ${name} 👋` : 'Halo, Instruktur 👋'}
      </Text>
      <Text style={styles.line}>Kelola modul, materi, dan presensi kelas yang Anda ampu.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 12 },
  hello: { fontWeight: '800', color: AppColors.primary },
  line: { color: AppColors.textSecondary, marginTop: 2 },
});
