import React from 'react';
import type { ViewStyle } from 'react-native';
import { I18nManager } from 'react-native';

import type { Animation } from '@base/toolkit/animation_controller';
import { sheetStyle } from '@base/toolkit/create_styles';
import type { GradientStop } from '@base/toolkit/gradient_fill';
import { gradientBackground } from '@base/toolkit/gradient_fill';
import type { LayerMotion } from '@base/toolkit/transition_layer';
import { TransitionLayer } from '@base/toolkit/transition_layer';

/** The shade's strength follows the incoming page: every colour's opacity scaled by the animation. */
const SHADE_MOTION: LayerMotion = { fade: true };

/**
 * A linear gradient across a rectangle of the page's size, from a horizontal directional alignment
 * (-1 the start edge, 1 the end edge) to the end edge, with its colours (ARGB) at their stops.
 */
export interface EdgeGradient {
  readonly begin: number;
  readonly colors: readonly number[];
  readonly stops: readonly number[];
}

/** The edge shade: transparent to 0x38 black over the last twentieth of the page beneath. */
export const EDGE_GRADIENT: EdgeGradient = {
  begin: 0.9,
  colors: [0x00000000, 0x04000000, 0x12000000, 0x38000000],
  stops: [0.0, 0.3, 0.6, 1.0],
};

/**
 * The part of the rectangle the gradient covers: from the alignment `begin` to the end edge, which
 * for 0.9 is the last twentieth. Outside it the gradient is clamped to its first colour
 * (transparent), so only that strip is painted.
 */
export function edgeGradientFraction(gradient: EdgeGradient): number {
  return (1 - gradient.begin) / 2;
}

/**
 * The shade an incoming swipe-back page casts on the page beneath: a decoration holding a linear
 * gradient or nothing. With a gradient it paints a rectangle of the page's size just left of the page
 * (right of it in right-to-left layouts), of which the strip next to the page's edge is shaded;
 * without one it paints nothing.
 */
export class SwipeBackEdgeShadow {
  static readonly none = new SwipeBackEdgeShadow(null);
  static readonly edge = new SwipeBackEdgeShadow(EDGE_GRADIENT);

  constructor(readonly gradient: EdgeGradient | null) {}

  /** Two shadows are equal when their gradients are. */
  equals(other: unknown): boolean {
    if (!(other instanceof SwipeBackEdgeShadow)) return false;
    const a = this.gradient;
    const b = other.gradient;
    if (a === null || b === null) return a === b;
    return (
      a.begin === b.begin &&
      a.colors.length === b.colors.length &&
      a.colors.every((c, i) => c === b.colors[i] && a.stops[i] === b.stops[i])
    );
  }

  /**
   * Paints the shade for a page of `pageWidth`, its strength following `animation` from no gradient
   * (0) to this one (1). The strip is a layer that paints its gradient itself, with no component of
   * its own around it: every push draws one.
   */
  paint(animation: Animation, pageWidth: number): React.JSX.Element | null {
    const gradient = this.gradient;
    if (gradient === null) return null;
    return (
      <TransitionLayer
        testID="swipeBack.shadow"
        pointerEvents="none"
        animation={animation}
        motion={SHADE_MOTION}
        style={stripStyle(gradient, pageWidth, I18nManager.isRTL)}
      />
    );
  }
}

/** An ARGB colour as a CSS colour with its opacity. */
function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const rgb = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  return `rgba(${rgb.join(', ')}, ${+alpha.toFixed(4)})`;
}

/**
 * The strip's place, size and gradient as one sheet style, made once per page width and direction:
 * every push draws a strip, and the strip paints the gradient itself (no view inside it).
 */
function stripStyle(gradient: EdgeGradient, pageWidth: number, rtl: boolean): ViewStyle {
  return sheetStyle(`swipeBack.shadow.${rtl ? 'rtl' : 'ltr'}.${pageWidth}`, () => {
    const width = Math.max(1, pageWidth * edgeGradientFraction(gradient));
    const stops: GradientStop[] = gradient.colors.map((argb, i) => ({
      offset: gradient.stops[i],
      color: cssColor(argb),
    }));
    return {
      position: 'absolute',
      top: 0,
      bottom: 0,
      width,
      ...(rtl ? { right: -width } : { left: -width }),
      ...gradientBackground(rtl ? 'to left' : 'to right', stops),
    } as ViewStyle;
  });
}
