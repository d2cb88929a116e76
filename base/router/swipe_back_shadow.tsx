import React from 'react';
import { Animated, I18nManager, StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { Animation } from '@base/toolkit/animation_controller';

/** The edge shade: colours and stops from the start of the shaded strip to the page's edge. */
export const EDGE_SHADOW_STOPS: readonly { offset: number; color: string; opacity: number }[] = [
  { offset: 0.0, color: '#000000', opacity: 0 },
  { offset: 0.3, color: '#000000', opacity: 0x04 / 255 },
  { offset: 0.6, color: '#000000', opacity: 0x12 / 255 },
  { offset: 1.0, color: '#000000', opacity: 0x38 / 255 },
];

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
    <Animated.View
      testID="swipeBack.shadow"
      pointerEvents="none"
      style={[styles.strip, rtl ? { right: -width } : { left: -width }, { width, opacity: props.animation.node }]}
    >
      <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 1 1">
        <Defs>
          <LinearGradient id="kvSwipeBackShade" x1={rtl ? 1 : 0} y1={0} x2={rtl ? 0 : 1} y2={0}>
            {EDGE_SHADOW_STOPS.map((stop) => (
              <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={1} height={1} fill="url(#kvSwipeBackShade)" />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, bottom: 0 },
});
