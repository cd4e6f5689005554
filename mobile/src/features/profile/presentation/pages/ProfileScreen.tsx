import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '../../../../core/constants/AppTheme';
import { RouteNames } from '../../../../core/navigation/routeNames';
import { useAppNavigation } from '../../../../core/navigation/useAppNavigation';
import { useProvider, useReadProvider } from '../../../../core/state/ProviderScope';
import { useSendOnce } from '../../../../core/state/useSendOnce';
import { useLoadRound } from '../../../../core/state/LoadRoundScope';
import { HeaderPage } from '../../../../core/widgets/HeaderPage';
import { useMessages } from '../../../../core/widgets/MessageHost';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';
import { PesertaProvider } from '../providers/PesertaProvider';
import { LogoutDialog } from '../widgets/LogoutDialog';
import { ProfileIdentityCard } from '../widgets/ProfileIdentityCard';
import { ProfileMenuRow } from '../widgets/ProfileMenuRow';

export interface ProfileScreenProps {
  onNotificationTap: () => void;
}

/** The profile tab: who is signed in, the way to their data and settings, and the way out. */
export function ProfileScreen({ onNotificationTap }: ProfileScreenProps) {
  const auth = useProvider(AuthProvider);
  const navigation = useAppNavigation();
  const peserta = useReadProvider(PesertaProvider);
  const messages = useMessages();
  const [askingLogout, setAskingLogout] = useState(false);
  const signingOut = useSendOnce();

  const round = useLoadRound();
  useEffect(() => {
    const token = auth.token;
    if (token !== '' && peserta.profile === null) void peserta.joinProfileLoad(token, round);
  }, [auth, peserta, round]);

  const logout = async () => {
    setAskingLogout(false);
    await auth.logout();
    // The message host sits above the base screen, so the message outlives this page.
    messages.show('Anda telah keluar dari akun.', { kind: 'success', icon: 'information' });
  };

  return (
    <HeaderPage subtitle="Profil" onNotificationTap={onNotificationTap}>
      <ScrollView contentContainerStyle={styles.body}>
        <ProfileIdentityCard name={auth.user?.name} email={auth.user?.email} />
        <ProfileMenuRow
          icon="card-account-details-outline"
          title="Data Diri & NIK"
          subtitle="Kelola & lengkapi data diri peserta"
          onPress={() => navigation.push(RouteNames.completeProfile)}
        />
        <ProfileMenuRow
          icon="school-outline"
          title="Riwayat & Kelas Pelatihan"
          subtitle="Daftar kelas vokasi & sertifikasi"
          onPress={() => navigation.push(RouteNames.classes)}
        />
        <ProfileMenuRow
          icon="fingerprint"
          title="Presensi & Kehadiran"
          subtitle="Rekap kehadiran kelas & clock-in harian"
          onPress={() => navigation.push(RouteNames.attendance)}
        />
        <ProfileMenuRow
          icon="handshake-outline"
          title="Mitra Industri & Rekrutmen"
          subtitle="Perusahaan rekanan BLK & tempat magang OJT"
          onPress={() => navigation.push(RouteNames.partners)}
        />
        <ProfileMenuRow
          icon="shield-lock-outline"
          title="Pengaturan Akun"
          subtitle="Ganti password & keamanan"
          onPress={() => navigation.push(RouteNames.changePassword, { forced: false })}
        />
        <ProfileMenuRow
          icon="help-circle-outline"
          title="Pusat Bantuan & Pengaduan"
          subtitle="FAQ dan Layanan Kemnaker"
        />
        <Button
          mode="outlined"
          icon="logout"
          // Names the button without the icon's glyph.
          accessibilityLabel="Keluar Akun"
          textColor={AppColors.error}
          style={styles.logout}
          onPress={() => setAskingLogout(true)}
        >
          Keluar Akun
        </Button>
      </ScrollView>
      <LogoutDialog
        visible={askingLogout}
        onCancel={() => setAskingLogout(false)}
        onConfirm={() => void signingOut.run(logout)}
      />
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 10 },
  logout: { borderColor: AppColors.error, borderRadius: 14, marginTop: 8 },
});
