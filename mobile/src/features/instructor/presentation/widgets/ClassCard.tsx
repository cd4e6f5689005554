import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { TrainingClassModel } from '../../../training/data/models/TrainingClassModel';
import { InstructorCard } from './InstructorCard';
import { InstructorChip } from './InstructorChip';
import { AppColors } from '../../../../core/constants/palette';

/** One teaching class; a tap anywhere opens its detail. */
export function ClassCard({ item, onPress }: { item: TrainingClassModel; onPress: () => void }) {
  return (
    <InstructorCard
      onPress={onPress}
      margin={0}
      accessibilityLabel={`${item.title}, ${item.kodeKelas}`}
    >
      <View style={styles.head}>
        <View style={styles.badge}>
          <MaterialCommunityIcons name="school" size={22} color={AppColors.primary} />
        </View>
        <View style={styles.titles}>
          <Text style={styles.code}>{item.kodeKelas}</Text>
          <Text style={styles.title}>{item.title}</Text>
        </View>
      </View>
      <View style={styles.chips}>
        <InstructorChip
          text={item.category}
          icon="shape-outline"
          backgroundColor={AppColors.primaryPale}
          textColor={AppColors.primary}
        />
        <InstructorChip
          text={`${item.totalSesi} pertemuan`}
          icon="calendar-month-outline"
          backgroundColor={AppColors.primaryPale}
          textColor={AppColors.primary}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.foot}>
        <Text style={styles.manage}>Kelola Modul & Materi</Text>
        <MaterialCommunityIcons name="arrow-right" size={18} color={AppColors.primary} />
      </View>
    </InstructorCard>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: AppColors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1 },
  code: { fontSize: 12, color: AppColors.textSecondary },
  title: { fontWeight: '700', fontSize: 15, color: AppColors.primary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  divider: { height: 1, backgroundColor: AppColors.border, marginVertical: 12 },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  manage: { color: AppColors.primary, fontWeight: '600' },
});
