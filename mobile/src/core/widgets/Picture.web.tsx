import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PictureProps } from './pictureProps';

/**
 * The web's picture: a plain <img> filling its frame. expo-image measures its frame (a forced
 * layout) on every render and brings some 35 KB of script; the browser's own image does the same
 * job here: the address, the fit, the label, load and failure.
 */
export function Picture({
  uri,
  style,
  contentFit = 'cover',
  accessibilityLabel,
  onLoad,
  onError,
}: PictureProps) {
  return (
    // The frame takes the picture's box (size, position, corners); the image fills it.
    <View style={[pictureStyles.frame, style as StyleProp<ViewStyle>]}>
      <img
        src={uri}
        alt={accessibilityLabel}
        draggable={false}
        onLoad={onLoad && (() => onLoad())}
        onError={onError && (() => onError())}
        style={imageStyle(contentFit)}
      />
    </View>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;
const fits = {
  cover: { ...fill, objectFit: 'cover' },
  contain: { ...fill, objectFit: 'contain' },
} as const;

/** The image's own style (one object per fit, not one per draw). */
export const imageStyle = (fit: NonNullable<PictureProps['contentFit']>) => fits[fit];

/** Shared with the list cards' light picture (`HostImage.web.tsx`). */
export const pictureStyles = StyleSheet.create({ frame: { overflow: 'hidden' } });
