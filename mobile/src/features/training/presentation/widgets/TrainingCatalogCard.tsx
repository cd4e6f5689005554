import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import type { TrainingCatalogModel } from '../../data/models/TrainingCatalogModel';
import { Pill } from './Pill';
import { TrainingPicture } from './TrainingPicture';
import { TrainingColors } from './trainingColors';

export interface TrainingCatalogCardProps {
  entry: TrainingCatalogModel;
  onOpen: (entry: TrainingCatalogModel) => void;
}

/** One catalogue entry; its button is the only tap target. */
function CatalogCard({ entry, onOpen }: TrainingCatalogCardProps) {
  const full = entry.sisaKuota < 1;
  const label = entry.isEnrolled ? 'Lihat Detail (Terdaftar)' : 'Lihat Detail Pelatihan';
  return (
    <View style={styles.card}>
      <View style={styles.pictureArea}>
        <TrainingPicture uri={entry.imageUrl} style={styles.picture} />
        <View style={[styles.corner, styles.topLeft]}>
          <Pill
            text={entry.category}
            color={TrainingColors.white}
            background={TrainingColors.overlay}
          />
        </View>
        <View style={[styles.corner, styles.topRight]}>
          <Pill
            text={entry.badge}
            icon="star"
            color={TrainingColors.primary}
            background={TrainingColors.white}
          />
        </View>
        <View style={[styles.corner, styles.bottomLeft]}>
          {full ? (
            <Pill
              text="Kuota Penuh"
              dot={TrainingColors.grey}
              color={TrainingColors.text}
              background={TrainingColors.white}
            />
          ) : (
            <Pill
              text={`Sisa Kuota: ${entry.sisaKuota} Peserta`}
              dot={TrainingColors.orange}
              color={TrainingColors.text}
              background={TrainingColors.white}
            />
          )}
        </View>
        {entry.isEnrolled ? (
          <View style={[styles.corner, styles.bottomRight]}>
            <Pill
              text="Terdaftar"
              icon="check"
              color={TrainingColors.white}
              background={TrainingColors.enrolled}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.metaRow}>
          <MaterialCommunityIcons
            name="map-marker-outline"
            size={14}
            color={TrainingColors.muted}
          />
          <Text style={[styles.meta, styles.location]} numberOfLines={1} ellipsizeMode="tail">
            {entry.location}
          </Text>
          <Text style={styles.meta}>•</Text>
          <MaterialCommunityIcons name="clock-outline" size={14} color={TrainingColors.muted} />
          <Text style={styles.meta}>{entry.duration}</Text>
        </View>
        <Text style={styles.title}>{entry.title}</Text>
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {entry.description}
        </Text>
        <View style={styles.benefit}>
          <MaterialCommunityIcons
            name="card-account-details-outline"
            size={22}
            color={TrainingColors.primary}
          />
          <View style={styles.benefitTexts}>
            <Text style={styles.benefitTitle}>{entry.benefitTitle}</Text>
            <Text style={styles.benefitDesc}>{entry.benefitDesc}</Text>
          </View>
          <Pill
            text="Buka"
            color={TrainingColors.primary}
            background={TrainingColors.runningBackground}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${entry.title}`}
          onPress={() => onOpen(entry)}
          style={({ pressed }) => [
            styles.button,
            {
              backgroundColor: entry.isEnrolled ? TrainingColors.enrolled : TrainingColors.primary,
            },
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const TrainingCatalogCard = React.memo(CatalogCard);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 14,
    borderRadius: 16,
    backgroundColor: TrainingColors.white,
    borderWidth: 1,
    borderColor: TrainingColors.border,
    overflow: 'hidden',
  },
  pictureArea: { height: 150 },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  corner: { position: 'absolute', maxWidth: '60%' },
  topLeft: { top: 10, left: 10 },
  topRight: { top: 10, right: 10, maxWidth: '38%' },
  bottomLeft: { bottom: 10, left: 10 },
  bottomRight: { bottom: 10, right: 10 },
  body: { padding: 14, gap: 6 },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  meta: { fontFamily: AppFontFamily, fontSize: 12, color: TrainingColors.muted },
  location: { flexShrink: 1 },
  title: { fontFamily: AppFontFamily, fontSize: 16, fontWeight: '700', color: TrainingColors.text },
  description: { fontFamily: AppFontFamily, fontSize: 13, color: TrainingColors.muted },
  benefit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 12,
    backgroundColor: TrainingColors.pageBackground,
  },
  benefitTexts: { flex: 1 },
  benefitTitle: {
    fontFamily: AppFontFamily,
    fontSize: 12,
    fontWeight: '700',
    color: TrainingColors.primary,
  },
  benefitDesc: { fontFamily: AppFontFamily, fontSize: 12, color: TrainingColors.text },
  button: {
    marginTop: 6,
    minHeight: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  pressed: { opacity: 0.85 },
  buttonText: {
    fontFamily: AppFontFamily,
    fontSize: 14,
    fontWeight: '700',
    color: TrainingColors.white,
  },
});
