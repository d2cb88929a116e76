/*
 * Draws the content of a pay sheet as a function component, with the surrounding screen supplying
 * the amount, the busy flag, the note and the close and pay handlers. The chosen code and the
 * agreement tick stay in the presenter: taps on a row or the box change it, and a store
 * subscription brings the change back as a new render. Closing and paying are left wholly to the
 * handlers passed in, so the component itself neither ends a route nor starts a payment.
 */
import React, { useSyncExternalStore } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { CommonUtil } from '@base/manager/common_util';
import { NavigatorUtil } from '@base/router/navigator_util';
import { vm } from '@base/utils/screen_util';
import { createStyles } from '@base/toolkit/create_styles';
import { KvEnum } from '@app/constants/kivo_enum';
import { PAY_WAY_IMAGES } from '@app/constants/pay_way_images';
import type { PaySheetPresenter } from './pay_sheet_presenter';
import { colors, font, radius, space, textLine, touchArea, touchLength } from '@app/theme';

/**
 * Taken from the theme at module load; a later change to the theme's values would not reach these
 * constants.
 */
const ACCENT = colors.accent;
const GREY = colors.secondaryText;
const TEXT = colors.mainText;

/** The agreement the sheets link to. */
export const TRADE_AGREEMENT = { code: 'Transaction-Sp', name: '交易规范协议' } as const;

/** The close cross's touch area: a finger wide around the drawn "×", which keeps its place. */
function closeReach(): { paddingHorizontal: number; marginLeft: number } {
  // The middle argument is 0 because only the horizontal results are used here; the vertical
  // padding is set where the cross is drawn.
  const area = touchArea(font(22) * 0.6, 0, vm(6));
  return { paddingHorizontal: area.paddingHorizontal, marginLeft: area.marginHorizontal };
}

/**
 * Shows the state it is given and keeps none, so the mark can't differ from the `aria-checked`
 * value of its row, which comes from the same flag.
 */
function Radio(props: { on: boolean }): React.JSX.Element {
  return (
    <View style={[styles.radio, { borderColor: props.on ? ACCENT : colors.hintText }]}>
      {props.on ? <View style={styles.radioDot} /> : null}
    </View>
  );
}

function PayRow(props: { code: string; chosen: boolean; onPress: () => void }): React.JSX.Element | null {
  // Title, text and image name all come from this table, so a new pay way needs an entry here
  // before it can appear.
  const row = KvEnum.payWays.get(props.code);
  if (row === undefined) return null;
  // The lookup may find nothing; the text block keeps its own left margin and flex, so the row
  // holds its shape without a logo.
  const logo = PAY_WAY_IMAGES[row.image];
  return (
    <Pressable
      testID={`pay.way.${props.code}`}
      accessibilityRole="radio"
      aria-checked={props.chosen}
      onPress={props.onPress}
      style={[styles.row, { paddingVertical: vm(12), paddingHorizontal: vm(16) }]}
    >
      {logo !== undefined ? <Image source={logo} style={{ width: vm(32), height: vm(32) }} /> : null}
      <View style={{ flex: 1, marginLeft: vm(12) }}>
        <Text style={{ fontSize: font(15), color: TEXT }}>{row.title}</Text>
        <Text style={{ fontSize: font(12), color: GREY, marginTop: vm(3) }}>{row.content}</Text>
      </View>
      <Radio on={props.chosen} />
    </Pressable>
  );
}

/**
 * The content of both pay sheets: the amount, one row per pay way the payee accepts, the trade
 * agreement and "确认支付".
 */
export function PaySheetView(props: {
  /**
   * Gives the bottom inset for the padding and is the starting point for opening the agreement
   * page.
   */
  context: BuildContext;
  /**
   * Must be the same object that the pay handler consults, or the marked row and the code paid by
   * could differ.
   */
  presenter: PaySheetPresenter;
  testID: string;
  /**
   * In fen, so 1250 stands for 12.5 yuan. Null or undefined is shown as 0.
   */
  money: unknown;
  busy?: boolean;
  /**
   * Missing, null and empty text all leave the line out.
   */
  note?: string | null;
  onClose: () => void;
  /**
   * Runs on a press whenever the sheet is not busy, even with the box unticked or no way chosen.
   * The handler has to check both, as `chosenForPay` does with its warnings.
   */
  onPay: () => void;
}): React.JSX.Element {
  const { presenter, context } = props;
  // The presenter is changed in place and stays the same object, so React would not notice a new
  // choice without this subscription. The returned value is ignored because the fields are read
  // straight from the presenter. The snapshot must differ after each change and stay equal in
  // between, and both functions are passed without their object, so they can't depend on being
  // called as methods.
  useSyncExternalStore(presenter.subscribe, presenter.snapshot, presenter.snapshot);
  // Turns an omitted flag into a real false for `disabled` and the accessibility state.
  const busy = props.busy === true;
  // The confirm button's radius, vm(23), is half of vm(46), so its ends are half circles as long
  // as `touchLength` leaves that height unchanged.
  return (
    <View testID={props.testID} style={{ backgroundColor: colors.white, paddingBottom: context.metrics.insets.bottom }}>
      <ScrollView>
        <View style={[styles.title, { height: vm(56) }]}>
          <Pressable
            testID="pay.close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={props.onClose}
            style={[styles.close, closeReach(), { left: vm(12), paddingVertical: vm(6) }]}
          >
            <Text style={{ fontSize: font(22), color: GREY }}>×</Text>
          </Pressable>
          <Text testID="pay.amount" style={{ fontSize: font(24), fontWeight: 'bold', color: TEXT }}>
            {`￥${CommonUtil.fenToYuan(props.money ?? 0)}元`}
          </Text>
        </View>
        {presenter.platforms.map((code) => (
          <PayRow
            key={code}
            code={code}
            chosen={presenter.tradePlatform === code}
            onPress={() => presenter.onPayValueChange(code)}
          />
        ))}
        <View style={[styles.agreement, { paddingHorizontal: vm(16), paddingVertical: vm(12) }]}>
          <Pressable
            testID="pay.agree"
            accessibilityRole="checkbox"
            aria-checked={presenter.agreed}
            onPress={() => presenter.setAgreed(!presenter.agreed)}
            style={styles.checkTouch}
          >
            <View style={[styles.check, presenter.agreed ? styles.checkOn : null]}>
              {presenter.agreed ? <Text style={styles.checkMark}>✓</Text> : null}
            </View>
          </Pressable>
          <Text style={{ fontSize: font(13), color: GREY, marginLeft: vm(6) }}>我已阅读并同意</Text>
          <Pressable
            testID="pay.agreement"
            accessibilityRole="link"
            style={styles.linkTouch}
            onPress={() => void NavigatorUtil.goPramPage(context, '/mineProtocol', { ...TRADE_AGREEMENT })}
          >
            <Text style={{ fontSize: font(13), color: ACCENT }}>《交易规范》</Text>
          </Pressable>
        </View>
        {props.note ? (
          <Text testID="pay.note" style={{ textAlign: 'center', color: GREY, fontSize: font(13) }}>
            {props.note}
          </Text>
        ) : null}
        <Pressable
          testID="pay.confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={props.onPay}
          style={[
            styles.button,
            { margin: vm(16), height: touchLength(vm(46)), borderRadius: vm(23) },
            busy ? styles.buttonBusy : null,
          ]}
        >
          <Text style={{ color: colors.white, fontSize: font(16) }}>确认支付</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * `top: 0` with `bottom: 0` stretches the close area over the title's full height. The tick's line
 * height of 13 matches the inside of its box: 16 less two borders of 1.5, at a scale of one. The
 * touch areas are worked out from the drawn sizes, so a change to the box or the link text must be
 * made in both places.
 */
const styles = createStyles(() => ({
  title: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: space(20),
    height: space(20),
    borderRadius: radius(10),
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: space(10), height: space(10), borderRadius: radius(5), backgroundColor: ACCENT },
  agreement: { flexDirection: 'row', alignItems: 'center' },
  check: {
    width: space(16),
    height: space(16),
    borderRadius: radius(3),
    borderWidth: 1.5,
    borderColor: colors.hintText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkTouch: touchArea(space(16), space(16)),
  checkOn: { backgroundColor: ACCENT, borderColor: ACCENT },
  checkMark: { color: colors.white, fontSize: font(11), lineHeight: font(13) },
  linkTouch: touchArea(font(13) * 6, textLine(13)),
  button: { backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  buttonBusy: { opacity: 0.5 },
}));
