/*
 * Collects the last education level, the current status and the field of study. The level is
 * picked from a menu hung on a dropdown-like button, the status from a pair of tiles, and the
 * field of study is typed. The chosen values live with the owner: each control reads from `values`
 * and sends its own field through `onChange`. The one thing kept here is whether the menu is open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import { SteadyMenu } from '../../../../core/widgets/SteadyMenu';
import { EDUCATION_LEVELS } from '../profileForm';
import type { ProfileSectionProps } from './ProfileDataPribadiSection';
import { ProfileChoiceTile } from './ProfileChoiceTile';
import { ProfileFieldLabel, ProfileFormCard } from './ProfileFormCard';
import { ProfileTextField } from './ProfileTextField';
import { ProfileFormColors } from './profileFormColors';

/**
 * Shown text, stored value and icon, in the order the tiles are drawn. `as const` keeps each entry
 * a literal instead of a plain string, so the type checker can hold value and icon against what
 * the form and the tile accept.
 */
const STATUSES = [
  ['Sudah Lulus', 'sudah_lulus', 'check-circle-outline'],
  ['Masih Menempuh', 'masih_menempuh', 'book-open-variant'],
] as const;

/** "Pendidikan": last level, current status and the field of study. */
export function ProfilePendidikanSection({
  values,
  onChange,
}: Omit<ProfileSectionProps, 'errors'>) {
  const [open, setOpen] = useState(false);
  // A press on the dropdown sets `open` to true rather than toggling it, so a press during the
  // closing fade opens the menu again. `aria-expanded` follows the same flag. The current level is
  // given as the accessibility value because the fixed label would otherwise hide which level is
  // chosen.
  return (
    <ProfileFormCard title="Pendidikan">
      <ProfileFieldLabel text="Pendidikan Terakhir *" />
      <SteadyMenu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        anchor={
          <Pressable
            accessibilityRole="combobox"
            accessibilityLabel="Pendidikan Terakhir"
            accessibilityValue={{ text: values.pendidikanTerakhir }}
            aria-expanded={open}
            onPress={() => setOpen(true)}
            style={styles.dropdown}
          >
            <Text style={styles.dropdownText}>{values.pendidikanTerakhir}</Text>
            <MaterialCommunityIcons name="menu-down" size={24} color={ProfileFormColors.primary} />
          </Pressable>
        }
      >
        {EDUCATION_LEVELS.map((level) => (
          <SteadyMenu.Item
            key={level}
            title={level}
            accessibilityLabel={level}
            onPress={() => {
              // A pick closes the menu here; `onDismiss` covers closing it without one. Both calls
              // run in one press handler, so React draws the closed menu and the owner's new level
              // together.
              setOpen(false);
              onChange({ pendidikanTerakhir: level });
            }}
          />
        ))}
      </SteadyMenu>
      <ProfileFieldLabel text="Status Pendidikan Saat Ini *" />
      <View
        style={styles.row}
        accessibilityRole="radiogroup"
        accessibilityLabel="Status Pendidikan Saat Ini"
      >
        {STATUSES.map(([text, value, icon]) => (
          <ProfileChoiceTile
            key={value}
            text={text}
            icon={icon}
            selected={values.statusPendidikan === value}
            onPress={() => onChange({ statusPendidikan: value })}
          />
        ))}
      </View>
      <ProfileTextField
        label="Jurusan / Peminatan (opsional)"
        hint="Contoh: Rekayasa Perangkat Lunak, IPA, dll."
        value={values.jurusan}
        onChangeText={(jurusan) => onChange({ jurusan })}
      />
    </ProfileFormCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ProfileFormColors.border,
    backgroundColor: ProfileFormColors.white,
  },
  dropdownText: { flex: 1, fontFamily: AppFontFamily, fontSize: 14, color: ProfileFormColors.text },
});
