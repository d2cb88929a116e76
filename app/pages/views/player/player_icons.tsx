/*
 * Draws the player's icons from path strings laid out on a 24 by 24 grid. The exported icons pick
 * a path and a paint and pass both to `Icon`, which scales the grid to the asked size;
 * `GradientHeart` builds its own drawing because its fill is a gradient.
 */
import React from 'react';
import Svg, { Defs, Path, RadialGradient, Stop } from 'react-native-svg';

import { colors } from '@app/theme';

const PLAY = 'M8 5.5v13l10.5-6.5z';
const PAUSE = 'M7 5h3.5v14H7zm6.5 0H17v14h-3.5z';
/**
 * The corners are open lines, so they need a stroke: a fill would close each one into a triangle.
 */
const FULL = 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5';
const EXIT_FULL = 'M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5';
const HEART = 'M12 20.5 4.2 12.9A4.9 4.9 0 0 1 12 6.6a4.9 4.9 0 0 1 7.8 6.3z';
const SHARE = 'M14 5l6 6-6 6v-4c-5 0-8 1.5-10 5 .8-5 3.5-9.5 10-10.5z';
const FORWARD = 'M4 6l8 6-8 6zm8 0l8 6-8 6z';
const REWIND = 'M20 6l-8 6 8 6zm-8 0L4 12l8 6z';
/**
 * The disc runs anticlockwise and the two bars clockwise, so the default nonzero fill rule leaves
 * the bars as holes.
 */
const ERROR = 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zm-1 4h2v7h-2zm0 9h2v2h-2z';

/**
 * A paint left out becomes `none`, so an icon given neither shows nothing. The stroke width is in
 * grid units and scales too: 1.8 becomes 3.6 at size 48.
 */
function Icon(props: { d: string; size: number; fill?: string; stroke?: string }): React.JSX.Element {
  return (
    <Svg width={props.size} height={props.size} viewBox="0 0 24 24">
      <Path
        d={props.d}
        fill={props.fill ?? 'none'}
        stroke={props.stroke ?? 'none'}
        strokeWidth={1.8}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export const PlayIcon = (p: { size: number; color?: string }) => (
  <Icon d={PLAY} size={p.size} fill={p.color ?? colors.white} />
);
export const PauseIcon = (p: { size: number; color?: string }) => (
  <Icon d={PAUSE} size={p.size} fill={p.color ?? colors.white} />
);
export const FullScreenIcon = (p: { size: number; exit: boolean }) => (
  <Icon d={p.exit ? EXIT_FULL : FULL} size={p.size} stroke={colors.white} />
);
export const ForwardIcon = (p: { size: number; back: boolean }) => (
  <Icon d={p.back ? REWIND : FORWARD} size={p.size} fill={colors.white} />
);
export const ErrorIcon = (p: { size: number }) => <Icon d={ERROR} size={p.size} fill={colors.white} />;
export const ShareIcon = (p: { size: number }) => <Icon d={SHARE} size={p.size} fill={colors.white} />;

/** The flying heart of a double tap: filled with a radial gradient, lighter towards its upper left. */
export function GradientHeart(props: { size: number }): React.JSX.Element {
  // The percentages refer to the heart's own box; beyond the radius the last colour simply
  // continues. The gradient's id and the `url(#…)` in the fill must stay the same.
  return (
    <Svg width={props.size} height={props.size} viewBox="0 0 24 24">
      <Defs>
        <RadialGradient id="likeHeart" cx="33%" cy="33%" r="50%">
          <Stop offset="0" stopColor={colors.heartLight} />
          <Stop offset="1" stopColor={colors.heartDeep} />
        </RadialGradient>
      </Defs>
      <Path d={HEART} fill="url(#likeHeart)" />
    </Svg>
  );
}
