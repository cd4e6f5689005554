import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { errorText as errorTextOf } from '../../../../core/errors/errorText';
import { RouteNames } from '../../../../core/navigation/routeNames';
import { useAppNavigation } from '../../../../core/navigation/useAppNavigation';
import { useHttpClient, useProvider } from '../../../../core/state/ProviderScope';
import { useMountedRef } from '../../../../core/state/useMountedRef';
import { useSendOnce } from '../../../../core/state/useSendOnce';
import { ConfirmDialog } from '../../../../core/widgets/ConfirmDialog';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';
import type { InstructorProfile } from '../../../profile/data/models/InstructorProfile';
import { AccountService } from '../../../profile/data/services/AccountService';
import { ProfileCard } from '../profile/ProfileCard';
import { AppColors } from '../../../../core/constants/palette';
import { InstructorMenuRow } from '../widgets/InstructorMenuRow';
import { InstructorTabHeader } from '../widgets/InstructorTabHeader';
import { WebReloadButton } from '../widgets/WebReloadButton';

export interface InstructorProfileTabProps {
  /** The tab's own service; tests pass one over a fake server. */
  service?: AccountService;
}

/** The instructor's profile: who they are, editing it, the password and signing out. */
export function InstructorProfileTab({ service: given }: InstructorProfileTabProps) {
  const auth = useProvider(AuthProvider);
  const navigation = useAppNavigation();
  const mounted = useMountedRef();
  const signingOut = useSendOnce();
  const client = useHttpClient();
  const [service] = useState(() => given ?? new AccountService(client));
  const [profile, setProfile] = useState<InstructorProfile | null>(null);
  const [isLoading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [confirming, setConfirming] = useState(false);

  const fetchProfile = () =>
    service.getInstructorProfile(auth.user?.token).then(
      (loaded) => {
        if (!mounted.current) return;
        setProfile(loaded);
        setLoading(false);
      },
      (error: unknown) => {
        if (!mounted.current) return;
        setErrorText(errorTextOf(error));
        setLoading(false);
      },
    );

  const _load = async () => {
    setLoading(true);
    setErrorText(null);
    await fetchProfile();
  };

  // Shown again after the edit screen closes: the saved profile comes from the server.
  const stack = useNavigation();
  useEffect(
    // The screen was already in front when the tab first drew, so each focus is a return.
    () => stack.addListener('focus', () => void _load()),
    // _load reads only stable things: the service, the holder, the mounted flag and setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [stack],
  );

  useEffect(() => {
    // The first load starts in the loading state already.
    void fetchProfile();
    // Loaded once when the tab is first drawn, then on pull-down.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const user = auth.user;
  const name = profile && profile.nama !== '' ? profile.nama : (user?.name ?? '-');
  const email = profile && profile.email !== '' ? profile.email : (user?.email ?? '-');

  const _edit = () => navigation.push(RouteNames.instructorProfileEdit);

  const _logout = async () => {
    // The root shows the login screen once the sign-out is reported.
    await auth.logout();
    if (mounted.current) setConfirming(false);
  };

  return (
    <ScrollView
      contentContainerStyle={styles.page}
      refreshControl={
        <RefreshControl
          refreshing={isLoading && profile !== null}
          onRefresh={() => void _load()}
          colors={[AppColors.primary]}
        />
      }
    >
      <InstructorTabHeader title="Profil Instruktur" name={name} photo={profile?.photoUrl} />
      <WebReloadButton onReload={() => void _load()} loading={isLoading} />
      <View style={styles.body}>
        <ProfileCard
          name={name}
          email={email}
          profile={profile}
          isLoading={isLoading}
          errorText={errorText}
        />
        <InstructorMenuRow
          icon="account-edit-outline"
          title="Ubah Profil"
          subtitle="Nama, foto, dan nomor WhatsApp"
          onPress={_edit}
        />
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
      </View>
      <ConfirmDialog
        visible={confirming}
        title="Keluar Akun?"
        message="Anda perlu login kembali untuk mengakses aplikasi."
        confirmLabel="Keluar"
        busy={auth.isLoading || signingOut.busy}
        onCancel={() => setConfirming(false)}
        onConfirm={() => void signingOut.run(_logout)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  body: { paddingHorizontal: 20, gap: 12 },
  logout: { borderColor: AppColors.error, borderRadius: 14 },
  logoutContent: { height: 48 },
});
