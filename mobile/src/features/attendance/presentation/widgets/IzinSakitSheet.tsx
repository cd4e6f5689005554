import React, { useState } from 'react';
import { Platform } from 'react-native';

import { errorText } from '../../../../core/errors/errorText';
import type {
  ImagePickerAdapter,
  PictureOptions,
  PictureSource,
} from '../../../../core/platform/imagePickerAdapter';
import { imagePicker } from '../../../../core/platform/imagePicker';
import { type PickedFile, toUploadFile } from '../../../../core/platform/pickedFile';
import { useMountedRef } from '../../../../core/state/useMountedRef';
import { useSendOnce } from '../../../../core/state/useSendOnce';
import { BottomSheet } from '../../../../core/widgets/BottomSheet';
import { AttendanceSubmitRequest } from '../../data/models/AttendanceSubmitRequest';
import { formatApiDate, formatClock } from '../../data/models/attendance_formatters';
import type { AttendanceProvider } from '../providers/AttendanceProvider';
import { AttachmentSourceSheet } from './AttachmentSourceSheet';
import { AttendanceStatusStyle } from './AttendanceStatusStyle';
import type { LeaveKind } from './ClassCardActions';
import { IzinSakitForm } from './IzinSakitForm';
import { IzinSakitSuccess } from './IzinSakitSuccess';
import { LeaveRangePicker } from './LeaveRangePicker';
import {
  type DateRange,
  MAX_ATTACHMENT_BYTES,
  chooseRange,
  startOfDay,
  successTextOf,
} from './izinSakitRules';

const PICTURE_OPTIONS: PictureOptions = {
  quality: 0.7,
  maxWidth: 1600,
  // On the web a bigger picture is first scaled down in the browser, as the phone's picker does.
  scaleAboveBytes: MAX_ATTACHMENT_BYTES,
};

export interface IzinSakitSheetProps {
  kind: LeaveKind;
  attendance: AttendanceProvider;
  token: string | null | undefined;
  idPeserta: string;
  idJadwal: string;
  picker?: ImagePickerAdapter;
  onClose: () => void;
  now?: () => Date;
}

type FormStep = 'form' | 'submitting' | 'success';

const SOURCE_NAMES: Record<PictureSource, string> = { camera: 'kamera', gallery: 'galeri' };

/** A leave or sickness report for one day or a range, with an optional picture. */
export function IzinSakitSheet(props: IzinSakitSheetProps) {
  const { kind, attendance, picker = imagePicker, onClose } = props;
  const now = props.now ?? (() => new Date());
  const _isIzin = kind === 'izin';
  const style = AttendanceStatusStyle.of(kind);
  const mounted = useMountedRef();
  const sending = useSendOnce();
  const [_today] = useState(() => startOfDay(now()));
  const [step, setStep] = useState<FormStep>('form');
  const [note, setNote] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [successText, setSuccessText] = useState<string | null>(null);
  const [range, setRange] = useState<DateRange | null>(null);
  const [attachment, setAttachment] = useState<PickedFile | null>(null);
  const [pickingRange, setPickingRange] = useState(false);
  const [choosingSource, setChoosingSource] = useState(false);

  const _pickRange = (start: Date, end: Date | undefined) => {
    setPickingRange(false);
    const choice = chooseRange(start, end, _today);
    if (choice.kind === 'tooLong') {
      setError('Rentang maksimal 14 hari.');
      return;
    }
    setError(null);
    setRange(choice.range);
  };

  const _pickAttachment = async (source: PictureSource) => {
    setChoosingSource(false);
    const result = await picker.pickPicture(source, PICTURE_OPTIONS);
    if (!mounted.current || result.status === 'cancelled') return;
    if (result.status !== 'picked') {
      setError(`Tidak dapat mengakses ${SOURCE_NAMES[source]}. Periksa izin aplikasi.`);
      return;
    }
    // An unknown size goes on: the server measures every upload again.
    if ((result.file.size ?? 0) > MAX_ATTACHMENT_BYTES) {
      setError('Ukuran lampiran maksimal 2 MB.');
      return;
    }
    setAttachment(result.file);
    setError(null);
  };

  // The web has one way to a file, its chooser; the phone offers camera or gallery.
  const _chooseAttachmentSource = () => {
    if (Platform.OS === 'web') void _pickAttachment('gallery');
    else setChoosingSource(true);
  };

  const _doSubmit = async () => {
    const trimmed = note.trim();
    if (trimmed === '') {
      setError(`Keterangan wajib diisi untuk ${_isIzin ? 'pengajuan izin' : 'laporan sakit'}.`);
      return;
    }
    setStep('submitting');
    setError(null);
    const moment = now();
    const start = range?.start ?? _today;
    const end = range?.end ?? start;
    const request = new AttendanceSubmitRequest({
      idJadwal: props.idJadwal,
      idPeserta: props.idPeserta,
      tanggal: formatApiDate(start),
      jamHadir: formatClock(moment),
      statusKehadiran: kind,
      keterangan: trimmed,
      tanggalSelesai: end.getTime() === start.getTime() ? null : formatApiDate(end),
      lampiran: attachment ? toUploadFile(attachment) : null,
    });
    try {
      const result = await attendance.submitAttendance(request, props.token);
      if (!mounted.current) return;
      setSuccessText(successTextOf(result));
      setStep('success');
    } catch (failure) {
      if (!mounted.current) return;
      setError(errorText(failure));
      setStep('form');
    }
  };

  let content: React.ReactNode;
  if (step === 'success') {
    content = (
      <IzinSakitSuccess
        style={style}
        title={_isIzin ? 'Izin Berhasil Dicatat!' : 'Laporan Sakit Tercatat!'}
        text={successText || 'Keterangan kehadiran Anda telah tercatat.'}
        onClose={onClose}
      />
    );
  } else {
    content = (
      <IzinSakitForm
        kind={kind}
        style={style}
        error={error}
        today={_today}
        range={range}
        note={note}
        onNoteChange={setNote}
        attachment={attachment}
        onPickRange={() => setPickingRange(true)}
        onAddAttachment={_chooseAttachmentSource}
        onRemoveAttachment={() => setAttachment(null)}
        onSubmit={() => void sending.run(_doSubmit)}
        onCancel={onClose}
        submitting={step === 'submitting'}
      />
    );
  }

  return (
    <BottomSheet visible onDismiss={onClose}>
      {content}
      <LeaveRangePicker
        visible={pickingRange}
        kind={kind}
        today={_today}
        range={range}
        onDismiss={() => setPickingRange(false)}
        onConfirm={_pickRange}
      />
      <AttachmentSourceSheet
        visible={choosingSource}
        onDismiss={() => setChoosingSource(false)}
        onChoose={(source) => void _pickAttachment(source)}
      />
    </BottomSheet>
  );
}
