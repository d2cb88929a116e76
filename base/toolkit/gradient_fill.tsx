import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';

/** One colour stop of a linear gradient: where (0 to 1 along the line) and which colour. */
export interface GradientStop {
  offset: number;
  /** Any CSS colour, "rgba(...)" for a translucent one. */
  color: string;
}

/** The CSS text of a linear gradient along `direction` through `stops`. */
export function linearGradientCss(direction: 'to right' | 'to left', stops: readonly GradientStop[]): string {
  return `linear-gradient(${direction}, ${stops.map((s) => `${s.color} ${+(s.offset * 100).toFixed(3)}%`).join(', ')})`;
}

/**
 * The style that paints a gradient as the view's background: the browser's own background image on
 * the web, React Native's background image on phones. No drawing library is needed for it.
 */
export function gradientBackground(direction: 'to right' | 'to left', stops: readonly GradientStop[]): ViewStyle {
  const css = linearGradientCss(direction, stops);
  // react-native-web hands unknown style names to the page's CSS as they are.
  return (Platform.OS === 'web' ? { backgroundImage: css } : { experimental_backgroundImage: css }) as ViewStyle;
}

/** A gradient filling its parent, beneath the parent's other children and taking no touches. */
export function GradientFill(props: {
  direction: 'to right' | 'to left';
  stops: readonly GradientStop[];
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, gradientBackground(props.direction, props.stops), props.style]}
    />
  );
}
