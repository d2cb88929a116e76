import type React from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** A full turn each period, or a sway out to `distance` (logical px along x, may be negative) and back. */
export type LoopMotion = { kind: 'spin' } | { kind: 'sway'; distance: number };

export interface LoopingMotionProps extends Omit<ViewProps, 'style'> {
  motion: LoopMotion;
  /** One turn, or one way of a sway, in ms. */
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}
