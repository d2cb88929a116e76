/*
 * Lays out the form on which a buyer files or edits an after-sales application for an activity
 * order. The presenter holds the state: each build reads the activity, rule, reason, amount,
 * remark and vouchers from it, and taps and typed text go back to its handlers. Until the loads
 * answer, or when the order never comes, the sections are built from empty values instead of
 * waiting. The submit button stands outside the scrolling part, so it stays in place while the
 * form moves.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { ImageUploadWidget } from '@app/pages/views/vouchers/voucher_grid';
import { colors, font, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import type { BuildContext } from '@base/toolkit/types';

import type { IApplySalesView } from './apply_sales_contract';
import { SALES_REMARK_MAX } from './apply_sales_contract';
import type { ApplySalesPage } from './apply_sales_page';
import { ApplySalesPresenter } from './apply_sales_presenter';
import { buildRemarkEdit } from './request_form_views';
import { salesFormStyles as form, SalesReasonRow, SalesRuleBlock, SalesSubmitButton } from './sales_form_views';
import { TripLine } from './trip_line';

/**
 * Null and undefined become an empty string, so they are not drawn as words; other values keep
 * their text, so 0 gives "0".
 */
const text = (v: unknown): string => (v == null ? '' : String(v));

/** Draws "申请售后": the activity, the rule, reason, amount, remark, vouchers and "提交". */
export class ApplySalesState extends BaseState<ApplySalesPage, ApplySalesPresenter> implements IApplySalesView {
  /**
   * The state passes itself as the view. The route data may be null, in which case the presenter's
   * onCreate turns to the error state.
   */
  getPresenter(): ApplySalesPresenter {
    return new ApplySalesPresenter(this, this.page.data);
  }

  /**
   * The snapshot's value is not read: the content comes from mPresenter, so a field changed there
   * shows once the view is built again.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    // With taps set to "handled", pressing a control while the keyboard is open reaches that
    // control instead of just closing the keyboard.
    return (
      <View style={form.page}>
        {KVViewsHelper.buildPageAppBar(context, this.mPresenter.title)}
        <ScrollView style={form.fill} keyboardShouldPersistTaps="handled">
          {this._buildLine10()}
          {this._buildOrderDetail()}
          {this._buildLine10()}
          {this._buildRefundRules()}
          {this._buildLine()}
          {this._buildRefundWhy()}
          {this._buildLine()}
          {this._buildRefundMoney()}
          {this._buildLine10()}
          {this._buildRemark()}
          {this._buildUpload(context)}
          {this._buildLineWhite()}
        </ScrollView>
        {this._buildBottom(context)}
      </View>
    );
  }

  _buildLine10(): React.ReactNode {
    return <View style={form.band} />;
  }

  _buildLine(): React.ReactNode {
    return <View style={form.divider} />;
  }

  /**
   * Extra height at the end of the scrolled content keeps the vouchers from ending right against
   * the submit bar.
   */
  _buildLineWhite(): React.ReactNode {
    return <View style={styles.white} />;
  }

  /**
   * The item is null before the order has come, so the fields are passed as undefined and the
   * traveller count falls back to 0; two entries in tripUser give 2.
   */
  _buildOrderDetail(): React.ReactNode {
    const item = this.mPresenter.item;
    return (
      <TripLine
        testID="apply.order"
        line={{
          goodsCover: item?.goodsCover,
          goodsName: item?.goodsName,
          goodsProperties: item?.goodsProperties,
          tripUsers: item?.extParam?.tripUser?.length ?? 0,
        }}
      />
    );
  }

  /**
   * The rule stays null for an activity that has none, and the block then gets an empty text.
   */
  _buildRefundRules(): React.ReactNode {
    return <SalesRuleBlock title="售后规则" text={text(this.mPresenter.rule?.introduce)} testID="apply.rule" />;
  }

  /**
   * Null tells the row that no reason is chosen; a chosen reason without a name would give an
   * empty string instead.
   */
  _buildRefundWhy(): React.ReactNode {
    const p = this.mPresenter;
    return (
      <SalesReasonRow
        label="售后原因"
        starFirst={false}
        hint="请选择售后原因"
        value={p.reason === null ? null : text(p.reason.name)}
        testID="apply.reason"
        onPress={() => void p.onSalesReason()}
      />
    );
  }

  /**
   * The field shows the presenter's amount, not the raw typing, so a character that onAmountChange
   * rejects disappears again. The handler can be passed bare because the presenter's constructor
   * binds it. The decimal keyboard does not limit pasted text, so the presenter's checks are still
   * needed.
   */
  _buildRefundMoney(): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View style={form.row}>
        <View>
          <Text style={form.body}>
            {'申请退款金额 '}
            <Text style={form.star}>* </Text>
          </Text>
          <Text style={styles.note}>只允许申请一次售后</Text>
        </View>
        <TextInput
          testID="apply.amount"
          style={styles.amount}
          value={p.amount}
          placeholder="请输入退款金额（元）"
          placeholderTextColor={colors.placeholderText}
          keyboardType="decimal-pad"
          inputMode="decimal"
          onChangeText={p.onAmountChange}
        />
      </View>
    );
  }

  /**
   * The limit is the same constant that fill uses to cut the brief's remark, so an edit does not
   * open with a text over it.
   */
  _buildRemark(): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View style={form.block}>
        <Text style={form.title}>申请备注</Text>
        {buildRemarkEdit({
          testID: 'apply.remark',
          value: p.remark,
          maxLength: SALES_REMARK_MAX,
          maxLines: 3,
          inBlock: false,
          onChangeText: p.onRemarkChange,
        })}
      </View>
    );
  }

  /**
   * The grid works on the presenter's own vouchers object, the one fill presets, so the pictures
   * of an earlier application show up here as well.
   */
  _buildUpload(context: BuildContext): React.ReactNode {
    return (
      <View style={form.block}>
        <Text style={form.title}>
          上传凭证<Text style={styles.note}>（请按商家要求上传凭证）</Text>
        </Text>
        <ImageUploadWidget context={context} controller={this.mPresenter.vouchers} testID="apply.voucher" />
      </View>
    );
  }

  /** "提交" above the bottom inset. */
  _buildBottom(context: BuildContext): React.ReactNode {
    // The button reflects canSubmit as of this build; report tests it again, which covers a tap
    // that arrives before the redraw.
    const p = this.mPresenter;
    return (
      <View style={{ paddingBottom: context.metrics.insets.bottom }}>
        <SalesSubmitButton testID="apply.submit" enabled={p.canSubmit} onPress={() => void p.report()} />
      </View>
    );
  }
}

/**
 * Nested text inherits its parent's style, so note sets the weight back to normal for use inside a
 * title. The amount takes the width left in its row and drops the input's own padding to line up
 * with the label.
 */
const styles = createStyles(() => ({
  note: { fontSize: font(12), fontWeight: 'normal', color: colors.secondaryText },
  amount: {
    flex: 1,
    marginLeft: space(10),
    textAlign: 'right',
    fontSize: font(14),
    color: colors.mainText,
    padding: 0,
  },
  white: { height: space(30) },
}));
