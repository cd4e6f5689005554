import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppImage } from '../../../../core/widgets/AppImage';
import { GlyphIcon } from '../../../../core/widgets/GlyphIcon';
import { TrainingColors } from './trainingColors';

/** A training's picture; a pale green area with a school icon while it loads or when it fails. */
export function TrainingPicture({ uri, style }: { uri: string; style?: StyleProp<ViewStyle> }) {
  return (
    <AppImage
      uri={uri}
      style={style}
      fallback={
        <View style={trainingPictureStyles.fallback}>
          <GlyphIcon name="school" size={44} color={TrainingColors.primary} />
        </View>
      }
    />
  );
}

/** Shared with the catalogue card's web twin. */
export const trainingPictureStyles = StyleSheet.create({
  fallback: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: TrainingColors.paleGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
