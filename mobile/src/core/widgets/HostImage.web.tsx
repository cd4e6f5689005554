import React from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { appImageStyles } from './AppImage';
import { viewClass } from './hostClasses.web';
import { imageStyle, pictureStyles } from './Picture.web';
import { useImageLoading } from './useImageLoading';

const fillClass = viewClass(appImageStyles.fill);
const pictureClass = viewClass(pictureStyles.frame, StyleSheet.absoluteFill);

export interface HostImageProps {
  uri: string | undefined;
  /** The classes of the frame (`viewClass` of `appImageStyles.frame` and its place). */
  frameClass: string;
  fallback: React.ReactNode;
  contentFit?: 'cover' | 'contain';
}

/** The frame's classes for a picture placed with `style` (registered styles only). */
export const hostImageFrame = (style: StyleProp<ViewStyle>) =>
  viewClass(appImageStyles.frame, style);

/**
 * `AppImage` drawn with plain elements and classes resolved once, for list cards: the fallback
 * until the picture has loaded (or for good when it fails or has no address). A card given another
 * record (a search fills the cells already in the page) keeps its elements: the image takes the
 * new address and stays hidden, the fallback shown, until that one has loaded.
 */
export function HostImage({ uri, frameClass, fallback, contentFit = 'cover' }: HostImageProps) {
  const loading = useImageLoading(uri);
  return (
    <div className={frameClass}>
      {loading.showFallback ? <div className={fillClass}>{fallback}</div> : null}
      {loading.showImage && uri !== undefined ? (
        <div className={pictureClass}>
          <img
            src={uri}
            draggable={false}
            onLoad={loading.onLoad}
            onError={loading.onError}
            // The element keeps showing its last picture until a new address has loaded.
            style={loading.loaded ? imageStyle(contentFit) : loadingStyles[contentFit]}
          />
        </div>
      ) : null}
    </div>
  );
}

const loadingStyles = {
  cover: { ...imageStyle('cover'), visibility: 'hidden' },
  contain: { ...imageStyle('contain'), visibility: 'hidden' },
} as const;
