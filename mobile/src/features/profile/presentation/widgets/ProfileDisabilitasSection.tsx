/*
 * Draws the disability question as two choice tiles and, while the answer is yes, a text field for
 * the kind. It holds no state: tiles and field show `values`, and each press or edit goes out
 * through `onChange` as a change naming a single field, which the owner has to merge and pass back
 * before the screen follows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileSectionProps } from './ProfileDataPribadiSection';
import { ProfileChoiceTile } from './ProfileChoiceTile';
import { ProfileFieldLabel, ProfileFormCard } from './ProfileFormCard';
import { ProfileTextField } from './ProfileTextField';

/** "Aksesibilitas & Disabilitas": the answer, and the kind while the answer is yes. */
export function ProfileDisabilitasSection({
  values,
  onChange,
}: Omit<ProfileSectionProps, 'errors'>) {
  // "Tidak" sends only `isDisabilitas: false`. The text field goes away, but `jenisDisabilitas`
  // isn't cleared here, so an owner that keeps it will see the old text again after "Ya".
  return (
    <ProfileFormCard title="Aksesibilitas & Disabilitas">
      <ProfileFieldLabel text="Apakah Anda Penyandang Disabilitas? *" />
      <View
        style={styles.row}
        accessibilityRole="radiogroup"
        accessibilityLabel="Apakah Anda Penyandang Disabilitas?"
      >
        <ProfileChoiceTile
          text="Tidak"
          selected={!values.isDisabilitas}
          onPress={() => onChange({ isDisabilitas: false })}
        />
        <ProfileChoiceTile
          text="Ya"
          selected={values.isDisabilitas}
          onPress={() => onChange({ isDisabilitas: true })}
        />
      </View>
      {values.isDisabilitas ? (
        <ProfileTextField
          label="Jenis Disabilitas (opsional)"
          hint="Contoh: Tuna Rungu, Tuna Daksa, dll."
          value={values.jenisDisabilitas}
          onChangeText={(jenisDisabilitas) => onChange({ jenisDisabilitas })}
        />
      ) : null}
    </ProfileFormCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
});
