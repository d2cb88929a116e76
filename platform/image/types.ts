import type { ImageStyle, StyleProp } from 'react-native';

/** How a picture fills its box. */
export type ImageFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

export interface CachedNetworkImageProps {
  /** The picture's address; an empty address loads nothing and fails at once. */
  uri: string;
  fit?: ImageFit;
  /** Where the picture sits in its box; centre by default. */
  position?: 'center' | 'top' | 'bottom' | 'left' | 'right';
  style?: StyleProp<ImageStyle>;
  testID?: string;
  onLoad?: () => void;
  onError?: (message: string) => void;
}

/**
 * The widest picture the cache is meant to hold. expo-image keeps the downloaded file as it came
 * and decodes it downscaled to the size it is drawn at, so memory stays bounded; it has no option
 * to shrink the file it stores, so this width is not enforced on disk.
 *
 * @public Kept though nothing reads it: it names the widest picture the cache is meant to hold, and
 * nothing can enforce it yet.
 */
export const MAX_CACHED_WIDTH = 1000;
