import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { errorText } from '../../../../core/errors/errorText';
import type { UploadFile } from '../../../../core/http/multipart';
import { useReadProvider } from '../../../../core/state/ProviderScope';
import { useMountedRef } from '../../../../core/state/useMountedRef';
import { useSendOnce } from '../../../../core/state/useSendOnce';
import { useMessages } from '../../../../core/widgets/MessageHost';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';
import { type PasFotoPicker, type PasFotoSource, openAppSettings } from '../pasFotoPicker';
import {
  EMPTY_PROFILE_FORM,
  type ProfileFormErrors,
  type ProfileFormValues,
  checkProfileForm,
  formFromProfile,
  missingChoice,
  profileFields,
} from '../profileForm';
import { PesertaProvider } from '../providers/PesertaProvider';

/** The profile form's state, photo picking and saving; the screen only lays it out. */
export function useCompleteProfileForm(picker: PasFotoPicker, onDone: () => void) {
  const auth = useReadProvider(AuthProvider);
  const peserta = useReadProvider(PesertaProvider);
  const messages = useMessages();
  const mounted = useMountedRef();
  const profile = peserta.profile;
  const userName = auth.user?.name ?? '';
  // The saved record fills the form once; a record that arrives later fills it then.
  const [values, setValues] = useState<ProfileFormValues>(() =>
    profile
      ? formFromProfile(EMPTY_PROFILE_FORM, profile, userName)
      : { ...EMPTY_PROFILE_FORM, nama: userName },
  );
  const [existingPhotoUrl, setExistingPhotoUrl] = useState(profile?.pasFotoUrl);
  const [dataLoaded, setDataLoaded] = useState(profile !== null);
  if (!dataLoaded && profile) {
    setValues(formFromProfile(values, profile, userName));
    setExistingPhotoUrl(profile.pasFotoUrl);
    setDataLoaded(true);
  }
  const [errors, setErrors] = useState<ProfileFormErrors>({});
  const [pickedPhoto, setPickedPhoto] = useState<UploadFile | null>(null);
  const [sourceSheet, setSourceSheet] = useState(false);
  const saving = useSendOnce();

  const change = useCallback((next: Partial<ProfileFormValues>) => {
    setValues((current) => ({ ...current, ...next }));
  }, []);

  const _pickPasFoto = useCallback(
    async (source: PasFotoSource) => {
      setSourceSheet(false);
      try {
        const result = await picker(source);
        if (!mounted.current) return;
        if (result.kind === 'picked') setPickedPhoto(result.photo);
        else if (result.kind === 'blocked') {
          messages.show('Izin kamera dinonaktifkan. Silakan aktifkan di Pengaturan.', {
            kind: 'warning',
            durationMs: 4000,
            action: { label: 'Pengaturan', onPress: openAppSettings },
          });
        } else if (result.kind === 'denied') {
          messages.show('Izin kamera diperlukan untuk mengambil foto.', {
            kind: 'warning',
            durationMs: 4000,
          });
        } else if (result.kind === 'failed') {
          messages.show(`Gagal memilih foto: ${result.message}`, { kind: 'error' });
        }
      } catch (error) {
        if (mounted.current) {
          messages.show(`Gagal memilih foto: ${errorText(error)}`, { kind: 'error' });
        }
      }
    },
    [messages, mounted, picker],
  );

  const _handleSave = useCallback(async () => {
    Keyboard.dismiss();
    const found = checkProfileForm(values);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const missing = missingChoice(values, pickedPhoto !== null || !!existingPhotoUrl);
    if (missing) {
      messages.show(missing, { kind: 'warning', durationMs: 4000 });
      return;
    }
    const name = values.nama.trim();
    try {
      await peserta.updateProfile(profileFields(values), auth.user?.token, pickedPhoto);
      if (name !== '') await auth.updateUserName(name);
    } catch (error) {
      if (mounted.current) {
        messages.show(errorText(error, 'Gagal memperbarui data diri.'), { kind: 'error' });
      }
      return;
    }
    if (!mounted.current) return;
    messages.show('Data diri berhasil disimpan dan diverifikasi!', {
      kind: 'success',
      icon: 'check-circle',
      durationMs: 4000,
    });
    onDone();
  }, [auth, existingPhotoUrl, messages, mounted, onDone, peserta, pickedPhoto, values]);

  return {
    values,
    errors,
    change,
    photoUri: pickedPhoto?.uri ?? existingPhotoUrl,
    sourceSheet,
    openSourceSheet: () => setSourceSheet(true),
    closeSourceSheet: () => setSourceSheet(false),
    _pickPasFoto,
    /** Saves the form; a press while a save runs does nothing. */
    save: () => saving.run(_handleSave),
    saving: saving.busy,
    nomorPeserta: profile?.nomorPeserta ?? '',
    greetingName: auth.user?.name ?? 'Peserta',
  };
}
