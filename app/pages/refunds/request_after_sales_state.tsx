import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text, TextInput } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { VoucherGrid } from '@app/pages/views/vouchers/voucher_grid';
import { colors, font, space } from '@app/theme';

import type { IRequestAfterSalesView } from './request_after_sales_contract';
import type { RequestAfterSalesPage } from './request_after_sales_page';
import { REQUEST_REMARK_MAX } from './goods_request_presenter';
import { RequestAfterSalesPresenter } from './request_after_sales_presenter';
import { RequestGoodsCard } from './request_goods_card';

const ARROW = require('../../../assets/images/ic_arrow_right.png') as number;

/** One line of a request form: its title, the choice or its hint, and the arrow; a tap opens its sheet. */
export function Line(props: {
  id: string;
  title: string;
  hint: string;
  value: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable testID={props.id} style={requestStyles.line} onPress={props.onPress}>
      <Text style={requestStyles.lineTitle}>{props.title}</Text>
      <Text style={props.value === '' ? requestStyles.hint : requestStyles.value} numberOfLines={1}>
        {props.value === '' ? props.hint : props.value}
      </Text>
      <Image source={ARROW} style={requestStyles.arrow} />
    </Pressable>
  );
}

/** Draws the refund ("申请退款") or return ("申请退货") request of a goods order. */
export class RequestAfterSalesState
  extends BaseState<RequestAfterSalesPage, RequestAfterSalesPresenter>
  implements IRequestAfterSalesView
{
  getPresenter(): RequestAfterSalesPresenter {
    return new RequestAfterSalesPresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    if (p.kind === null) return <View style={requestStyles.fill}>{KVViewsHelper.buildPageAppBar(context, '')}</View>;
    const refund = p.kind === 'REFUND';
    return (
      <View style={requestStyles.fill}>
        {KVViewsHelper.buildPageAppBar(context, p.title)}
        <ScrollView style={requestStyles.fill} alwaysBounceVertical>
          <RequestGoodsCard goods={p.goods} />
          {refund ? (
            <Line
              id="request.state"
              title="货物状态"
              hint="请选择"
              value={p.goodsState?.text ?? ''}
              onPress={() => void p.onGoodsStateClick()}
            />
          ) : null}
          <Line
            id="request.reason"
            title={refund ? '退款原因' : '退货原因'}
            hint="请选择"
            value={p.reason?.name ?? ''}
            onPress={() => void p.onReasonClick()}
          />
          <Line
            id="request.count"
            title="商品件数"
            hint={refund ? '请选择退款件数' : '请选择退货件数'}
            value={p.count === null ? '' : String(p.count)}
            onPress={() => void p.onNumberClick()}
          />
          <View style={requestStyles.line}>
            <Text style={requestStyles.lineTitle}>退款金额</Text>
            <TextInput
              testID="request.amount"
              style={requestStyles.input}
              value={p.amount}
              placeholder="请输入退款金额"
              placeholderTextColor={colors.placeholderText}
              keyboardType="decimal-pad"
              onChangeText={p.onMoneyEdit}
            />
          </View>
          <View style={requestStyles.block}>
            <Text style={requestStyles.blockTitle}>申请备注</Text>
            <TextInput
              testID="request.remark"
              style={requestStyles.remark}
              value={p.remark}
              placeholder="请填写备注"
              placeholderTextColor={colors.placeholderText}
              multiline
              numberOfLines={5}
              maxLength={REQUEST_REMARK_MAX}
              onChangeText={p.onRemarkChange}
            />
          </View>
          <View style={requestStyles.block}>
            <Text style={requestStyles.blockTitle}>上传凭证</Text>
            <VoucherGrid
              context={context}
              uploads={p.vouchers}
              addText={'上传凭证\n最多9张'}
              testID="request.voucher"
            />
          </View>
        </ScrollView>
        <Pressable
          testID="request.submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: !p.canSubmit }}
          style={[requestStyles.submit, p.canSubmit ? null : requestStyles.submitOff]}
          onPress={() => void p.onSubmit()}
        >
          <Text style={requestStyles.submitText}>提交申请</Text>
        </Pressable>
      </View>
    );
  }
}

export const requestStyles = createStyles(() => ({
  fill: { flex: 1, backgroundColor: colors.pageBackground },
  line: {
    height: space(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(15),
    backgroundColor: colors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.divider,
  },
  lineTitle: { minWidth: space(82), fontSize: font(14), color: colors.mainText },
  hint: { flex: 1, fontSize: font(14), color: colors.placeholderText },
  value: { flex: 1, fontSize: font(14), color: colors.mainText },
  arrow: { width: space(14), height: space(14) },
  input: { flex: 1, fontSize: font(14), color: colors.mainText, padding: 0 },
  block: { marginTop: space(10), padding: space(15), backgroundColor: colors.white },
  blockTitle: { fontSize: font(15), fontWeight: 'bold', color: colors.mainText, marginBottom: space(8) },
  remark: { minHeight: space(22), maxHeight: space(110), fontSize: font(14), color: colors.mainText, padding: 0 },
  submit: { height: space(50), backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  submitOff: { backgroundColor: colors.accentDisabled },
  submitText: { fontSize: font(16), color: colors.white },
}));
