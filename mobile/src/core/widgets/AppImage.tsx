import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Picture } from './Picture';
import type { PictureProps } from './pictureProps';
import { useImageLoading } from './useImageLoading';

export interface AppImageProps {
  uri: string | undefined;
  style?: StyleProp<ViewStyle>;
  /** Shown while there is no address, while the picture loads and when it cannot be loaded. */
  fallback: React.ReactNode;
  contentFit?: PictureProps['contentFit'];
  accessibilityLabel?: string;
}

/** A picture from an address, with a fallback in its place until (or unless) it has loaded. */
export function AppImage(props: AppImageProps) {
  // A new address draws a new picture: the last one's pixels never show over the fallback while
  // the new one loads (the loading state itself follows the address in `useImageLoading`).
  return <AddressedImage key={props.uri ?? ''} {...props} />;
}

function AddressedImage({
  uri,
  style,
  fallback,
  contentFit = 'cover',
  accessibilityLabel,
}: AppImageProps) {
  const loading = useImageLoading(uri);
  return (
    <View style={[appImageStyles.frame, style]}>
      {loading.showFallback ? <View style={appImageStyles.fill}>{fallback}</View> : null}
      {loading.showImage && uri !== undefined ? (
        <Picture
          uri={uri}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          accessibilityLabel={accessibilityLabel}
          onLoad={loading.onLoad}
          onError={loading.onError}
        />
      ) : null}
    </View>
  );
}

/** Shared with the web's light picture of list cards (`HostImage.web.tsx`). */
export const appImageStyles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
