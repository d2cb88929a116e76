import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { colors, font } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

import { GradientFill } from '../gradient_fill';

/**
 * The mall's orange-to-red button ("立即购买", "提交订单"): its text at 30 % when not `bright` (the
 * gradient stays whole, and it still takes taps); the whole button dimmed, ignoring taps, when `disabled`.
 */
export function GradientButton(props: {
  testID: string;
  text: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** The text is drawn at 30 % when false; still tappable unless `disabled`. */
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
      style={[styles.button, props.style, props.disabled === true ? styles.dim : null]}
    >
      <GradientFill id={id} from={colors.exchangeStart} to={colors.exchangeEnd} direction="diagonal" />
      <Text testID={`${props.testID}.text`} style={[styles.text, props.bright === false ? styles.dim : null]}>
        {props.text}
      </Text>
    </Pressable>
  );
}

const styles = createStyles(() => ({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: colors.exchangeStart },
  dim: { opacity: 0.3 },
  text: { fontSize: font(14), fontWeight: 'bold', color: colors.white },
}));
