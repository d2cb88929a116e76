import React from 'react';
import { I18nManager, StyleSheet } from 'react-native';

import type { Animation } from '@base/toolkit/animation_controller';
import { GradientFill } from '@base/toolkit/gradient_fill';
import { TransitionLayer } from '@base/toolkit/transition_layer';
import type { LayerMotion } from '@base/toolkit/transition_layer';

/** The shade's strength follows the incoming page. */
const SHADE_MOTION: LayerMotion = { fade: true };

/** The edge shade: colours and stops from the start of the shaded strip to the page's edge. */
export const EDGE_SHADOW_STOPS: readonly { offset: number; color: string; opacity: number }[] = [
  { offset: 0.0, color: '#000000', opacity: 0 },
  { offset: 0.3, color: '#000000', opacity: 0x04 / 255 },
  { offset: 0.6, color: '#000000', opacity: 0x12 / 255 },
  { offset: 1.0, color: '#000000', opacity: 0x38 / 255 },
];

const EDGE_SHADOW_GRADIENT = EDGE_SHADOW_STOPS.map((stop) => ({
  offset: stop.offset,
  color: `rgba(${[1, 3, 5].map((at) => parseInt(stop.color.slice(at, at + 2), 16)).join(', ')}, ${+stop.opacity.toFixed(4)})`,
}));

/**
 * The shaded part of the page beneath: the gradient runs from the alignment 0.9 to the edge, which
 * is the last twentieth of a page width, next to the incoming page's edge.
 */
export const EDGE_SHADOW_FRACTION = 0.05;

/**
 * The shade the incoming page casts on the page beneath: a strip just outside the page's leading
 * edge (its right edge in right-to-left layouts), whose strength follows the animation.
 */
export function SwipeBackEdgeShadow(props: { animation: Animation; pageWidth: number }): React.JSX.Element {
  const width = Math.max(1, props.pageWidth * EDGE_SHADOW_FRACTION);
  const rtl = I18nManager.isRTL;
  return (
    <TransitionLayer
      testID="swipeBack.shadow"
      pointerEvents="none"
      animation={props.animation}
      motion={SHADE_MOTION}
      style={[styles.strip, rtl ? { right: -width } : { left: -width }, { width }]}
    >
      <GradientFill direction={rtl ? 'to left' : 'to right'} stops={EDGE_SHADOW_GRADIENT} />
    </TransitionLayer>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, bottom: 0 },
});
