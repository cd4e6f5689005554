import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import { CardButton } from '../../../../core/widgets/CardButton';
import { GlyphIcon } from '../../../../core/widgets/GlyphIcon';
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
        <Pill
          text={entry.category}
          color={TrainingColors.white}
          background={TrainingColors.overlay}
          style={styles.topLeft}
        />
        <Pill
          text={entry.badge}
          icon="star-outline"
          color={TrainingColors.primary}
          background={TrainingColors.white}
          style={styles.topRight}
        />
        {full ? (
          <Pill
            text="Kuota Penuh"
            dot={TrainingColors.grey}
            color={TrainingColors.text}
            background={TrainingColors.white}
            style={styles.bottomLeft}
          />
        ) : (
          <Pill
            text={`Sisa Kuota: ${entry.sisaKuota} Peserta`}
            dot={TrainingColors.orange}
            color={TrainingColors.text}
            background={TrainingColors.white}
            style={styles.bottomLeft}
          />
        )}
        {entry.isEnrolled ? (
          <Pill
            text="Terdaftar"
            icon="check"
            color={TrainingColors.white}
            background={TrainingColors.enrolled}
            style={styles.bottomRight}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.metaRow}>
          <GlyphIcon name="map-marker-radius-outline" size={14} color={TrainingColors.muted} />
          <Text style={[styles.meta, styles.location]} numberOfLines={1} ellipsizeMode="tail">
            {entry.location}
          </Text>
          <Text style={styles.meta}>•</Text>
          <GlyphIcon name="clock-outline" size={14} color={TrainingColors.muted} />
          <Text style={styles.meta}>{entry.duration}</Text>
        </View>
        <Text style={styles.title}>{entry.title}</Text>
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {entry.description}
        </Text>
        <View style={styles.benefit}>
          <GlyphIcon name="certificate" size={22} color={TrainingColors.primary} />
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
        <CardButton
          label={label}
          accessibilityLabel={`${label}: ${entry.title}`}
          onPress={() => onOpen(entry)}
          style={entry.isEnrolled ? enrolledButton : openButton}
          textStyle={styles.buttonText}
        />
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
  topLeft: { position: 'absolute', top: 10, left: 10, maxWidth: '60%' },
  topRight: { position: 'absolute', top: 10, right: 10, maxWidth: '38%' },
  bottomLeft: { position: 'absolute', bottom: 10, left: 10, maxWidth: '60%' },
  bottomRight: { position: 'absolute', bottom: 10, right: 10, maxWidth: '60%' },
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
  enrolled: { backgroundColor: TrainingColors.enrolled },
  open: { backgroundColor: TrainingColors.primary },
  buttonText: {
    fontFamily: AppFontFamily,
    fontSize: 14,
    fontWeight: '700',
    color: TrainingColors.white,
  },
});

const enrolledButton = [styles.button, styles.enrolled];
const openButton = [styles.button, styles.open];
