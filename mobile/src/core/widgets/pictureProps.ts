import type { ImageStyle, StyleProp } from 'react-native';

/** A picture from an address drawn in its frame: what `Picture` and its web twin take. */
export interface PictureProps {
  uri: string;
  /** The frame; the picture fills it. */
  style?: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain';
  accessibilityLabel?: string;
  onLoad?: () => void;
  onError?: () => void;
}
