import { CouponItemType } from '@app/model/mall/coupon_rules';
import { colors } from '@app/theme';

/*
 * The colours and the action button of a coupon card by its state. No React here: the tables are
 * read by the card views and checked by the tests alone.
 */

/** The colours of one card. */
export interface CouponCardLook {
  labelBackground: string;
  labelText: string;
  name: string;
  cardBackground: string;
  amount: string;
  /** The tear line's dots; the accent when absent. */
  divider?: string;
}

/** The red look of a coupon that can be obtained or used. */
export const COUPON_ACTIVE_LOOK: CouponCardLook = Object.freeze({
  labelBackground: colors.couponTagPink,
  labelText: colors.accent,
  name: colors.mainText,
  cardBackground: colors.couponCardPink,
  amount: colors.accent,
  divider: colors.accent,
});

/** The grey look of a coupon used or expired. */
export const COUPON_GREY_LOOK: CouponCardLook = Object.freeze({
  labelBackground: colors.border,
  labelText: colors.white,
  name: colors.bodyText,
  cardBackground: colors.lightGreyBackground,
  amount: colors.bodyText,
  divider: colors.secondaryText,
});

/** The look of a card in a state: grey once used or expired, red otherwise. */
export function couponLookOf(type: CouponItemType): CouponCardLook {
  return type === CouponItemType.USED || type === CouponItemType.EXPIRED ? COUPON_GREY_LOOK : COUPON_ACTIVE_LOOK;
}

/** What a card's button does when tapped. */
export type CouponButtonAction = 'none' | 'use' | 'exchange';

/** How a card's button is drawn: filled grey, filled pink, outlined red on pink, or filled red. */
export type CouponButtonStyle = 'grey' | 'pink' | 'outline' | 'solid';

export interface CouponButton {
  text: string;
  style: CouponButtonStyle;
  action: CouponButtonAction;
}

/** The button of a list card by the coupon's state. */
export const COUPON_BUTTONS: Readonly<Record<CouponItemType, CouponButton>> = Object.freeze({
  [CouponItemType.EXPIRED]: { text: '已过期', style: 'grey', action: 'none' },
  [CouponItemType.SOLD_OUT]: { text: '已售空', style: 'pink', action: 'none' },
  [CouponItemType.USED]: { text: '已使用', style: 'grey', action: 'none' },
  [CouponItemType.NOT_USED]: { text: '立即使用', style: 'outline', action: 'use' },
  [CouponItemType.CONVERTIBLE]: { text: '立即兑换', style: 'solid', action: 'exchange' },
  [CouponItemType.FREE]: { text: '免费兑换', style: 'solid', action: 'exchange' },
});

/** The text, fill, text colour and border of a button style. */
export function couponButtonColors(style: CouponButtonStyle): { fill: string; text: string; border: string } {
  switch (style) {
    case 'grey':
      return { fill: colors.border, text: colors.white, border: colors.border };
    case 'pink':
      return { fill: colors.couponTagPink, text: colors.white, border: colors.couponTagPink };
    case 'outline':
      return { fill: colors.couponCardPink, text: colors.accent, border: colors.accent };
    case 'solid':
      return { fill: colors.accent, text: colors.white, border: colors.accent };
  }
}

/**
 * The dots of the tear line, as distances below the card's top edge: every 3 units from 15 below the
 * top notch while more than 15 above the bottom notch (a 124-unit card with 5.5-unit notches: 28 dots,
 * from 20.5 to 101.5).
 */
export function tearLineDots(height: number, notch: number): number[] {
  const dots: number[] = [];
  for (let d = notch + 15; d < height - notch - 15; d += 3) dots.push(d);
  return dots;
}
