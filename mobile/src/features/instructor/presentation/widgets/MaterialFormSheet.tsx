import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, HelperText, SegmentedButtons, Text, TextInput } from 'react-native-paper';

import { webAddressOf } from '../../../../core/platform/addressOpenerAdapter';
import { documentPicker } from '../../../../core/platform/documentPicker';
import type { DocumentPickerAdapter } from '../../../../core/platform/documentPickerAdapter';
import { type PickedFile, toUploadFile } from '../../../../core/platform/pickedFile';
import { MaterialInput } from '../../data/models/MaterialInput';
import { MaterialKind, type MaterialKindName } from '../../data/models/MaterialKind';
import { AppColors } from '../../../../core/constants/palette';
import { type SendOnce, useSendOnce } from '../../../../core/state/useSendOnce';
import { instructorInputDecoration } from '../../../../core/widgets/instructorInputDecoration';
import { InstructorPrimaryButton } from '../../../../core/widgets/InstructorPrimaryButton';
import { SheetFrame } from './SheetFrame';

export interface MaterialFormSheetProps {
  visible: boolean;
  /** Saves the input; gives the failure's text, or null once saved (the sheet then closes). */
  onSubmit: (input: MaterialInput) => Promise<string | null>;
  onDismiss: () => void;
  picker?: DocumentPickerAdapter;
}

/** "Tambah Materi": a file, a link or a note. */
export function MaterialFormSheet({
  visible,
  onSubmit,
  onDismiss,
  picker,
}: MaterialFormSheetProps) {
  const sending = useSendOnce();
  return (
    <SheetFrame
      visible={visible}
      title="Tambah Materi"
      onDismiss={onDismiss}
      dismissable={!sending.busy}
    >
      {visible ? (
        <MaterialForm onSubmit={onSubmit} sending={sending} picker={picker ?? documentPicker} />
      ) : null}
    </SheetFrame>
  );
}

function MaterialForm({
  onSubmit,
  sending,
  picker,
}: {
  onSubmit: MaterialFormSheetProps['onSubmit'];
  sending: SendOnce;
  picker: DocumentPickerAdapter;
}) {
  const [kindName, setKindName] = useState<MaterialKindName>('file');
  const [title, setTitle] = useState('');
  const [link, setLink] = useState('');
  const [note, setNote] = useState('');
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [fileError, setFileError] = useState<string | null>(null);
  const [checked, setChecked] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const kind = MaterialKind.values.find((k) => k.name === kindName) ?? MaterialKind.file;

  const titleError = checked && title.trim() === '';
  const linkError = checked && kind === MaterialKind.link && webAddressOf(link) === null;
  const noteError = checked && kind === MaterialKind.text && note.trim() === '';

  const _pickFile = async () => {
    const result = await picker.pickDocument();
    if (result.status === 'failed') setFileError(result.message);
    if (result.status !== 'picked') return;
    const file = result.file;
    setPicked(file);
    setFileError(null);
    setTitle((current) => (current.trim() === '' ? file.name : current));
  };

  const _submit = async () => {
    setChecked(true);
    if (kind === MaterialKind.file && !picked) {
      setFileError('Pilih file terlebih dahulu');
      return;
    }
    const valid =
      title.trim() !== '' &&
      (kind !== MaterialKind.link || webAddressOf(link) !== null) &&
      (kind !== MaterialKind.text || note.trim() !== '');
    if (!valid) return;
    setFailure(null);
    const input = new MaterialInput(
      title.trim(),
      kind,
      kind === MaterialKind.link ? link.trim() : null,
      kind === MaterialKind.text ? note.trim() : null,
      kind === MaterialKind.file && picked ? toUploadFile(picked) : null,
    );
    const error = await onSubmit(input);
    setFailure(error);
  };

  return (
    <>
      <SegmentedButtons
        value={kindName}
        onValueChange={(value) => setKindName(value as MaterialKindName)}
        buttons={MaterialKind.values.map((k) => ({
          value: k.name,
          label: k.label,
          accessibilityLabel: k.label,
          checkedColor: AppColors.primary,
        }))}
      />
      <TextInput
        {...instructorInputDecoration({
          label: 'Judul materi',
          icon: 'format-title',
          error: titleError,
        })}
        value={title}
        onChangeText={setTitle}
      />
      {titleError ? (
        <HelperText type="error" style={styles.helper}>
          Judul materi wajib diisi
        </HelperText>
      ) : null}
      {kind === MaterialKind.file ? (
        <>
          <Button
            mode="outlined"
            icon="upload"
            onPress={() => void _pickFile()}
            textColor={AppColors.primary}
            style={styles.pick}
            accessibilityLabel={picked ? picked.name : 'Pilih file (PDF, PPT, DOC, video, dll.)'}
          >
            {picked ? picked.name : 'Pilih file (PDF, PPT, DOC, video, dll.)'}
          </Button>
          {fileError !== null ? <Text style={styles.failure}>{fileError}</Text> : null}
        </>
      ) : null}
      {kind === MaterialKind.link ? (
        <>
          <TextInput
            {...instructorInputDecoration({
              label: 'Link (YouTube, Drive, dll.)',
              icon: 'link-variant',
              error: linkError,
            })}
            value={link}
            onChangeText={setLink}
            keyboardType="url"
            autoCapitalize="none"
            autoCorrect={false}
          />
          {linkError ? (
            <HelperText type="error" style={styles.helper}>
              Masukkan link yang valid (diawali http/https)
            </HelperText>
          ) : null}
        </>
      ) : null}
      {kind === MaterialKind.text ? (
        <>
          <TextInput
            {...instructorInputDecoration({
              label: 'Isi catatan',
              icon: 'note-text-outline',
              error: noteError,
            })}
            value={note}
            onChangeText={setNote}
            multiline
            numberOfLines={6}
          />
          {noteError ? (
            <HelperText type="error" style={styles.helper}>
              Isi catatan wajib diisi
            </HelperText>
          ) : null}
        </>
      ) : null}
      {failure !== null ? (
        <Text style={styles.failure} accessibilityRole="alert">
          {failure}
        </Text>
      ) : null}
      <InstructorPrimaryButton
        label="Simpan Materi"
        onPress={() => void sending.run(_submit)}
        busy={sending.busy}
      />
    </>
  );
}

const styles = StyleSheet.create({
  helper: { marginTop: -8 },
  pick: { borderColor: AppColors.primary, borderRadius: 12 },
  failure: { color: AppColors.error },
});
