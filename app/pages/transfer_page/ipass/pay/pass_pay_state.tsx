/*
 * Draws the recharge amount page and carries out the two things its presenter asks of the view:
 * opening the pay sheet and moving the focus. Choices and typed text go to the presenter, which
 * stores them and asks for a redraw, so the selected button and the field text always come from
 * there. On "立即充值" the presenter works out the amount and calls back into `openPaySheet`, whose
 * promise holds off further presses until it settles.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { IPassBindData } from '@app/model/campus/i_pass_bind_data';
import { ACCENT } from '@app/model/campus/ipass/card_status';
import { colors, font, radius, space, touchLength } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { DialogManger } from '@base/manager/dialog_manager';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import type { BuildContext } from '@base/toolkit/types';
import type { Fen } from '@base/utils/money';
import { vm } from '@base/utils/screen_util';

import { PayDialogPage } from './dialog/pay_dialog_page';
import { PayDialogState } from './dialog/pay_dialog_state';
import { PassPayCard } from './pass_pay_card';
import type { IPassPayView } from './pass_pay_contract';
import type { PassPayPage } from './pass_pay_page';
import { PassPayPresenter } from './pass_pay_presenter';
import { amountLabel, CUSTOM_AMOUNT, FIXED_AMOUNTS } from './recharge_amount';

/** The recharge amount page: the card, four fixed amounts or a custom one, and "立即充值". */
export class PassPayState extends BaseState<PassPayPage, PassPayPresenter> implements IPassPayView {
  /**
   * The mounted custom amount field, set by its ref. It is null before the first mount and after
   * the field goes, hence the optional calls.
   */
  private focusNode: { focus(): void; blur(): void } | null = null;

  getPresenter(): PassPayPresenter {
    return new PassPayPresenter(this, this.page.data);
  }

  /**
   * The presenter awaits this promise inside its run, so it has to stay pending while the sheet is
   * open; settling early would let another press open a second sheet. The amount is fixed in the
   * new page object, so later choices here don't reach a sheet already open.
   */
  openPaySheet(card: IPassBindData, amount: Fen): Promise<unknown> {
    return DialogManger.getInstance().showIPassPayDialog(
      this.getContext(),
      <PayDialogState page={new PayDialogPage(card, amount)} />,
    );
  }

  focusCustom(focused: boolean): void {
    // `onChoose` asks for the focus before its refresh, when the field may still be hidden. The
    // zero delay lets the current call finish and the redraw be requested first, since a field
    // that isn't displayed may not take the focus.
    if (focused) setTimeout(() => this.focusNode?.focus(), 0);
    else this.focusNode?.blur();
  }

  /**
   * Draws any choice, fixed or custom. The selected styles come last in their arrays so that they
   * override the plain ones, and the same flag is announced to screen readers.
   */
  private choice(testID: string, label: string, selected: boolean, onPress: () => void): React.ReactNode {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={onPress}
        style={[styles.choice, { height: vm(50), marginHorizontal: vm(7) }, selected ? styles.choiceOn : null]}
      >
        <Text style={[styles.choiceText, { fontSize: font(16) }, selected ? styles.choiceTextOn : null]}>{label}</Text>
      </Pressable>
    );
  }

  /**
   * The yuan value serves as key, test id suffix and stored choice, so the values have to be
   * distinct. For the pair 500 and 1000, a tap on the first stores 500 and only that button
   * matches `money`.
   */
  private _build1Line(pair: readonly [number, number]): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View key={pair[0]} style={[styles.row, { marginTop: vm(12) }]}>
        {pair.map((yuan) => (
          <React.Fragment key={yuan}>
            {this.choice(`ipass.recharge.amount.${yuan}`, amountLabel(yuan), p.money === yuan, () => p.onChoose(yuan))}
          </React.Fragment>
        ))}
      </View>
    );
  }

  /**
   * The custom choice shares the `money` field with the fixed ones through its marker value, so
   * selecting it deselects them. The empty view has the same flex and margin as a button, which
   * keeps this one at half width, in line with the first column.
   */
  private _buildCustomLine(): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View style={[styles.row, { marginTop: vm(12) }]}>
        {this.choice('ipass.recharge.custom', '自定义充值', p.money === CUSTOM_AMOUNT, () => p.onChoose(CUSTOM_AMOUNT))}
        <View style={[styles.choiceGap, { marginHorizontal: vm(7) }]} />
      </View>
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // Null when the route data was unreadable. The page then leaves out the card but still shows
    // the choices, and a press on "立即充值" ends in a warning. With
    // `keyboardShouldPersistTaps="handled"`, that press reaches the button on the first tap even
    // while the keyboard is open.
    const card = p.bindData;
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '充值')}
        <ScrollView keyboardShouldPersistTaps="handled">
          {card === null ? null : <PassPayCard card={card} />}
          <View style={{ paddingHorizontal: vm(8) }}>
            <Text style={[styles.label, { fontSize: font(14), marginLeft: vm(7) }]}>请选择充值金额：</Text>
            {FIXED_AMOUNTS.map((pair) => this._build1Line(pair))}
            {this._buildCustomLine()}
            <View
              style={[
                styles.row,
                styles.field,
                { marginHorizontal: vm(7), marginTop: vm(12), height: vm(48) },
                p.money === CUSTOM_AMOUNT ? null : styles.hidden,
              ]}
            >
              <Text style={{ fontSize: font(18), color: colors.mainText }}>￥</Text>
              <TextInput
                ref={(node) => {
                  // React passes null when it detaches the ref and the node when it attaches it.
                  // The field's value comes from the presenter, so a refused edit falls back to
                  // the kept text: 2.345 typed after 2.34 shows 2.34 again.
                  this.focusNode = node;
                }}
                testID="ipass.recharge.input"
                value={p.moneyController}
                onChangeText={(text) => p.onCustomText(text)}
                placeholder="请输入充值金额(元)"
                placeholderTextColor={colors.placeholderText}
                keyboardType="decimal-pad"
                inputMode="decimal"
                style={[styles.input, { fontSize: font(16) }]}
              />
            </View>
          </View>
          <Pressable
            testID="ipass.recharge.submit"
            accessibilityRole="button"
            onPress={() => void p.onPayClick()}
            style={[styles.submit, { margin: vm(15), marginTop: vm(30), height: touchLength(vm(46)) }]}
          >
            <Text style={{ color: colors.white, fontSize: font(16) }}>立即充值</Text>
          </Pressable>
        </ScrollView>
      </View>
    );
  }
}

/**
 * `hidden` uses `display: 'none'` so that the custom field stays mounted and its ref stays usable
 * while a fixed amount is chosen. The input's vertical padding is set to zero because Android adds
 * its own, which would crowd the fixed row height.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.secondaryText },
  choice: {
    flex: 1,
    borderRadius: radius(6),
    backgroundColor: colors.greyBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceOn: { backgroundColor: colors.accentLight },
  choiceGap: { flex: 1 },
  choiceText: { color: colors.bodyText, fontWeight: 'bold' },
  choiceTextOn: { color: ACCENT },
  field: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  hidden: { display: 'none' },
  input: { flex: 1, color: colors.mainText, marginLeft: space(6), paddingVertical: 0 },
  submit: { backgroundColor: ACCENT, borderRadius: radius(23), alignItems: 'center', justifyContent: 'center' },
}));
