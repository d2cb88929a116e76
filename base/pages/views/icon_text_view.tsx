import React from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@base/toolkit/text';

export interface IconTextProps {
  text: string;
  /** Draws the icon at the size and colour it is given. */
  icon?: (size: number, color: string) => React.ReactNode;
  padding?: ViewStyle;
  style?: TextStyle;
  ellipsize?: boolean;
  /** Kept for the callers; the line is always horizontal. */
  direction?: 'horizontal' | 'vertical';
}

const DEFAULT_COLOR = '#333333';

/**
 * An icon before a text on one line. The icon takes the text's colour and its font size + 1 (16 when
 * the style gives no size).
 */
export function IconText(props: IconTextProps): React.JSX.Element {
  const flat = StyleSheet.flatten(props.style) ?? {};
  const color = typeof flat.color === 'string' ? flat.color : DEFAULT_COLOR;
  const iconSize = typeof flat.fontSize === 'number' ? flat.fontSize + 1 : 16;
  const textView = (
    <Text testID="icon_text.text" style={props.style} numberOfLines={props.ellipsize === false ? undefined : 1}>
      {props.text}
    </Text>
  );
  if (!props.icon) return textView;
  const icon = (
    <View testID="icon_text.icon" style={props.padding}>
      {props.icon(iconSize, color)}
    </View>
  );
  if (props.text === '') return icon;
  return (
    <View style={styles.line}>
      {icon}
      <View style={styles.text}>{textView}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  text: { flexShrink: 1 },
});
