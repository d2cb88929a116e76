import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface AssetImageProps {
  /** A picture bundled with the app (`require` of its file). */
  source: ImageSourcePropType;
  /** Paints the picture's shape in this colour (any CSS colour), as React Native's `tintColor` does. */
  tintColor?: string;
  /** Size and place; the picture covers its box, as React Native's default `resizeMode` does. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
