import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors, font } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

/** The mall's orange-to-red button ("立即购买", "提交订单"); dimmed, and ignoring taps when `disabled`. */
export function GradientButton(props: {
  testID: string;
  text: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** Drawn at 30 % when false; still tappable unless `disabled`. */
  bright?: boolean;
  disabled?: boolean;
}): React.JSX.Element {
  const id = `gradient-${props.testID.replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: props.disabled === true }}
      disabled={props.disabled === true}
      onPress={props.onPress}
      style={[styles.button, props.style, props.bright === false || props.disabled === true ? styles.dim : null]}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.exchangeStart} />
            <Stop offset="1" stopColor={colors.exchangeEnd} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      <Text style={styles.text}>{props.text}</Text>
    </Pressable>
  );
}

const styles = createStyles(() => ({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: colors.exchangeStart },
  dim: { opacity: 0.3 },
  text: { fontSize: font(14), fontWeight: 'bold', color: colors.white },
}));
