import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation } from '../../../../core/navigation/useAppNavigation';
import { useProvider } from '../../../../core/state/ProviderScope';
import { BusyButton } from '../../../../core/widgets/BusyButton';
import { InstructorAppBar } from '../../../../core/widgets/InstructorAppBar';
import { type PasFotoPicker, pickPasFoto } from '../pasFotoPicker';
import { PesertaProvider } from '../providers/PesertaProvider';
import { PasFotoSourceSheet } from '../widgets/PasFotoSourceSheet';
import { ProfileDataPribadiSection } from '../widgets/ProfileDataPribadiSection';
import { ProfileDisabilitasSection } from '../widgets/ProfileDisabilitasSection';
import { ProfileIntroBanner, ProfileNomorPesertaCard } from '../widgets/ProfileIntroBanner';
import { ProfilePasFotoSection } from '../widgets/ProfilePasFotoSection';
import { ProfilePendidikanSection } from '../widgets/ProfilePendidikanSection';
import { ProfileFormColors } from '../widgets/profileFormColors';
import { useCompleteProfileForm } from './useCompleteProfileForm';

/** "Lengkapi Data Diri": the participant's personal data with the passport photo. */
export function CompleteProfileScreen({ picker = pickPasFoto }: { picker?: PasFotoPicker }) {
  const peserta = useProvider(PesertaProvider);
  const navigation = useAppNavigation();
  // Opened by the enrolment gate, closing after a save uncovers the training detail, whose gate
  // runs again as soon as it is back in front.
  const form = useCompleteProfileForm(picker, navigation.goBack);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <InstructorAppBar title="Lengkapi Data Diri" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfileIntroBanner name={form.greetingName} />
        <ProfileNomorPesertaCard nomorPeserta={form.nomorPeserta} />
        <ProfileDataPribadiSection
          values={form.values}
          errors={form.errors}
          onChange={form.change}
        />
        <ProfilePendidikanSection values={form.values} onChange={form.change} />
        <ProfileDisabilitasSection values={form.values} onChange={form.change} />
        <ProfilePasFotoSection photoUri={form.photoUri} onPick={form.openSourceSheet} />
        <BusyButton
          label="Simpan Data Diri"
          icon="content-save-outline"
          busy={peserta.isLoading || form.saving}
          onPress={() => void form.save()}
        />
      </ScrollView>
      <PasFotoSourceSheet
        visible={form.sourceSheet}
        onDismiss={form.closeSourceSheet}
        onChoose={(source) => void form._pickPasFoto(source)}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ProfileFormColors.pageBackground },
  content: { padding: 16, gap: 14, paddingBottom: 40 },
});
