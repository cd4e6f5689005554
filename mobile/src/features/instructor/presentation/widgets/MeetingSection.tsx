import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { ClassModule } from '../../data/models/ClassModule';
import type { ModuleMaterial } from '../../data/models/ModuleMaterial';
import { AppColors } from '../../../../core/constants/palette';
import { ModuleCard, type ModuleCardProps } from './ModuleCard';

export interface MeetingSectionProps extends Omit<ModuleCardProps, 'module'> {
  meeting: number;
  modules: readonly ClassModule[];
  onAddModule?: (meeting: number) => void;
  onOpenMaterial: (material: ModuleMaterial) => void;
}

/** One meeting, opened and closed by its header; starts open when it has modules (or read-only). */
export function MeetingSection({
  meeting,
  modules,
  editable,
  onAddModule,
  ...card
}: MeetingSectionProps) {
  const hasModules = modules.length > 0;
  const [open, setOpen] = useState(hasModules || !editable);
  const heading = `Pertemuan ${meeting}`;
  const count = hasModules ? `${modules.length} modul` : 'Belum ada modul';
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${heading}, ${count}`}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
      >
        <View style={[styles.badge, hasModules ? styles.badgeOn : styles.badgeOff]}>
          <Text style={[styles.badgeText, !hasModules && styles.badgeTextOff]}>{meeting}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.heading}>{heading}</Text>
          <Text style={styles.count}>{count}</Text>
        </View>
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={AppColors.textSecondary}
        />
      </Pressable>
      {open ? (
        <View style={styles.body}>
          {modules.map((module, index) => (
            <ModuleCard
              key={module.id === '' ? `i${index}` : module.id}
              module={module}
              editable={editable}
              {...card}
            />
          ))}
          {editable ? (
            <Button
              mode="text"
              icon="plus"
              onPress={() => onAddModule?.(meeting)}
              accessibilityLabel={`Tambah Modul untuk ${heading}`}
              textColor={AppColors.primary}
              style={styles.add}
            >
              Tambah Modul
            </Button>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: AppColors.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppColors.border,
    marginBottom: 12,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOn: { backgroundColor: AppColors.primarySoft },
  badgeOff: { backgroundColor: AppColors.divider },
  badgeText: { fontWeight: '800', color: AppColors.primary },
  badgeTextOff: { color: AppColors.textSecondary },
  texts: { flex: 1 },
  heading: { fontWeight: '700', color: AppColors.primary },
  count: { fontSize: 12, color: AppColors.textSecondary },
  body: { paddingHorizontal: 14, paddingBottom: 12 },
  add: { alignSelf: 'flex-start', marginTop: 6 },
});
