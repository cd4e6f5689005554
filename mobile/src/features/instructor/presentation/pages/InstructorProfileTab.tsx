import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { RouteNames } from '../../../../core/navigation/routeNames';
import { useAppNavigation } from '../../../../core/navigation/useAppNavigation';
import { useProvider } from '../../../../core/state/ProviderScope';
import { ConfirmDialog } from '../../../../core/widgets/ConfirmDialog';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';
import { AppColors } from '../../../../core/constants/palette';
import { InstructorMenuRow } from '../widgets/InstructorMenuRow';
import { InstructorTabHeader } from '../widgets/InstructorTabHeader';

/** The instructor's profile tab: for now the header, the password change and signing out. */
export function InstructorProfileTab() {
  const auth = useProvider(AuthProvider);
  const navigation = useAppNavigation();
  const [confirming, setConfirming] = useState(false);
  const name = auth.user ? auth.user.name : '-';

  const _logout = async () => {
    // The root shows the login screen once the sign-out is reported.
    await auth.logout();
    setConfirming(false);
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <InstructorTabHeader title="Profil Instruktur" name={name} />
      <InstructorMenuRow
        icon="lock-reset"
        title="Ganti Password"
        subtitle="Perbarui password akun Anda"
        onPress={() => navigation.push(RouteNames.changePassword, { forced: false })}
      />
      <Button
        mode="outlined"
        icon="logout"
        accessibilityLabel="Keluar"
        textColor={AppColors.error}
        style={styles.logout}
        contentStyle={styles.logoutContent}
        onPress={() => setConfirming(true)}
      >
        Keluar
      </Button>
      <ConfirmDialog
        visible={confirming}
        title="Keluar Akun?"
        message="Anda perlu login kembali untuk mengakses aplikasi."
        confirmLabel="Keluar"
        busy={auth.isLoading}
        onCancel={() => setConfirming(false)}
        onConfirm={() => void _logout()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24, gap: 12 },
  logout: { marginHorizontal: 20, borderColor: AppColors.error, borderRadius: 14 },
  logoutContent: { height: 48 },
});
