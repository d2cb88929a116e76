import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

/** Where a gradient runs: to the right, to the bottom right corner, or down. */
export type GradientDirection = 'across' | 'diagonal' | 'down';

const ENDS: Record<GradientDirection, { x2: string; y2: string }> = {
  across: { x2: '1', y2: '0' },
  diagonal: { x2: '1', y2: '1' },
  down: { x2: '0', y2: '1' },
};

/**
 * A linear gradient laid over the whole of its parent, under the parent's later children: `from` at
 * the start and `to` at the end, or the colour `stops` given (offsets 0 to 1). `id` names the
 * gradient in the page's drawing, so two fills on one screen need two ids; `rx` rounds the corners.
 */
export function GradientFill(props: {
  id: string;
  from?: string;
  to?: string;
  stops?: readonly (readonly [offset: number, color: string])[];
  direction?: GradientDirection;
  rx?: number;
}): React.JSX.Element {
  const stops = props.stops ?? [
    [0, props.from ?? 'transparent'],
    [1, props.to ?? 'transparent'],
  ];
  const end = ENDS[props.direction ?? 'across'];
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <LinearGradient id={props.id} x1="0" y1="0" x2={end.x2} y2={end.y2}>
          {stops.map(([offset, color]) => (
            <Stop key={offset} offset={String(offset)} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" rx={props.rx} fill={`url(#${props.id})`} />
    </Svg>
  );
}

/**
 * A radial gradient laid over the whole of its parent like `GradientFill`: `from` at the centre
 * (`cx`, `cy`, fractions of the parent's box; the top left corner by default) and `to` at the radius
 * `r` (a fraction of the box) and beyond.
 */
export function RadialFill(props: {
  id: string;
  from: string;
  to: string;
  cx?: number;
  cy?: number;
  r?: number;
  rx?: number;
}): React.JSX.Element {
  const cx = String(props.cx ?? 0);
  const cy = String(props.cy ?? 0);
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <RadialGradient id={props.id} cx={cx} cy={cy} fx={cx} fy={cy} r={String(props.r ?? 1)}>
          <Stop offset="0" stopColor={props.from} />
          <Stop offset="1" stopColor={props.to} />
        </RadialGradient>
      </Defs>
      <Rect width="100%" height="100%" rx={props.rx} fill={`url(#${props.id})`} />
    </Svg>
  );
}
