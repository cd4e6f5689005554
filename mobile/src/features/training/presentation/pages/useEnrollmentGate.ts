/*
 * Takes a participant from the enrol button to an enrolment, through a chain of checks that ends
 * in a message or in one of the sheets. The first checks need only data already held; the profile
 * is checked last, since it may have to be fetched. An incomplete profile leads to the profile
 * form, and the focus event on the way back runs the chain again from the start. After each await
 * the hook tests that it is still mounted before it touches state or messages.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorText } from '../../../../core/errors/errorText';
import { RouteNames } from '../../../../core/navigation/routeNames';
import { useAppNavigation } from '../../../../core/navigation/useAppNavigation';
import { useReadProvider } from '../../../../core/state/ProviderScope';
import { useMountedRef } from '../../../../core/state/useMountedRef';
import { useMessages } from '../../../../core/widgets/MessageHost';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';
import { PesertaProvider } from '../../../profile/presentation/providers/PesertaProvider';
import type { TrainingCatalogModel } from '../../data/models/TrainingCatalogModel';
import { firstGateStep, gateRefusalText } from '../enrollmentGate';
import { TrainingClassProvider } from '../providers/TrainingClassProvider';
import { targetJadwalId } from '../trainingDetailViews';

export type EnrollmentSheet = 'none' | 'confirm' | 'success' | 'incompleteProfile';

/**
 * For the two refusals that carry a button to the classes: they must not vanish before it can be
 * pressed. The others go after 4000 ms.
 */
const STAYS = Number.POSITIVE_INFINITY;

/** The enrolment gate of one training detail, and which of its sheets is open. */
export function useEnrollmentGate(entry: TrainingCatalogModel) {
  const auth = useReadProvider(AuthProvider);
  const training = useReadProvider(TrainingClassProvider);
  const peserta = useReadProvider(PesertaProvider);
  const navigation = useAppNavigation();
  const screenNavigation = useNavigation();
  const messages = useMessages();
  const mounted = useMountedRef();
  const [sheet, setSheet] = useState<EnrollmentSheet>('none');

  const openClasses = useCallback(() => navigation.push(RouteNames.classes), [navigation]);

  const _handleDaftarPelatihan = useCallback(async (): Promise<void> => {
    // Uses the classes as they are stored now; nothing is loaded for this check, so a class list
    // not yet loaded gives no running class.
    const step = firstGateStep({
      isLoggedIn: auth.isLoggedIn,
      entry,
      kelasBerjalan: training.kelasBerjalan,
    });
    switch (step.kind) {
      case 'notSignedIn':
      case 'notOpen':
        messages.show(gateRefusalText(step), { kind: 'warning', durationMs: 4000 });
        return;
      case 'alreadyEnrolled':
        messages.show(gateRefusalText(step), {
          kind: 'brand',
          durationMs: STAYS,
          action: { label: 'Buka Kelas', onPress: openClasses },
        });
        return;
      case 'runningClass':
        messages.show(gateRefusalText(step), {
          kind: 'warning',
          durationMs: STAYS,
          action: { label: 'Buka Kelas', onPress: openClasses },
        });
        return;
      case 'full':
        messages.show(gateRefusalText(step), { kind: 'error', durationMs: 4000 });
        return;
      case 'checkProfile':
        break;
    }
    // The result is read back from the provider, not from the call. If the profile is still null
    // afterwards, the next check treats it like an incomplete one.
    if (peserta.profile === null) {
      await peserta.fetchProfile(auth.user?.token);
      if (!mounted.current) return;
    }
    if (peserta.profile === null || !peserta.profile.isProfileComplete) {
      setSheet('incompleteProfile');
      return;
    }
    setSheet('confirm');
  }, [auth, entry, messages, mounted, openClasses, peserta, training]);

  // Set while the profile form opened by this gate is on top; its save brings the gate back.
  const awaitingProfile = useRef(false);

  useEffect(
    () =>
      screenNavigation.addListener('focus', () => {
        // Focus also comes when the screen first opens or another page closes; without the flag
        // those would start an enrolment nobody asked for.
        if (!awaitingProfile.current) return;
        // Cleared before the profile is looked at, so leaving the form without completing it ends
        // the wait and a later focus does nothing.
        awaitingProfile.current = false;
        if (peserta.profile?.isProfileComplete) void _handleDaftarPelatihan();
      }),
    [_handleDaftarPelatihan, screenNavigation, peserta],
  );

  const completeProfile = useCallback(() => {
    setSheet('none');
    // Set before the push, so the flag is in place when this screen regains focus.
    awaitingProfile.current = true;
    navigation.push(RouteNames.completeProfile, { fromEnrolmentGate: true });
  }, [navigation]);

  const confirm = useCallback(async () => {
    let enrolled: boolean;
    try {
      // The provider reloads the classes and the catalogue before this resolves, so the success
      // sheet opens over updated lists. Until then `sheet` stays on "confirm".
      enrolled = await training.enrollTraining(
        targetJadwalId(entry),
        peserta.profile?.id,
        auth.user?.token,
      );
    } catch (error) {
      // The provider has stored the error text for its own listeners before it throws on, so
      // leaving early here loses only the message.
      if (!mounted.current) return;
      setSheet('none');
      messages.show(errorText(error), { kind: 'error', durationMs: 4000 });
      return;
    }
    if (!mounted.current) return;
    if (enrolled) {
      setSheet('success');
      return;
    }
    // A repository that answers "not enrolled" without a failure must not read as a success.
    setSheet('none');
    messages.show('Gagal mendaftar pelatihan. Silakan coba lagi beberapa saat.', {
      kind: 'error',
      durationMs: 4000,
    });
  }, [auth, entry, messages, mounted, peserta, training]);

  const closeSheet = useCallback(() => setSheet('none'), []);
  const openClassesFromSheet = useCallback(() => {
    setSheet('none');
    openClasses();
  }, [openClasses]);

  return {
    sheet,
    closeSheet,
    _handleDaftarPelatihan,
    completeProfile,
    confirm,
    openClasses,
    openClassesFromSheet,
  };
}
