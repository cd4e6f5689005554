import React, { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { errorText } from '../../../../core/errors/errorText';
import { useMountedRef } from '../../../../core/state/useMountedRef';
import { useSendOnce } from '../../../../core/state/useSendOnce';
import { BottomSheet } from '../../../../core/widgets/BottomSheet';
import { useMessages } from '../../../../core/widgets/MessageHost';
import type { AttendanceTarget } from '../../data/models/AttendanceTarget';
import { AttendanceSubmitRequest } from '../../data/models/AttendanceSubmitRequest';
import type { LocationCheckResult } from '../../data/models/LocationCheckResult';
import { formatApiDate, formatClock } from '../../data/models/attendance_formatters';
import {
  LOCATION_MESSAGES,
  LocationException,
  type LocationExceptionType,
} from '../../data/services/LocationException';
import type { LocationService } from '../../data/services/LocationService';
import type { AttendanceProvider } from '../providers/AttendanceProvider';
import {
  CheckingStep,
  ErrorStep,
  InvalidStep,
  SubmittingStep,
  SuccessStep,
  ValidStep,
} from './LocationCheckSteps';

type Step = 'checking' | 'valid' | 'invalid' | 'error' | 'submitting' | 'success';

export interface LocationCheckSheetProps {
  attendance: AttendanceProvider;
  token: string | null | undefined;
  idPeserta: string;
  idJadwal: string;
  target: AttendanceTarget;
  idSesi: string | null;
  locationService: LocationService;
  onClose: () => void;
  now?: () => Date;
}

/** Checks the phone's position against the class location, then records the clock-in. */
export function LocationCheckSheet(props: LocationCheckSheetProps) {
  const { attendance, locationService, target, onClose } = props;
  const now = props.now ?? (() => new Date());
  const mounted = useMountedRef();
  const messages = useMessages();
  const sending = useSendOnce();
  const [step, setStep] = useState<Step>('checking');
  const [result, setResult] = useState<LocationCheckResult | null>(null);
  const [failure, setFailure] = useState<{ text: string; type: LocationExceptionType } | null>(
    null,
  );
  const [note, setNote] = useState('');
  const [recordedAt, setRecordedAt] = useState<Date | null>(null);
  // A second check started while one runs (a double tap) must not let the first one decide.
  const checkRun = useRef(0);

  // The check itself; the step is already "checking" when it starts.
  const _checkPosition = () => {
    const run = ++checkRun.current;
    const current = () => mounted.current && run === checkRun.current;
    return locationService
      .getCurrentPosition()
      .then((position) => locationService.cekTerhadapTarget(position, target))
      .then(
        (checked) => {
          if (!current()) return;
          setResult(checked);
          setStep(checked.isValid ? 'valid' : 'invalid');
        },
        (error: unknown) => {
          if (!current()) return;
          setFailure(
            error instanceof LocationException
              ? { text: error.message, type: error.type }
              : { text: LOCATION_MESSAGES.unknown, type: 'unknown' },
          );
          setStep('error');
        },
      );
  };

  const _doCheckLocation = () => {
    setStep('checking');
    void _checkPosition();
  };

  useEffect(() => {
    void _checkPosition();
    // Once, when the sheet is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _doSubmit = async () => {
    if (!result) return;
    setStep('submitting');
    const moment = now();
    const trimmed = note.trim();
    const request = new AttendanceSubmitRequest({
      idSesi: props.idSesi,
      idJadwal: props.idJadwal,
      idPeserta: props.idPeserta,
      tanggal: formatApiDate(moment),
      jamHadir: formatClock(moment),
      statusKehadiran: 'hadir',
      keterangan: trimmed === '' ? null : trimmed,
      latitude: result.latitude,
      longitude: result.longitude,
    });
    try {
      await attendance.submitAttendance(request, props.token);
    } catch (error) {
      if (!mounted.current) return;
      setStep('valid');
      messages.show(errorText(error), { kind: 'error', icon: 'alert-circle' });
      return;
    }
    if (!mounted.current) return;
    setRecordedAt(now());
    setStep('success');
  };

  const retry = _doCheckLocation;
  const onPhone = Platform.OS !== 'web';
  let content: React.ReactNode;
  switch (step) {
    case 'checking':
      content = <CheckingStep />;
      break;
    case 'valid':
      content = (
        <ValidStep
          jarakLabel={result?.jarakLabel ?? ''}
          note={note}
          onNoteChange={setNote}
          onConfirm={() => void sending.run(_doSubmit)}
          onCancel={onClose}
        />
      );
      break;
    case 'invalid':
      content = (
        <InvalidStep
          jarakLabel={result?.jarakLabel ?? ''}
          radiusMeter={result?.radiusMeter ?? target.radiusMeter}
          lokasiLabel={target.lokasiLabel}
          onRetry={retry}
          onBack={onClose}
        />
      );
      break;
    case 'error':
      content = (
        <ErrorStep
          type={failure?.type ?? 'unknown'}
          text={failure?.text || 'Terjadi kesalahan.'}
          onOpenLocationSettings={
            onPhone && failure?.type === 'serviceDisabled'
              ? () => void locationService.openLocationSettings()
              : undefined
          }
          onOpenAppSettings={
            onPhone && failure?.type === 'permissionDeniedForever'
              ? () => void locationService.openAppSettings()
              : undefined
          }
          onRetry={retry}
          onCancel={onClose}
        />
      );
      break;
    case 'submitting':
      content = <SubmittingStep />;
      break;
    case 'success':
      content = <SuccessStep date={recordedAt ?? now()} onClose={onClose} />;
      break;
  }

  return (
    <BottomSheet visible dismissable={false} onDismiss={onClose}>
      {content}
    </BottomSheet>
  );
}
