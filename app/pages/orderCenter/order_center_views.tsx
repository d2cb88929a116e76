/*
 * Holds the accent colours, two image sources and a bottom button for the order center's pages to
 * import. The button keeps no state: its caller passes `enabled`, and that one flag drives the
 * press handling, the accessibility state and the background together.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Pressable } from 'react-native';

import { colors, font, radius, space } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

export const ACCENT = colors.accent;
export const ACCENT_PALE = colors.accentDisabled;
/**
 * The image path has to stay a literal, because React Native's bundler resolves `require` while
 * building and cannot follow a computed path.
 */
export const PAY_SUCCESS = require('../../../assets/images/pay/kivo_pay_success.png') as ImageSourcePropType;
export const TICK = require('../../../assets/images/gougou.png') as ImageSourcePropType;

/** The full-width red button at the foot of a page; pale and inert while disabled. */
export function BottomButton(props: {
  testID: string;
  title: string;
  enabled: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !props.enabled }}
      disabled={!props.enabled}
      onPress={props.onPress}
      style={[styles.bottom, { backgroundColor: props.enabled ? ACCENT : ACCENT_PALE }]}
    >
      <Text style={styles.bottomText}>{props.title}</Text>
    </Pressable>
  );
}

const styles = createStyles(() => ({
  bottom: {
    height: space(48),
    marginHorizontal: space(15),
    marginVertical: space(10),
    borderRadius: radius(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomText: { color: colors.white, fontSize: font(16), fontWeight: 'bold' },
}));
