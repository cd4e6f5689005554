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
 * until the picture has loaded (or for good when it fails or has no address).
 */
export function HostImage(props: HostImageProps) {
  // A new address starts over: loading state and failure belong to one address.
  return <AddressedImage key={props.uri ?? ''} {...props} />;
}

function AddressedImage({ uri, frameClass, fallback, contentFit = 'cover' }: HostImageProps) {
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
            style={imageStyle(contentFit)}
          />
        </div>
      ) : null}
    </div>
  );
}
