/*
 * Provides the checkout's gradient button and the payment bar built on it. The order form's widget
 * turns its money into text and passes it to PayBar, which sets it beside a GradientButton. The
 * press callback and the disabled flag travel down the same chain, and none of these components
 * keeps state, so the caller decides when the button is off.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { moneyText } from '@app/model/mall/booking_order_rules';
import { GradientFill } from '@app/pages/views/gradient_fill';
import { colors, font, radius, space } from '@app/theme';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

/** The checkout's button: white bold text on the mall's orange-to-red gradient. */
export function GradientButton(props: {
  /**
   * Used as the test id and, with '.fill' added, as the id of the gradient.
   */
  id: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Left out, the button stretches across its parent instead.
   */
  width?: number;
  rounded?: boolean;
}): React.JSX.Element {
  // Turns a missing flag into false, so the press handling and the accessibility state get the
  // same plain boolean.
  const disabled = props.disabled === true;
  return (
    <Pressable
      testID={props.id}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={props.onPress}
      style={[
        styles.button,
        props.width === undefined ? styles.stretch : { width: props.width },
        disabled && styles.off,
      ]}
    >
      <GradientFill
        id={`${props.id}.fill`}
        from={colors.exchangeStart}
        to={colors.exchangeEnd}
        rx={props.rounded === true ? radius(22) : 0}
      />
      <Text style={styles.label}>{props.label}</Text>
    </Pressable>
  );
}

/** The bottom bar of the calendar and the order form, inside the bottom safe area: "需支付" and the amount, and the button. */
export function PayBar(props: {
  id: string;
  /**
   * Shown exactly as given, so the caller formats it, currency sign included.
   */
  amount: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}): React.JSX.Element {
  // The bottom inset is padding around the bar, not part of its fixed height: the row stays 49.5
  // high while the white background reaches the screen's edge.
  const context = useBuildContext();
  return (
    <View style={[styles.safe, { paddingBottom: context.metrics.insets.bottom }]}>
      <View style={styles.bar} testID={props.id}>
        <View style={styles.amountRow}>
          <Text style={styles.need}>需支付 </Text>
          <Text testID={`${props.id}.amount`} style={styles.amount}>
            {props.amount}
          </Text>
        </View>
        <GradientButton
          id={`${props.id}.button`}
          label={props.label}
          onPress={props.onPress}
          disabled={props.disabled}
          width={space(150)}
        />
      </View>
    </View>
  );
}

/**
 * The order form's bottom bar: "需支付" with the order money (whole fen; "￥0" when nothing is due)
 * and "确认", off while the confirm's road runs.
 */
export function CmallGoOrderWidget(props: GoOrderProps): React.JSX.Element {
  return <CmallGoOrderWidgetState {...props} />;
}

interface GoOrderProps {
  money: number;
  onConfirm: () => void;
  /**
   * Left out counts as not busy. While true, the button takes no presses, so it can't start a
   * second confirmation.
   */
  busy?: boolean;
}

/**
 * The id 'order.bar' leads to 'order.bar.amount' for the text, 'order.bar.button' for the button
 * and 'order.bar.button.fill' for its gradient.
 */
function CmallGoOrderWidgetState(props: GoOrderProps): React.JSX.Element {
  return (
    <PayBar
      id="order.bar"
      amount={moneyText(props.money)}
      label="确认"
      disabled={props.busy}
      onPress={props.onConfirm}
    />
  );
}

/**
 * `button` fills its parent's height, so the parent must have one, as `bar` does. `amountRow`
 * takes the free width and pushes the button to the right end.
 */
const styles = createStyles(() => ({
  button: { height: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  stretch: { alignSelf: 'stretch' },
  off: { opacity: 0.6 },
  label: { color: colors.white, fontSize: font(16), fontWeight: 'bold' },
  safe: { backgroundColor: colors.white },
  bar: {
    height: space(49.5),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  amountRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: space(15) },
  need: { color: colors.mainText, fontSize: font(14) },
  amount: { color: colors.exchangeStart, fontSize: font(18), fontWeight: 'bold' },
}));
