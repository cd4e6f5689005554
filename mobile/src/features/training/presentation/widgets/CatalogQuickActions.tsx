import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import { TrainingColors } from './trainingColors';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface CatalogQuickActionsProps {
  classCount: number;
  onOpenClasses: () => void;
  onOpenSchedules: () => void;
}

/** The two shortcuts above the catalogue: the participant's classes and the schedules. */
function CatalogQuickActionsContent({
  classCount,
  onOpenClasses,
  onOpenSchedules,
}: CatalogQuickActionsProps) {
  return (
    <View style={styles.row}>
      <Tile
        icon="school-outline"
        title="Kelas Saya"
        line={classCount > 0 ? `${classCount} Kelas Aktif` : 'Lihat Kelas'}
        onPress={onOpenClasses}
      />
      <Tile
        icon="calendar-month-outline"
        title="Jadwal Pelatihan"
        line="Cek Sesi Kelas"
        onPress={onOpenSchedules}
      />
    </View>
  );
}

function Tile({
  icon,
  title,
  line,
  onPress,
}: {
  icon: IconName;
  title: string;
  line: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${line}`}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.iconBox}>
        <MaterialCommunityIcons name={icon} size={22} color={TrainingColors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{line}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 14,
    backgroundColor: TrainingColors.white,
    borderWidth: 1,
    borderColor: TrainingColors.border,
  },
  pressed: { opacity: 0.8 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TrainingColors.paleGreen,
  },
  texts: { flex: 1 },
  title: { fontFamily: AppFontFamily, fontSize: 14, fontWeight: '700', color: TrainingColors.text },
  line: { fontFamily: AppFontFamily, fontSize: 12, color: TrainingColors.muted },
});

/** Memoised: the screen around it redraws on every keystroke of its search. */
export const CatalogQuickActions = React.memo(CatalogQuickActionsContent);
