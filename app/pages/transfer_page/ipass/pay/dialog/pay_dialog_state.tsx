/*
 * Draws the recharge pay sheet from what the presenter holds and sends each touch back to it. The
 * view keeps no state: the amount, the chosen pay way, the agreement and the busy flag are all
 * read from the presenter on every build. The card and the amount arrive in the page object and
 * pass unchanged to the presenter. A change of pay way or agreement goes to the presenter first
 * and shows here with the redraw it asks for.
 */
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { ACCENT } from '@app/model/campus/ipass/card_status';
import { CheckBoxDef } from '@app/pages/views/checkbox/check_box_def';
import { colors, font, radius, space, textLine, touchArea } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { yuanText } from '@base/utils/money';
import { vm } from '@base/utils/screen_util';

import type { PayDialogPage } from './pay_dialog_page';
import type { IPayDialogView } from './pay_dialog_presenter';
import { PayDialogPresenter, WX_APP_PAY } from './pay_dialog_presenter';

/**
 * React Native's bundler turns a static image `require` into a numeric asset id, hence the cast.
 * The path has to stay a literal relative to this folder, because it is resolved when the app is
 * bundled.
 */
const WEIXIN = require('../../../../../../assets/images/pay/weixin.png') as number;

/** The recharge pay sheet: the amount, WeChat pay, the trade rules and "确认支付". */
export class PayDialogState extends BaseState<PayDialogPage, PayDialogPresenter> implements IPayDialogView {
  /**
   * The presenter takes the amount as a read-only value here, so the sheet shows and pays what it
   * was opened with.
   */
  getPresenter(): PayDialogPresenter {
    return new PayDialogPresenter(this, this.page.data, this.page.amount);
  }

  buildView(_context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <ScrollView testID="ipass.pay" style={styles.white}>
        {this._buildTitle()}
        {this._buildWeChatPay()}
        {this._buildAgreement()}
        {this._buildButton()}
      </ScrollView>
    );
  }

  private _buildTitle(): React.ReactNode {
    const p = this.mPresenter;
    // Text for display only. When `yuanText` gives nothing the title falls back to ￥0.00, while
    // `onPayWeChat` tests the fen value itself and refuses zero or less with a toast.
    const amount = yuanText(p.amount);
    return (
      <View style={[styles.center, { height: vm(95) }]}>
        <Pressable testID="ipass.pay.close" onPress={() => p.onClose()} style={styles.close}>
          <Text style={{ fontSize: font(22), color: colors.secondaryText }}>×</Text>
        </Pressable>
        <Text testID="ipass.pay.amount" style={{ fontSize: font(30), fontWeight: 'bold', color: colors.mainText }}>
          {`￥${amount ?? '0.00'}`}
        </Text>
      </View>
    );
  }

  private _buildWeChatPay(): React.ReactNode {
    const p = this.mPresenter;
    // The presenter starts with WX_APP_PAY, so the row is ticked on the first draw. It is the one
    // pay way offered here, and a tap sets the same value again, so the tick can't be cleared from
    // this sheet.
    const selected = p.tradePlatform === WX_APP_PAY;
    return (
      <Pressable
        testID="ipass.pay.wechat"
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        onPress={() => p.onPayWayChange(WX_APP_PAY)}
        style={[styles.row, { height: vm(55), paddingHorizontal: vm(15) }]}
      >
        <Image source={WEIXIN} style={{ width: vm(24), height: vm(24) }} />
        <Text style={{ fontSize: font(15), color: colors.mainText, marginLeft: vm(10), flex: 1 }}>微信支付</Text>
        <View style={[styles.radio, selected ? styles.radioOn : null]}>
          {selected ? <View style={styles.radioDot} /> : null}
        </View>
      </Pressable>
    );
  }

  private _buildAgreement(): React.ReactNode {
    // The box is controlled: it shows `isAgree`, which starts as true. Clearing it does not
    // disable the pay button; `onPayWeChat` checks the flag first and answers with a toast before
    // any order is placed.
    const p = this.mPresenter;
    return (
      <View style={[styles.row, { height: vm(55), paddingHorizontal: vm(15) }]}>
        <CheckBoxDef
          testID="ipass.pay.agree"
          value={p.isAgree}
          size={vm(16)}
          onChanged={(value) => p.onAgreeChange(value)}
        />
        <Text style={{ fontSize: font(13), color: colors.bodyText, marginLeft: vm(6) }}>我已阅读并同意</Text>
        <Pressable testID="ipass.pay.rules" onPress={() => p.onProtocol()} style={styles.rules}>
          <Text style={{ fontSize: font(13), color: ACCENT }}>《交易规范》</Text>
        </Pressable>
      </View>
    );
  }

  private _buildButton(): React.ReactNode {
    // `paying` is read at draw time, so the held, dimmed button depends on the refresh
    // `onPayWeChat` makes as its run begins. The press handler does not wait for the payment, so
    // its promise is dropped with `void`.
    const p = this.mPresenter;
    return (
      <Pressable
        testID="ipass.pay.confirm"
        accessibilityRole="button"
        accessibilityState={{ disabled: p.paying }}
        disabled={p.paying}
        onPress={() => void p.onPayWeChat()}
        style={[styles.button, { height: vm(48), opacity: p.paying ? 0.6 : 1 }]}
      >
        <Text style={{ color: colors.white, fontSize: font(16) }}>确认支付</Text>
      </Pressable>
    );
  }
}

/**
 * The touch widths are estimated from the text: 0.6 of the font size for the single "×", and six
 * full-width characters for 《交易规范》, brackets included. A longer link text needs a larger factor.
 * The radio's radii are half its sizes, 9 of 18 and 5 of 10, which makes the ring and the dot
 * round.
 */
const styles = createStyles(() => ({
  white: { backgroundColor: colors.white },
  center: { alignItems: 'center', justifyContent: 'center' },
  // The touch reaches round the small "×" and the agreement's link; both are drawn where they were.
  close: {
    position: 'absolute',
    left: space(15),
    top: space(10),
    ...touchArea(font(22) * 0.6, textLine(22), space(6)),
  },
  rules: touchArea(font(13) * 6, textLine(13)),
  row: { flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: space(18),
    height: space(18),
    borderRadius: radius(9),
    borderWidth: 1,
    borderColor: colors.hintText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: ACCENT },
  radioDot: { width: space(10), height: space(10), borderRadius: radius(5), backgroundColor: ACCENT },
  button: { backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
}));
