import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** What a row or cell that takes a tap is drawn with: no press feedback, no long press. */
export interface TapProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityRole?: 'button' | 'link';
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

/**
 * The lightest element that takes a tap, for rows and cells that show no feedback while pressed.
 * On the phones it is a `Pressable`; on the web (`./tap.web.tsx`) one view with a click handler.
 */
export function Tap({ onPress, ...rest }: TapProps): React.JSX.Element {
  return <Pressable {...rest} onPress={onPress === undefined ? undefined : () => onPress()} />;
}
