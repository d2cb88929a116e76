import React from 'react';
import { Pressable, View } from 'react-native';

import { KvCouponEnum } from '@app/constants/kivo_enum';
import type { CouponListDataItem } from '@app/model/mall/coupon_data';
import { COUPON_GREY, COUPON_RED, CouponItemType } from '@app/model/mall/coupon_rules';
import { colors, font, radius, space } from '@app/theme';
import { CouponItemUtil } from '@app/utils/coupon_use_util';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

import type { CouponCardLook } from './coupon_looks';
import { couponLookOf, tearLineDots } from './coupon_looks';

export { CouponItemType };
export type { CouponCardLook };

/** Card height and notch radius in design units. */
const CARD_HEIGHT = 124;
const NOTCH = 5.5;

export interface CouponItemProps {
  coupon: CouponListDataItem;
  /** The card state: decides the validity line and the price or rule line. */
  type: CouponItemType;
  /** The card's colours; by default those of its state. */
  look?: CouponCardLook;
  /** The view in the action slot (a button); the slot is left out without one. */
  action?: React.ReactNode;
  /** A tap anywhere on the card (the detail); none leaves the card inert. */
  onTap?: () => void;
  /** Show the validity line (default true). */
  showValidity?: boolean;
  /** Leave the "规则详情>>" link out (default false). */
  hideRuleLink?: boolean;
  /** "Now" for the validity rules; the clock by default. */
  now?: Date;
  /** The value and its unit where the card's user words them its own way; the card's rule by default. */
  value?: { value: string; unit: string };
  /** The validity text (grey) where the card's user words it its own way; the card's rule by default. */
  validity?: string;
  testID?: string;
}

/** The validity line's colour: red when the end is near, grey otherwise. */
function ruleColor(argb: number): string {
  return argb === COUPON_RED ? colors.accent : colors.secondaryText;
}

/** The dotted tear line with its two white half-disc notches, in the middle strip of the card. */
export function HalfCirclePainter(props: { drawColor: string; height?: number }): React.JSX.Element {
  const height = props.height ?? CARD_HEIGHT;
  const r = space(NOTCH);
  return (
    <View style={[styles.strip, { height: space(height) }]}>
      <View style={[styles.notch, { top: -r, width: 2 * r, height: 2 * r, borderRadius: r }]} />
      {tearLineDots(space(height), r).map((d) => (
        <View key={d} style={[styles.dot, { top: d, backgroundColor: props.drawColor }]} />
      ))}
      <View style={[styles.notch, { bottom: -r, width: 2 * r, height: 2 * r, borderRadius: r }]} />
    </View>
  );
}

/**
 * One coupon as a ticket: the range tag and the value on the left, the tear line, and the name, the
 * validity line, the price or rule line and the action slot on the right.
 */
export function CouponItem(props: CouponItemProps): React.JSX.Element {
  const { coupon, type } = props;
  const look = props.look ?? couponLookOf(type);
  const id = props.testID ?? 'coupon.card';
  const label = KvCouponEnum.useRangeType.get(coupon.useRangeType ?? '') ?? '';
  const value = props.value ?? CouponItemUtil.valueText(coupon);
  const validity =
    props.validity !== undefined
      ? { text: props.validity, color: COUPON_GREY }
      : CouponItemUtil.validityLine(coupon, type, props.now ?? new Date());
  const priceLine = CouponItemUtil.priceLine(coupon, type, props.hideRuleLink === true);
  const priceRed =
    type === CouponItemType.SOLD_OUT || type === CouponItemType.CONVERTIBLE || type === CouponItemType.FREE;
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      disabled={props.onTap === undefined}
      onPress={props.onTap}
      style={[styles.card, { backgroundColor: look.cardBackground }]}
    >
      <View style={styles.left}>
        {label !== '' ? (
          <View testID={`${id}.label`} style={[styles.label, { backgroundColor: look.labelBackground }]}>
            <Text style={[styles.labelText, { color: look.labelText }]}>{label}</Text>
          </View>
        ) : null}
        <Text testID={`${id}.value`} numberOfLines={3} style={[styles.valueLine, { color: look.amount }]}>
          <Text style={styles.value}>{value.value}</Text>
          <Text style={styles.unit}>{value.unit}</Text>
        </Text>
      </View>
      <HalfCirclePainter drawColor={look.divider ?? colors.accent} height={CARD_HEIGHT} />
      <View style={styles.right}>
        <View style={styles.nameBox}>
          <Text testID={`${id}.name`} numberOfLines={2} style={[styles.name, { color: look.name }]}>
            {coupon.name ?? ''}
          </Text>
        </View>
        <Text
          testID={`${id}.validity`}
          numberOfLines={1}
          style={[styles.validity, { color: ruleColor(validity.color) }]}
        >
          {props.showValidity === false ? '' : validity.text}
        </Text>
        <View style={styles.bottom}>
          <View style={styles.priceBox}>
            <Text
              testID={`${id}.price`}
              numberOfLines={2}
              style={[styles.price, { color: priceRed ? colors.accent : colors.secondaryText }]}
            >
              {priceLine}
            </Text>
          </View>
          {props.action != null ? <View style={styles.actionSlot}>{props.action}</View> : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = createStyles(() => ({
  card: {
    height: space(CARD_HEIGHT),
    borderRadius: radius(5),
    flexDirection: 'row',
    overflow: 'hidden',
  },
  left: { flex: 100, alignItems: 'center', justifyContent: 'center' },
  label: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: space(6),
    paddingVertical: space(2),
    borderTopLeftRadius: radius(5),
    borderBottomRightRadius: radius(5),
  },
  labelText: { fontSize: font(12) },
  valueLine: { textAlign: 'center', paddingHorizontal: space(4) },
  value: { fontSize: font(22), fontWeight: 'bold' },
  unit: { fontSize: font(13) },
  strip: { width: space(10), alignItems: 'center' },
  notch: { position: 'absolute', backgroundColor: colors.white },
  dot: { position: 'absolute', width: 1, height: 1 },
  right: { flex: 243, paddingLeft: space(8), paddingRight: space(10), paddingTop: space(10) },
  nameBox: { height: space(42) },
  name: { fontSize: font(14), fontWeight: 'bold' },
  validity: { fontSize: font(12) },
  bottom: { flexDirection: 'row', alignItems: 'center', height: space(36) },
  priceBox: { flex: 1, justifyContent: 'center' },
  price: { fontSize: font(12) },
  actionSlot: { width: space(75), height: space(24), marginLeft: space(4) },
}));
