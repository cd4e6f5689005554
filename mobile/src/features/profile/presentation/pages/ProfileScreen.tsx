import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '../../../../core/constants/AppTheme';
import { useReadProvider } from '../../../../core/state/ProviderScope';
import { HeaderPage } from '../../../../core/widgets/HeaderPage';
import { useMessages } from '../../../../core/widgets/MessageHost';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';
import { PesertaProvider } from '../providers/PesertaProvider';
import { LogoutDialog } from '../widgets/LogoutDialog';

export interface ProfileScreenProps {
  onNotificationTap: () => void;
}

/** The profile tab: who is signed in, and the way out. */
export function ProfileScreen({ onNotificationTap }: ProfileScreenProps) {
  const auth = useReadProvider(AuthProvider);
  const peserta = useReadProvider(PesertaProvider);
  const messages = useMessages();
  const [askingLogout, setAskingLogout] = useState(false);

  useEffect(() => {
    const token = auth.token;
    if (token !== '' && peserta.profile === null) void peserta.fetchProfile(token);
  }, [auth, peserta]);

  const logout = async () => {
    setAskingLogout(false);
    await auth.logout();
    // The message host sits above the base screen, so the message outlives this page.
    messages.show('Anda telah keluar dari akun.', { kind: 'success', icon: 'information' });
  };

  return (
    <HeaderPage subtitle="Profil" onNotificationTap={onNotificationTap}>
      <View style={styles.body}>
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
      </View>
      <LogoutDialog
        visible={askingLogout}
        onCancel={() => setAskingLogout(false)}
        onConfirm={() => void logout()}
      />
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  logout: { borderColor: AppColors.error, borderRadius: 14 },
});
