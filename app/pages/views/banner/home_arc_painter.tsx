import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@app/theme';

/**
 * The shape of the red header: the rectangle down to 5/6 of the height, and below it the lower half
 * of the ellipse inscribed between 2/3 of the height and the bottom, bulging to the bottom centre.
 */
export function homeArcPath(w: number, h: number): string {
  const y = (5 * h) / 6;
  const rx = w / 2;
  const ry = h / 6;
  return `M0 0 H${w} V${y} A${rx} ${ry} 0 0 1 0 ${y} Z`;
}

export function HomeArcPainter(props: { width: number; height: number }): React.JSX.Element {
  return (
    <Svg width={props.width} height={props.height} testID="HomeArcPainter">
      <Path d={homeArcPath(props.width, props.height)} fill={colors.accent} />
    </Svg>
  );
}
