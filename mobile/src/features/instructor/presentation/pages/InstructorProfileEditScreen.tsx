import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HelperText, IconButton, Text, TextInput } from 'react-native-paper';

import { errorText as errorTextOf } from '../../../../core/errors/errorText';
import type { UploadFile } from '../../../../core/http/multipart';
import { useAppNavigation } from '../../../../core/navigation/useAppNavigation';
import { useReadProvider } from '../../../../core/state/ProviderScope';
import { useMountedRef } from '../../../../core/state/useMountedRef';
import { useMessages } from '../../../../core/widgets/MessageHost';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';
import type { InstructorProfile } from '../../../profile/data/models/InstructorProfile';
import { AccountService } from '../../../profile/data/services/AccountService';
import { NAME_MAX_LENGTH, mergedProfile, nameError, phoneError } from '../profile/profileChecks';
import { InstructorAppBar } from '../widgets/InstructorAppBar';
import { InstructorAvatar } from '../widgets/InstructorAvatar';
import { InstructorCard } from '../widgets/InstructorCard';
import { InstructorColors } from '../widgets/instructorColors';
import { instructorInputDecoration } from '../widgets/instructorInputDecoration';
import { InstructorPrimaryButton } from '../widgets/InstructorPrimaryButton';
import { type ProfilePhotoPicker, pickProfilePhoto } from '../widgets/pickProfilePhoto';

export interface InstructorProfileEditParams {
  profile: InstructorProfile;
  onSaved?: (profile: InstructorProfile) => void;
}

export interface InstructorProfileEditScreenProps {
  route: { params: InstructorProfileEditParams };
  service?: AccountService;
  pickPhoto?: ProfilePhotoPicker;
}

/** "Ubah Profil": name, photo and WhatsApp number. */
export function InstructorProfileEditScreen({
  route,
  service: given,
  pickPhoto = pickProfilePhoto,
}: InstructorProfileEditScreenProps) {
  const { profile, onSaved } = route.params;
  const auth = useReadProvider(AuthProvider);
  const navigation = useAppNavigation();
  const messages = useMessages();
  const mounted = useMountedRef();
  const [service] = useState(() => given ?? new AccountService());
  const [name, setName] = useState(profile.nama);
  const [phone, setPhone] = useState(profile.nomorWa);
  const [pickedPhoto, setPickedPhoto] = useState<UploadFile | null>(null);
  const [isSubmitting, setSubmitting] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [checked, setChecked] = useState(false);
  const sending = useRef(false);
  const nameProblem = checked ? nameError(name) : null;
  const phoneProblem = checked ? phoneError(phone) : null;

  const _pickPhoto = async () => {
    const photo = await pickPhoto().catch(() => null);
    if (photo && mounted.current) setPickedPhoto(photo);
  };

  const _save = async () => {
    setChecked(true);
    if (nameError(name) !== null || phoneError(phone) !== null || sending.current) return;
    sending.current = true;
    setSubmitting(true);
    setErrorText(null);
    try {
      const saved = await service.updateInstructorProfile(
        name.trim(),
        phone.trim(),
        pickedPhoto,
        auth.user?.token,
      );
      await auth.updateUserName(saved.nama);
      if (mounted.current) {
        messages.show('Profil berhasil disimpan.', { kind: 'success', durationMs: 4000 });
        onSaved?.(mergedProfile(saved, profile));
        navigation.goBack();
      }
    } catch (error) {
      if (mounted.current) setErrorText(errorTextOf(error));
    }
    sending.current = false;
    if (mounted.current) setSubmitting(false);
  };

  const photo = pickedPhoto?.uri ?? profile.photoUrl;

  return (
    <View style={styles.page}>
      <InstructorAppBar title="Ubah Profil" subtitle="Nama, foto, dan nomor WhatsApp" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.photo}>
          <InstructorAvatar name="" photo={photo} size={112} />
          <IconButton
            icon="camera"
            mode="contained"
            containerColor={InstructorColors.primary}
            iconColor={InstructorColors.white}
            accessibilityLabel="Pilih foto"
            onPress={() => void _pickPhoto()}
            disabled={isSubmitting}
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
                profile.bidangKeahlian.length > 0
                  ? profile.bidangKeahlian.join(', ')
                  : 'Belum diatur'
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
              onPress={() => void _save()}
              busy={isSubmitting}
            />
          </View>
        </InstructorCard>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: InstructorColors.pageBackground },
  body: { padding: 20, gap: 16 },
  photo: { alignSelf: 'center' },
  camera: { position: 'absolute', right: -6, bottom: -6 },
  form: { gap: 12 },
  helperRow: { flexDirection: 'row', alignItems: 'center' },
  helper: { flex: 1 },
  counter: { fontSize: 12, color: InstructorColors.grey },
  error: { color: InstructorColors.error },
});
