import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { HelperText, Text, TextInput } from 'react-native-paper';

import { ModuleInput } from '../../data/models/ModuleInput';
import { ChoiceField } from './ChoiceField';
import { AppColors } from '../../../../core/constants/palette';
import { type SendOnce, useSendOnce } from '../../../../core/state/useSendOnce';
import { instructorInputDecoration } from '../../../../core/widgets/instructorInputDecoration';
import { InstructorPrimaryButton } from '../../../../core/widgets/InstructorPrimaryButton';
import { meetingOptions } from './meetingOptions';
import { SheetFrame } from './SheetFrame';

export interface ModuleFormRequest {
  meeting: number;
  meetingCount: number;
}

export interface ModuleFormSheetProps {
  request: ModuleFormRequest | null;
  /** Saves the input; gives the failure's text, or null once saved (the sheet then closes). */
  onSubmit: (input: ModuleInput) => Promise<string | null>;
  onDismiss: () => void;
}

/** "Tambah Modul": a new module for a meeting. */
export function ModuleFormSheet({ request, onSubmit, onDismiss }: ModuleFormSheetProps) {
  const sending = useSendOnce();
  return (
    <SheetFrame
      visible={request !== null}
      title="Tambah Modul"
      onDismiss={onDismiss}
      dismissable={!sending.busy}
    >
      {request ? <ModuleForm request={request} onSubmit={onSubmit} sending={sending} /> : null}
    </SheetFrame>
  );
}

function ModuleForm({
  request,
  onSubmit,
  sending,
}: {
  request: ModuleFormRequest;
  onSubmit: ModuleFormSheetProps['onSubmit'];
  sending: SendOnce;
}) {
  const [meeting, setMeeting] = useState(request.meeting);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [checked, setChecked] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const titleError = checked && title.trim() === '';

  const _submit = async () => {
    setChecked(true);
    if (title.trim() === '') return;
    setFailure(null);
    const error = await onSubmit(new ModuleInput(title.trim(), description.trim(), meeting));
    setFailure(error);
  };

  return (
    <>
      <ChoiceField
        label="Pertemuan"
        icon="calendar-blank-outline"
        options={meetingOptions(request.meetingCount)}
        value={meeting}
        valueLabel={`Pertemuan ${meeting}`}
        onChange={setMeeting}
      />
      <TextInput
        {...instructorInputDecoration({
          label: 'Judul modul',
          icon: 'book-outline',
          error: titleError,
        })}
        value={title}
        onChangeText={setTitle}
      />
      {titleError ? (
        <HelperText type="error" style={styles.helper}>
          Judul modul wajib diisi
        </HelperText>
      ) : null}
      <TextInput
        {...instructorInputDecoration({ label: 'Deskripsi (opsional)', icon: 'text' })}
        value={description}
        onChangeText={setDescription}
        multiline
        numberOfLines={3}
      />
      {failure !== null ? (
        <Text style={styles.failure} accessibilityRole="alert">
          {failure}
        </Text>
      ) : null}
      <InstructorPrimaryButton
        label="Simpan Modul"
        onPress={() => void sending.run(_submit)}
        busy={sending.busy}
      />
    </>
  );
}

const styles = StyleSheet.create({
  helper: { marginTop: -8 },
  failure: { color: AppColors.error },
});
