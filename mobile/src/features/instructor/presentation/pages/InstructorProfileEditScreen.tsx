import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HelperText, IconButton, Text, TextInput } from 'react-native-paper';

import { errorText as errorTextOf } from '../../../../core/errors/errorText';
import type { UploadFile } from '../../../../core/http/multipart';
import { imagePicker } from '../../../../core/platform/imagePicker';
import type { ImagePickerAdapter } from '../../../../core/platform/imagePickerAdapter';
import { toUploadFile } from '../../../../core/platform/pickedFile';
import { useAppNavigation } from '../../../../core/navigation/useAppNavigation';
import { useHttpClient, useReadProvider } from '../../../../core/state/ProviderScope';
import { useMountedRef } from '../../../../core/state/useMountedRef';
import { useSendOnce } from '../../../../core/state/useSendOnce';
import { useMessages } from '../../../../core/widgets/MessageHost';
import { ScreenState } from '../../../../core/widgets/ScreenState';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';
import { InstructorProfile } from '../../../profile/data/models/InstructorProfile';
import { AccountService } from '../../../profile/data/services/AccountService';
import { NAME_MAX_LENGTH, nameError, phoneError } from '../profile/profileChecks';
import { InstructorAppBar } from '../../../../core/widgets/InstructorAppBar';
import { InstructorAvatar } from '../widgets/InstructorAvatar';
import { InstructorCard } from '../widgets/InstructorCard';
import { AppColors } from '../../../../core/constants/palette';
import { instructorInputDecoration } from '../../../../core/widgets/instructorInputDecoration';
import { InstructorPrimaryButton } from '../../../../core/widgets/InstructorPrimaryButton';

export interface InstructorProfileEditScreenProps {
  service?: AccountService;
  picker?: ImagePickerAdapter;
}

type Loaded =
  | { state: 'loading' }
  | { state: 'failed'; message: string }
  | { state: 'ready'; profile: InstructorProfile };

/**
 * "Ubah Profil": name, photo and WhatsApp number. Routes carry only plain values, so the screen
 * loads the profile it edits; without one it starts from the signed-in user's name and e-mail.
 */
export function InstructorProfileEditScreen({
  service: given,
  picker = imagePicker,
}: InstructorProfileEditScreenProps) {
  const auth = useReadProvider(AuthProvider);
  const mounted = useMountedRef();
  const client = useHttpClient();
  const [service] = useState(() => given ?? new AccountService(client));
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });

  const fetchProfile = () =>
    service.getInstructorProfile(auth.user?.token).then(
      (profile) => {
        if (!mounted.current) return;
        const user = auth.user;
        const fallback = new InstructorProfile(
          '',
          user?.name ?? '',
          user?.email ?? '',
          '',
          [],
          null,
        );
        setLoaded({ state: 'ready', profile: profile ?? fallback });
      },
      (error: unknown) => {
        if (mounted.current) setLoaded({ state: 'failed', message: errorTextOf(error) });
      },
    );

  useEffect(() => {
    void fetchProfile();
    // Loaded once when the screen opens; "Coba lagi" loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <InstructorAppBar title="Ubah Profil" subtitle="Nama, foto, dan nomor WhatsApp" />
      <ScreenState
        hasContent={loaded.state === 'ready'}
        loading={loaded.state === 'loading'}
        error={loaded.state === 'failed' ? loaded.message : null}
        onRetry={() => {
          setLoaded({ state: 'loading' });
          void fetchProfile();
        }}
        emptyText=""
      >
        {loaded.state === 'ready' ? (
          <ProfileEditForm profile={loaded.profile} service={service} picker={picker} />
        ) : null}
      </ScreenState>
    </View>
  );
}

function ProfileEditForm({
  profile,
  service,
  picker,
}: {
  profile: InstructorProfile;
  service: AccountService;
  picker: ImagePickerAdapter;
}) {
  const auth = useReadProvider(AuthProvider);
  const navigation = useAppNavigation();
  const messages = useMessages();
  const mounted = useMountedRef();
  const [name, setName] = useState(profile.nama);
  const [phone, setPhone] = useState(profile.nomorWa);
  const [pickedPhoto, setPickedPhoto] = useState<UploadFile | null>(null);
  const sending = useSendOnce();
  const [errorText, setErrorText] = useState<string | null>(null);
  const [checked, setChecked] = useState(false);
  const nameProblem = checked ? nameError(name) : null;
  const phoneProblem = checked ? phoneError(phone) : null;

  const _pickPhoto = async () => {
    // The gallery's picture, at most 1024 px wide and re-encoded at quality 85.
    const result = await picker.pickPicture('gallery', { quality: 0.85, maxWidth: 1024 });
    if (!mounted.current) return;
    if (result.status === 'picked') setPickedPhoto(toUploadFile(result.file));
    if (result.status === 'failed') setErrorText(result.message);
  };

  const _save = async () => {
    setChecked(true);
    if (nameError(name) !== null || phoneError(phone) !== null) return;
    setErrorText(null);
    try {
      const saved = await service.updateInstructorProfile(
        name.trim(),
        phone.trim(),
        pickedPhoto,
        auth.user?.token,
      );
      // An answer without a name must not blank the signed-in user's.
      await auth.updateUserName(saved.nama.trim() !== '' ? saved.nama : name.trim());
      if (mounted.current) {
        messages.show('Profil berhasil disimpan.', { kind: 'success', durationMs: 4000 });
        // The tab loads the profile again when it is shown.
        navigation.goBack();
      }
    } catch (error) {
      if (mounted.current) setErrorText(errorTextOf(error));
    }
  };

  const photo = pickedPhoto?.uri ?? profile.photoUrl;

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <View style={styles.photo}>
        <InstructorAvatar name="" photo={photo} size={112} />
        <IconButton
          icon="camera"
          mode="contained"
          containerColor={AppColors.primary}
          iconColor={AppColors.white}
          accessibilityLabel="Pilih foto"
          onPress={() => void _pickPhoto()}
          disabled={sending.busy}
          style={styles.camera}
        />
      </View>
      <InstructorCard>
        <View style={styles.form}>
          <View>
            <TextInput
              {...instructorInputDecoration({
                label: 'Nama lengkap',
                icon: 'account-outline',
                error: nameProblem !== null,
              })}
              value={name}
              onChangeText={setName}
              maxLength={NAME_MAX_LENGTH}
            />
            <View style={styles.helperRow}>
              <HelperText type="error" visible={nameProblem !== null} style={styles.helper}>
                {nameProblem ?? ''}
              </HelperText>
              <Text style={styles.counter}>
                {name.length}/{NAME_MAX_LENGTH}
              </Text>
            </View>
          </View>
          <TextInput
            {...instructorInputDecoration({
              label: 'Email (tidak dapat diubah)',
              icon: 'email-outline',
            })}
            value={profile.email}
            editable={false}
          />
          <View>
            <TextInput
              {...instructorInputDecoration({
                label: 'Nomor WhatsApp (opsional)',
                icon: 'whatsapp',
                error: phoneProblem !== null,
              })}
              value={phone}
              onChangeText={setPhone}
              keyboardType="phone-pad"
            />
            {phoneProblem !== null ? <HelperText type="error">{phoneProblem}</HelperText> : null}
          </View>
          <TextInput
            {...instructorInputDecoration({
              label: 'Bidang keahlian (diatur admin BLK)',
              icon: 'star-outline',
            })}
            value={
              profile.bidangKeahlian.length > 0 ? profile.bidangKeahlian.join(', ') : 'Belum diatur'
            }
            editable={false}
          />
          {errorText !== null ? (
            <Text style={styles.error} accessibilityRole="alert">
              {errorText}
            </Text>
          ) : null}
          <InstructorPrimaryButton
            label="Simpan Profil"
            onPress={() => void sending.run(_save)}
            busy={sending.busy}
          />
        </View>
      </InstructorCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { padding: 20, gap: 16 },
  photo: { alignSelf: 'center' },
  camera: { position: 'absolute', right: -6, bottom: -6 },
  form: { gap: 12 },
  helperRow: { flexDirection: 'row', alignItems: 'center' },
  helper: { flex: 1 },
  counter: { fontSize: 12, color: AppColors.textSecondary },
  error: { color: AppColors.error },
});
