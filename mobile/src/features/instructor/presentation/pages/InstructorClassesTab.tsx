import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvider } from '../../../../core/state/ProviderScope';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';
import { InstructorTabHeader } from '../widgets/InstructorTabHeader';

/** The instructor's classes; the class list joins the header later. */
export function InstructorClassesTab() {
  const auth = useProvider(AuthProvider);
  return (
    <View style={styles.page}>
      <InstructorTabHeader title="Kelas Saya" name={auth.user?.name ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
