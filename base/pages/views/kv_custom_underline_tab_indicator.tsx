import React, { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

export interface BorderSide {
  /** React Native colour text. */
  color: string;
  width: number;
}

export interface EdgeInsetsDirectional {
  start: number;
  top: number;
  end: number;
  bottom: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type TextDirection = 'ltr' | 'rtl';

/** The tab bar's standard underline indicator: a line the tab's width. */
export class UnderlineTabIndicator {
  constructor(
    readonly borderSide: BorderSide = { color: '#FFFFFF', width: 2 },
    readonly insets: EdgeInsetsDirectional = { start: 0, top: 0, end: 0, bottom: 0 },
  ) {}
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** A "#RGB", "#RRGGBB" or "#RRGGBBAA" colour as red, green, blue and alpha (0 to 255); null for any other text. */
function hexChannels(color: string): [number, number, number, number] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim())?.[1];
  if (hex === undefined) return null;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const at = (i: number): number => parseInt(full.slice(i, i + 2), 16);
  return [at(0), at(2), at(4), full.length === 8 ? at(6) : 255];
}

/**
 * The colour a share `t` of the way from `a` to `b`, channel by channel. Colours that are not hex
 * texts (names, "rgba(...)") change at the middle of the change instead.
 */
function lerpColor(a: string, b: string, t: number): string {
  const from = hexChannels(a);
  const to = hexChannels(b);
  if (from === null || to === null) return t < 0.5 ? a : b;
  const channels = from.map((c, i) => Math.round(lerp(c, to[i], Math.min(1, Math.max(0, t)))));
  const shown = channels[3] === 255 ? channels.slice(0, 3) : channels;
  return `#${shown.map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

function lerpInsets(a: EdgeInsetsDirectional, b: EdgeInsetsDirectional, t: number): EdgeInsetsDirectional {
  return {
    start: lerp(a.start, b.start, t),
    top: lerp(a.top, b.top, t),
    end: lerp(a.end, b.end, t),
    bottom: lerp(a.bottom, b.bottom, t),
  };
}

/**
 * The underline of the app's tab bars: a line of the border's thickness on the bottom edge of the
 * tab's box (less `insets`), `width` wide and centred, or the box's width when `width` is 0 or wider
 * than the box; its ends are round.
 */
export class KVCustomUnderlineTabIndicator {
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsetsDirectional;
  readonly width: number;

  constructor(options: { borderSide?: BorderSide; insets?: EdgeInsetsDirectional; width?: number } = {}) {
    this.borderSide = options.borderSide ?? { color: '#FFFFFF', width: 2 };
    this.insets = options.insets ?? { start: 0, top: 0, end: 0, bottom: 0 };
    this.width = options.width ?? 0;
  }

  /** The area the line covers in a tab's box. */
  lineRect(box: Rect, direction: TextDirection = 'ltr'): Rect {
    const left = direction === 'ltr' ? this.insets.start : this.insets.end;
    const right = direction === 'ltr' ? this.insets.end : this.insets.start;
    const inner = {
      left: box.left + left,
      top: box.top + this.insets.top,
      width: Math.max(0, box.width - left - right),
      height: Math.max(0, box.height - this.insets.top - this.insets.bottom),
    };
    const w = this.width > 0 && this.width <= inner.width ? this.width : inner.width;
    const t = this.borderSide.width;
    return { left: inner.left + (inner.width - w) / 2, top: inner.top + inner.height - t, width: w, height: t };
  }

  /** The change from another decoration; none (a plain switch) for anything but an underline. */
  lerpFrom(other: unknown, t: number): KVCustomUnderlineTabIndicator | null {
    return this.lerpWith(other, t, true);
  }

  /** The change to another decoration; none (a plain switch) for anything but an underline. */
  lerpTo(other: unknown, t: number): KVCustomUnderlineTabIndicator | null {
    return this.lerpWith(other, t, false);
  }

  private lerpWith(other: unknown, t: number, from: boolean): KVCustomUnderlineTabIndicator | null {
    if (!(other instanceof UnderlineTabIndicator) && !(other instanceof KVCustomUnderlineTabIndicator)) return null;
    const [a, b] = from ? [other, this] : [this, other];
    return new KVCustomUnderlineTabIndicator({
      borderSide: {
        color: lerpColor(a.borderSide.color, b.borderSide.color, t),
        width: lerp(a.borderSide.width, b.borderSide.width, t),
      },
      insets: lerpInsets(a.insets, b.insets, t),
      width: 0,
    });
  }
}

/**
 * Draws an indicator under the tab it is placed in: it fills the tab's box (put it as the last child
 * of the tab), measures it and paints the indicator's line there. It takes no touches.
 */
export function TabIndicatorLine(props: {
  indicator: KVCustomUnderlineTabIndicator;
  direction?: TextDirection;
  /** The line's test id; the measured box takes it with ".box" after it. */
  testID?: string;
}): React.JSX.Element {
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    setBox((prev) => (prev !== null && prev.width === width && prev.height === height ? prev : { width, height }));
  };
  const rect = box === null ? null : props.indicator.lineRect({ left: 0, top: 0, ...box }, props.direction ?? 'ltr');
  return (
    <View
      testID={props.testID === undefined ? undefined : `${props.testID}.box`}
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={onLayout}
    >
      {rect !== null && rect.width > 0 ? (
        <View
          testID={props.testID}
          style={{
            position: 'absolute',
            left: rect.left,
            top: rect.top,
            width: rect.width,
            height: rect.height,
            // A stroke of the line's thickness with round ends covers the area with half-round ends.
            borderRadius: rect.height / 2,
            backgroundColor: props.indicator.borderSide.color,
          }}
        />
      ) : null}
    </View>
  );
}
