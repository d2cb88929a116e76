import React from 'react';
import type { ViewStyle } from 'react-native';
import { I18nManager } from 'react-native';

import type { Animation } from '@base/toolkit/animation_controller';
import { sheetStyle } from '@base/toolkit/create_styles';
import { gradientBackground } from '@base/toolkit/gradient_fill';
import type { LayerMotion } from '@base/toolkit/transition_layer';
import { TransitionLayer } from '@base/toolkit/transition_layer';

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
 * edge (its right edge in right-to-left layouts), whose strength follows the animation. The layer
 * itself, with no component of its own around it.
 */
export function swipeBackEdgeShadow(animation: Animation, pageWidth: number): React.JSX.Element {
  return (
    <TransitionLayer
      testID="swipeBack.shadow"
      pointerEvents="none"
      animation={animation}
      motion={SHADE_MOTION}
      style={stripStyle(pageWidth, I18nManager.isRTL)}
    />
  );
}

/**
 * The strip's place, size and gradient as one sheet style, made once per page width and direction:
 * every push draws a strip, and the strip paints the gradient itself (no view inside it).
 */
function stripStyle(pageWidth: number, rtl: boolean): ViewStyle {
  return sheetStyle(`swipeBack.shadow.${rtl ? 'rtl' : 'ltr'}.${pageWidth}`, () => {
    const width = Math.max(1, pageWidth * EDGE_SHADOW_FRACTION);
    return {
      position: 'absolute',
      top: 0,
      bottom: 0,
      width,
      ...(rtl ? { right: -width } : { left: -width }),
      ...gradientBackground(rtl ? 'to left' : 'to right', EDGE_SHADOW_GRADIENT),
    } as ViewStyle;
  });
}
