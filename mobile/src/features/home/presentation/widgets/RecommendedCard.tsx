/*
 * Draws one catalogue entry as a fixed-width card: a picture with two tags laid over it, then a
 * block of category, title, description and badge. It holds no state; what it shows comes from the
 * entry prop, and a press anywhere on the card goes to onPress, so the parent decides what opens.
 * Line limits on the texts below the picture bound how tall a long entry can make the card.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';
import { AppImage } from '../../../../core/widgets/AppImage';
import type { TrainingCatalogModel } from '../../../training/data/models/TrainingCatalogModel';

/** One recommended training; the whole card opens its detail. */
export function RecommendedCard({
  entry,
  onPress,
}: {
  entry: TrainingCatalogModel;
  onPress: () => void;
}) {
  // The two tags sit in the same View as the picture because their absolute position is measured
  // from that View, which keeps them over the picture and off the text block. Only an exactly
  // empty badge becomes "Subsidi Penuh"; a badge of one space is shown as it is.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      onPress={onPress}
      style={styles.card}
    >
      <View>
        <AppImage
          uri={entry.imageUrl}
          style={styles.picture}
          fallback={<MaterialCommunityIcons name="school" size={36} color={AppColors.primary} />}
        />
        <Text style={[styles.tag, styles.left]}>{entry.duration}</Text>
        <Text style={[styles.tag, styles.right]}>Sisa Kuota: {entry.sisaKuota}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.category} numberOfLines={1}>
          {entry.category.toUpperCase()}
        </Text>
        <Text style={styles.title} numberOfLines={1}>
          {entry.title}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {entry.description}
        </Text>
        <Text style={styles.badge} numberOfLines={1}>
          {entry.badge !== '' ? entry.badge : 'Subsidi Penuh'}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The card's overflow "hidden" clips the square picture to the 18-point corners. Both tags share
 * one style and differ only in the added left or right offset.
 */
const styles = StyleSheet.create({
  card: {
    width: 240,
    backgroundColor: AppColors.white,
    borderRadius: 18,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: AppColors.divider,
  },
  picture: { height: 110, backgroundColor: AppColors.primaryPale },
  tag: {
    position: 'absolute',
    top: 8,
    fontSize: 11,
    fontWeight: '700',
    color: AppColors.white,
    backgroundColor: AppColors.primary,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  left: { left: 8 },
  right: { right: 8 },
  body: { padding: 12, gap: 4 },
  category: { fontSize: 10, fontWeight: '700', color: AppColors.warning, letterSpacing: 0.5 },
  title: {
    fontSize: 14,
    fontWeight: '700',
    color: AppColors.textPrimary,
    fontFamily: AppFontFamily,
  },
  description: { fontSize: 12, color: AppColors.muted, fontFamily: AppFontFamily },
  badge: {
    alignSelf: 'flex-start',
    fontSize: 11,
    fontWeight: '700',
    color: AppColors.successText,
    backgroundColor: AppColors.primaryPale,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 2,
    overflow: 'hidden',
  },
});
