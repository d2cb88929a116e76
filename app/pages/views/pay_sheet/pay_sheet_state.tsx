/*
 * Draws a pay sheet as an abstract page state, from the close mark and amount down to the confirm
 * button. A subclass must supply the amount and may override the busy flag and the note; the base
 * versions mean an idle sheet. The chosen code and the agreement tick live in the presenter, so
 * each build reads them from there and each tap goes back to it. The confirm press is handed on
 * unchecked: the presenter decides whether a payment can start.
 */
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { KvEnum } from '@app/constants/kivo_enum';
import { PAY_WAY_IMAGES } from '@app/constants/pay_way_images';
import { argbOf, colors, font, radius, space, textLine, touchArea, touchLength } from '@app/theme';
import { BaseState, type KVPage } from '@base/base/base_state';
import type { IView } from '@base/base/i_view';
import { CommonUtil } from '@base/manager/common_util';
import { closeOwnRoute } from '@base/manager/dialogs/route_close';
import { NavigatorUtil } from '@base/router/navigator_util';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { vm } from '@base/utils/screen_util';

import type { PaySheetPresenter } from './pay_sheet_presenter';

/**
 * These three are read once, when the module loads, and serve both the inline styles and the style
 * table at the end.
 */
const ACCENT = colors.accent;
const GREY = colors.secondaryText;
const TEXT = colors.mainText;

/** The agreement the sheets link to. */
export const TRADE_AGREEMENT = { code: 'Transaction-Sp', name: '交易规范协议' } as const;

/** The close cross's touch area: a finger wide around the drawn "×", which keeps its place. */
function closeReach(): { paddingHorizontal: number; marginLeft: number } {
  // The cross has no measured width, so 0.6 of its font size stands in for it: with font(22) at 22
  // that is 13.2.
  const area = touchArea(font(22) * 0.6, 0, vm(6));
  // Only the left margin is kept, because the cross is placed by `left` and a right margin would
  // not move it.
  return { paddingHorizontal: area.paddingHorizontal, marginLeft: area.marginHorizontal };
}

/**
 * Only draws the mark and takes no taps: the row around it handles the press and tells screen
 * readers whether it is checked. The ring stays visible when off, in the hint colour.
 */
function Radio(props: { on: boolean }): React.JSX.Element {
  return (
    <View style={[styles.radio, { borderColor: props.on ? ACCENT : colors.hintText }]}>
      {props.on ? <View style={styles.radioDot} /> : null}
    </View>
  );
}

function PayRow(props: { code: string; chosen: boolean; onPress: () => void }): React.JSX.Element | null {
  // The payee's codes come from data, so one may be absent from the table; it then gives no row,
  // and the other rows are unaffected.
  const row = KvEnum.payWays.get(props.code);
  if (row === undefined) return null;
  // A row whose image name has no picture is still drawn and can be chosen, just without the logo.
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
 * The drawing both pay sheets share: the amount, one row per pay way the payee accepts, the trade
 * agreement and "确认支付". A sheet shows its content from the first frame: no page-state views.
 */
export abstract class PaySheetState<P extends KVPage, T extends PaySheetPresenter<IView>> extends BaseState<P, T> {
  /** The amount shown (fen): the trade's, as the pay service gave it. */
  abstract get money(): unknown;

  /** Whether the button waits (a payment fetches its order or is being confirmed). */
  get busy(): boolean {
    // The confirm button reads this at build time, so an override must also cause a rebuild when
    // its value changes. The normal pay dialog does that by subscribing to the payment gate.
    return false;
  }

  /** A line over the button while a payment is being confirmed. */
  get note(): string | null {
    // Null means no line at all. The test in `_buildButton` is against null alone, so an empty
    // text would still add a Text element.
    return null;
  }

  /**
   * The amount and pay ways are there when the sheet opens and its presenter loads nothing, so
   * there is no loading to wait for.
   */
  override get needPageState(): boolean {
    return false;
  }

  /** A sheet takes the height of its content. */
  override get fillsParent(): boolean {
    return false;
  }

  override get defBgColor(): number {
    return argbOf(colors.white);
  }

  /** The close mark: closes the sheet without a report. */
  close(): void {
    // Closes by this sheet's own context. The normal pay dialog also passes this method to its
    // presenter, which gives it to the payment code as `onUnreported`.
    closeOwnRoute(this.getContext());
  }

  buildView(context: BuildContext): React.ReactNode {
    const presenter = this.mPresenter;
    // Everything sits in one scroll view, so the button can still be reached when the rows outgrow
    // the screen. The bottom inset keeps it clear of the system's bottom bar.
    return (
      <View testID="pay.sheet" style={{ paddingBottom: context.metrics.insets.bottom }}>
        <ScrollView>
          {this._buildTitle()}
          {presenter.platforms.map((code) => this._buildPayPay(code))}
          {this._buildAgreement(context)}
          {this._buildButton()}
        </ScrollView>
      </View>
    );
  }

  _buildTitle(): React.ReactNode {
    return (
      <View style={[styles.title, { height: vm(56) }]}>
        <Pressable
          testID="pay.close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={() => this.close()}
          style={[styles.close, closeReach(), { left: vm(12), paddingVertical: vm(6) }]}
        >
          <Text style={{ fontSize: font(22), color: GREY }}>×</Text>
        </Pressable>
        <Text testID="pay.amount" style={{ fontSize: font(24), fontWeight: 'bold', color: TEXT }}>
          {`￥${CommonUtil.fenToYuan(this.money ?? 0)}元`}
        </Text>
      </View>
    );
  }

  /** One row for a code; none for a code the pay-way table lacks. */
  _buildPayPay(code: string): React.ReactNode {
    // The code is both the React key and the value compared, so the codes must be distinct. With
    // ALIPAY and WX_APP_PAY offered, the starting choice is empty and neither is marked; a tap on
    // ALIPAY stores that code and marks its row alone.
    const presenter = this.mPresenter;
    return (
      <PayRow
        key={code}
        code={code}
        chosen={presenter.tradePlatform === code}
        onPress={() => presenter.onPayValueChange(code)}
      />
    );
  }

  _buildAgreement(context: BuildContext): React.ReactNode {
    // The box sends the opposite of the value it was drawn with. Once unticked, `chosenForPay`
    // warns and returns null, so no payment starts. Only the box toggles; the words beside it
    // don't, and the link opens the agreement with a copy of the constant, leaving the shared
    // object untouched.
    const presenter = this.mPresenter;
    return (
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
    );
  }

  /** "确认支付": always offered; it waits only while a payment is busy. */
  _buildButton(): React.ReactNode {
    // Read once per build, so the disabled state, the accessibility state and the dimming agree
    // with one another.
    const busy = this.busy;
    const note = this.note;
    return (
      <>
        {note !== null ? (
          <Text testID="pay.note" style={{ textAlign: 'center', color: GREY, fontSize: font(13) }}>
            {note}
          </Text>
        ) : null}
        <Pressable
          testID="pay.confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={() => this.mPresenter.onPayClick()}
          style={[
            styles.button,
            { margin: vm(16), height: touchLength(vm(46)), borderRadius: vm(23) },
            busy ? styles.buttonBusy : null,
          ]}
        >
          <Text style={{ color: colors.white, fontSize: font(16) }}>确认支付</Text>
        </Pressable>
      </>
    );
  }
}

/**
 * `close` is out of the layout flow, which keeps the amount centred over the full width. The
 * radio's radii are half its sizes (10 of 20, 5 of 10), which makes circles. `linkTouch` counts
 * six characters of size 13, the length of 《交易规范》 with its brackets, so a new label needs a new
 * factor.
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
