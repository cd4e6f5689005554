/*
 * Draws one catalogue entry as a card: picture with pills over its corners, then place and
 * duration, title, description, benefit box and button. Everything shown comes from `entry` or is
 * fixed text, and the card holds no state. Two independent facts shape it: whether places are left
 * picks the bottom-left pill, and whether the user is enrolled adds a pill and changes the
 * button's label and style. The styles live in `catalogCardStyles`, which the web version also
 * reads, so a change to the layout here has to be made there too.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { CardButton } from '../../../../core/widgets/CardButton';
import { GlyphIcon } from '../../../../core/widgets/GlyphIcon';
import type { TrainingCatalogModel } from '../../data/models/TrainingCatalogModel';
import { Pill } from './Pill';
import { TrainingPicture } from './TrainingPicture';
import { enrolledButton, openButton, styles } from './catalogCardStyles';
import { TrainingColors } from './trainingColors';

export interface TrainingCatalogCardProps {
  entry: TrainingCatalogModel;
  /**
   * Receives the entry itself, so a list can hand the same function to all its cards instead of
   * making a closure for each.
   */
  onOpen: (entry: TrainingCatalogModel) => void;
}

/** One catalogue entry; its button is the only tap target. */
function CatalogCard({ entry, onOpen }: TrainingCatalogCardProps) {
  // Zero and any negative number count as full. With `sisaKuota` at 1 the card still shows "Sisa
  // Kuota: 1 Peserta"; at 0 it shows "Kuota Penuh".
  const full = entry.sisaKuota < 1;
  // Also the start of the button's accessibility label, which adds the title so that the buttons
  // of different cards can be told apart when read aloud.
  const label = entry.isEnrolled ? 'Lihat Detail (Terdaftar)' : 'Lihat Detail Pelatihan';
  // The full and enrolled pills do not exclude each other: an enrolled user looking at a full
  // training sees both, in opposite bottom corners. The button stays active in either case, since
  // it only opens the detail.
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

/**
 * `React.memo` compares props by identity. A card is skipped only while its parent passes the same
 * entry object and the same `onOpen`; an entry changed in place would not be redrawn.
 */
export const TrainingCatalogCard = React.memo(CatalogCard);
