import { Image } from 'expo-image';
import React from 'react';

import type { PictureProps } from './pictureProps';

/** A picture from an address (expo-image on the phone; see Picture.web.tsx). */
export function Picture({ uri, contentFit = 'cover', onLoad, onError, ...rest }: PictureProps) {
  return (
    <Image
      source={{ uri }}
      contentFit={contentFit}
      onLoad={onLoad && (() => onLoad())}
      onError={onError && (() => onError())}
      {...rest}
    />
  );
}
