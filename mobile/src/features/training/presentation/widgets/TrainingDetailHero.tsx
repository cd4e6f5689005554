/*
 * Stacks a training picture, two dark bands and a row of pills in a box of fixed height. Only the
 * picture depends on the prop; the pills read the same for every training.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Pill } from './Pill';
import { TrainingPicture } from './TrainingPicture';
import { TrainingColors } from './trainingColors';

/** The detail's picture, darkened at its edges, with the two fixed pills over it. */
export function TrainingDetailHero({ imageUrl }: { imageUrl: string }) {
  // The order of the children is the stacking order: picture, bands, pills. Drawn earlier, the
  // pills would be dimmed by the bottom band. The bands ignore touches, so they never catch a tap.
  return (
    <View style={styles.hero}>
      <TrainingPicture uri={imageUrl} style={styles.fill} />
      <View style={[styles.shade, styles.top]} pointerEvents="none" />
      <View style={[styles.shade, styles.bottom]} pointerEvents="none" />
      <View style={styles.pills}>
        <Pill
          text="PENDAFTARAN DIBUKA"
          dot={TrainingColors.runningBackground}
          color={TrainingColors.white}
          background={TrainingColors.enrolled}
        />
        <Pill
          text="BEASISWA APBN 100%"
          icon="medal"
          color={TrainingColors.primary}
          background={TrainingColors.white}
        />
      </View>
    </View>
  );
}

/**
 * With a height of 190 and two bands of 48, the middle 94 points of the picture stay undimmed.
 */
const styles = StyleSheet.create({
  hero: { height: 190 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 48,
    backgroundColor: TrainingColors.shade,
  },
  top: { top: 0 },
  bottom: { bottom: 0 },
  pills: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
});
