import React, { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { CouponListDataItem } from '@app/model/mall/coupon_data';
import { font, radius, space, touchArea } from '@app/theme';
import { CouponItemUtil } from '@app/utils/coupon_use_util';
import { InFlight } from '@base/network/in_flight';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { Log } from '@base/utils/log';

import type { CouponActionCallback } from './coupon_actions';
import { COUPON_DETAIL_ROUTE, couponRouteData, exchangeFromCard } from './coupon_actions';
import { CouponItem } from './coupon_card';
import type { CouponButtonStyle } from './coupon_looks';
import { COUPON_BUTTONS, couponButtonColors, couponLookOf } from './coupon_looks';

/** A card's small pill button; a disabled one ignores taps. */
export function CouponButtonView(props: {
  text: string;
  style: CouponButtonStyle;
  disabled: boolean;
  onPress?: () => void;
  /** Corner radius in design units (12 on list cards). */
  corner?: number;
  testID?: string;
}): React.JSX.Element {
  const c = couponButtonColors(props.style);
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.touch, touchArea(space(75), space(24))]}
    >
      <View
        style={[
          styles.button,
          { backgroundColor: c.fill, borderColor: c.border, borderRadius: radius(props.corner ?? 12) },
        ]}
      >
        <Text numberOfLines={1} style={[styles.buttonText, { color: c.text }]}>
          {props.text}
        </Text>
      </View>
    </Pressable>
  );
}

export interface CouponItemFactoryProps {
  coupon: CouponListDataItem;
  /** The page to come back to when the coupon is used; handed on to the detail and exchange pages. */
  sourceRoute?: string | null;
  /** Whether a user is signed in: the card state depends on it. */
  signedIn: boolean;
  /** The holder's side of every tap: open a page, take a claimed coupon, or use the coupon. */
  onAction: CouponActionCallback;
  now?: Date;
  testID?: string;
}

/**
 * A coupon card with the colours and the button of its state for the current user: "立即兑换" and
 * "免费兑换" obtain it, "立即使用" uses it, the others are disabled. A tap on the card opens the detail.
 * While a free claim runs the button is disabled, so one tap claims one copy.
 */
export function CouponItemFactory(props: CouponItemFactoryProps): React.JSX.Element {
  const context = useBuildContext();
  const { coupon, onAction } = props;
  const id = props.testID ?? `coupon.${coupon.id ?? ''}`;
  const flight = useRef(new InFlight());
  const [busy, setBusy] = useState(false);
  const type = CouponItemUtil.getItmType(coupon, props.signedIn, props.now ?? new Date());
  const button = COUPON_BUTTONS[type];

  const onPress = (): void => {
    if (button.action === 'use') {
      onAction(coupon, {});
      return;
    }
    void flight.current.run(async () => {
      setBusy(true);
      try {
        await exchangeFromCard(context, coupon, props.sourceRoute, onAction);
      } catch (e) {
        Log.e(`coupon: the exchange of ${coupon.id ?? ''} failed: ${String(e)}`);
      } finally {
        setBusy(false);
      }
    });
  };

  return (
    <CouponItem
      testID={id}
      coupon={coupon}
      type={type}
      look={couponLookOf(type)}
      now={props.now}
      onTap={() =>
        onAction(coupon, { routePath: COUPON_DETAIL_ROUTE, routeData: couponRouteData(coupon, props.sourceRoute) })
      }
      action={
        <CouponButtonView
          testID={`${id}.button`}
          text={button.text}
          style={button.style}
          disabled={button.action === 'none' || busy}
          onPress={onPress}
        />
      }
    />
  );
}

const styles = createStyles(() => ({
  // The button fills the card's 75 by 24 action slot; its touch area reaches past it to a finger.
  touch: { flex: 1 },
  button: { flex: 1, borderWidth: 0.5, alignItems: 'center', justifyContent: 'center', padding: 0 },
  buttonText: { fontSize: font(13) },
}));
