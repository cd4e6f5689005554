import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileFormErrors, ProfileFormValues } from '../profileForm';
import { BirthDateField } from './BirthDateField';
import { ProfileChoiceTile } from './ProfileChoiceTile';
import { ProfileFieldLabel, ProfileFormCard } from './ProfileFormCard';
import { ProfileTextField } from './ProfileTextField';

export interface ProfileSectionProps {
  values: ProfileFormValues;
  errors: ProfileFormErrors;
  onChange: (change: Partial<ProfileFormValues>) => void;
}

const SEXES = [
  ['Laki-laki', 'gender-male'],
  ['Perempuan', 'gender-female'],
] as const;

/** "Data Pribadi": name, sex, phone, family card, birth and address. */
export function ProfileDataPribadiSection({ values, errors, onChange }: ProfileSectionProps) {
  return (
    <ProfileFormCard title="Data Pribadi">
      <ProfileTextField
        label="Nama Lengkap *"
        hint="Masukkan nama lengkap sesuai KTP"
        value={values.nama}
        onChangeText={(nama) => onChange({ nama })}
        autoCapitalize="words"
        autoComplete="name"
        error={errors.nama}
      />
      <ProfileFieldLabel text="Jenis Kelamin *" />
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Jenis Kelamin">
        {SEXES.map(([text, icon]) => (
          <ProfileChoiceTile
            key={text}
            text={text}
            icon={icon}
            selected={values.jenisKelamin === text}
            onPress={() => onChange({ jenisKelamin: text })}
          />
        ))}
      </View>
      <ProfileTextField
        label="Nomor WhatsApp / HP Aktif *"
        hint="Contoh: 081234567890"
        value={values.nomorWa}
        onChangeText={(nomorWa) => onChange({ nomorWa })}
        keyboardType="phone-pad"
        error={errors.nomorWa}
      />
      <ProfileTextField
        label="Nomor Kartu Keluarga (KK) / NIK *"
        hint="16 Digit No. KK atau KTP"
        value={values.nomorKk}
        onChangeText={(nomorKk) => onChange({ nomorKk })}
        keyboardType="number-pad"
        error={errors.nomorKk}
      />
      <View style={styles.row}>
        <ProfileTextField
          label="Tempat Lahir *"
          hint="Kota kelahiran"
          value={values.tempatLahir}
          onChangeText={(tempatLahir) => onChange({ tempatLahir })}
          autoCapitalize="words"
          error={errors.tempatLahir}
        />
        <BirthDateField
          value={values.tanggalLahir}
          onChange={(tanggalLahir) => onChange({ tanggalLahir })}
        />
      </View>
      <ProfileTextField
        label="Alamat Lengkap Domisili *"
        hint="Masukkan alamat lengkap beserta RT/RW, Kelurahan, Kecamatan, Kota."
        value={values.alamat}
        onChangeText={(alamat) => onChange({ alamat })}
        multiline
        error={errors.alamat}
      />
    </ProfileFormCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
});
