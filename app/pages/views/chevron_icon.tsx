import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * A chevron pointing right, drawn as a stroke inside a `size`-sided square: a glyph ("›") would take
 * the line box of whatever font the phone draws it with, which in a CJK system font is far taller
 * than the sign and overflows a small chip.
 */
export function ChevronIcon(props: {
  testID?: string;
  size: number;
  color: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { size, color } = props;
  return (
    <View testID={props.testID} style={[{ width: size, height: size }, props.style]}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M9 5l7 7l-7 7"
          stroke={color}
          strokeWidth={props.strokeWidth ?? 2.2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
