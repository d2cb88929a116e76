/**
 * The web's `LoopingMotion`: a CSS animation of the view's element (react-native-web writes the
 * keyframes once per motion), so the browser moves it and React draws it once.
 */
import React from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { LoopingMotionProps, LoopMotion } from './looping_motion_types';

export type { LoopingMotionProps } from './looping_motion_types';

/** The sheets made so far, by motion and period: react-native-web writes keyframes only from a sheet. */
const sheets = new Map<string, ViewStyle>();

function animationOf(motion: LoopMotion, durationMs: number): ViewStyle {
  const key = `${motion.kind}:${motion.kind === 'sway' ? motion.distance : 0}:${durationMs}`;
  let style = sheets.get(key);
  if (style === undefined) {
    style = StyleSheet.create({ motion: keyframesOf(motion, durationMs) }).motion;
    sheets.set(key, style);
  }
  return style;
}

function keyframesOf(motion: LoopMotion, durationMs: number): ViewStyle {
  const frames =
    motion.kind === 'spin'
      ? { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }
      : { '0%': { transform: 'translateX(0px)' }, '100%': { transform: `translateX(${motion.distance}px)` } };
  // react-native-web's animation properties, which React Native's style type does not name.
  return {
    animationKeyframes: [frames],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    animationDirection: motion.kind === 'spin' ? 'normal' : 'alternate',
  } as unknown as ViewStyle;
}

export function LoopingMotion(props: LoopingMotionProps): React.JSX.Element {
  const { motion, durationMs, style, children, ...rest } = props;
  const kind = motion.kind;
  const distance = motion.kind === 'sway' ? motion.distance : 0;
  const animation = React.useMemo(
    () => animationOf(kind === 'spin' ? { kind } : { kind, distance }, durationMs),
    [kind, distance, durationMs],
  );
  return (
    <View {...rest} style={[style, animation]}>
      {children}
    </View>
  );
}
