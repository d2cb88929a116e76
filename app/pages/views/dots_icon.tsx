import React from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

/**
 * Three dots in a row ("more"), centred in a `size`-sided square, the box of a line of text of that
 * size: the glyphs "···" take the line box of the phone's font, which in a CJK system font outgrows
 * an app bar's height.
 */
export function DotsIcon(props: { size: number; color: string; bold?: boolean }) {
  const { size, color } = props;
  const r = props.bold === true ? 1.9 : 1.5;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 20 20">
        {[3.5, 10, 16.5].map((cx) => (
          <Circle key={cx} cx={cx} cy={10} r={r} fill={color} />
        ))}
      </Svg>
    </View>
  );
}
