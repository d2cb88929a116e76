import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text, TextInput } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { VoucherGrid } from '@app/pages/views/vouchers/voucher_grid';
import { colors, font, radius, space } from '@app/theme';

import { SALES_REMARK_MAX } from './apply_sales_contract';
import type { IApplySalesView } from './apply_sales_contract';
import type { ApplySalesPage } from './apply_sales_page';
import { ApplySalesPresenter } from './apply_sales_presenter';
import { TripLine } from './trip_line';

const ARROW = require('../../../assets/images/ic_arrow_right.png') as number;

const text = (v: unknown): string => (v == null ? '' : String(v));

/** Draws "申请售后": the activity, the rule, reason, amount, remark, vouchers and "提交". */
export class ApplySalesState extends BaseState<ApplySalesPage, ApplySalesPresenter> implements IApplySalesView {
  getPresenter(): ApplySalesPresenter {
    return new ApplySalesPresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const item = p.item;
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, p.title)}
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <View style={styles.band} />
          <TripLine
            testID="apply.order"
            line={{
              goodsCover: item?.goodsCover,
              goodsName: item?.goodsName,
              goodsProperties: item?.goodsProperties,
              tripUsers: item?.extParam?.tripUser?.length ?? 0,
            }}
          />
          <View style={styles.band} />
          <View style={styles.block}>
            <Text style={styles.title}>售后规则</Text>
            <Text testID="apply.rule" style={styles.body}>
              {text(p.rule?.introduce)}
            </Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text style={styles.body}>
              {'售后原因 '}
              <Text style={styles.star}>* </Text>
            </Text>
            <Pressable testID="apply.reason" style={styles.pick} onPress={() => void p.onReasonClick()}>
              <Text style={p.reason === null ? styles.hint : styles.body}>
                {p.reason === null ? '请选择售后原因' : text(p.reason.name)}
              </Text>
              <Image source={ARROW} style={styles.arrow} />
            </Pressable>
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <View>
              <Text style={styles.body}>
                {'申请退款金额 '}
                <Text style={styles.star}>* </Text>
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
          <View style={styles.band} />
          <View style={styles.block}>
            <Text style={styles.title}>申请备注</Text>
            <TextInput
              testID="apply.remark"
              style={styles.input}
              value={p.remark}
              placeholder="请填写备注"
              placeholderTextColor={colors.placeholderText}
              multiline
              numberOfLines={3}
              maxLength={SALES_REMARK_MAX}
              onChangeText={p.onRemarkChange}
            />
          </View>
          <View style={styles.block}>
            <Text style={styles.title}>
              上传凭证<Text style={styles.note}>（请按商家要求上传凭证）</Text>
            </Text>
            <VoucherGrid context={context} uploads={p.vouchers} addText={'上传凭证\n最多9张'} testID="apply.voucher" />
          </View>
          <View style={styles.white} />
        </ScrollView>
        <Pressable
          testID="apply.submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: !p.canSubmit }}
          disabled={!p.canSubmit}
          style={[styles.submit, p.canSubmit ? null : styles.submitOff]}
          onPress={() => void p.report()}
        >
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  band: { height: space(10), backgroundColor: colors.pageBackground },
  divider: { height: 0.5, marginHorizontal: space(15), backgroundColor: colors.divider },
  block: { padding: space(15) },
  title: { fontSize: font(15), fontWeight: 'bold', color: colors.mainText, marginBottom: space(6) },
  body: { fontSize: font(14), color: colors.mainText, lineHeight: space(21) },
  note: { fontSize: font(12), fontWeight: 'normal', color: colors.secondaryText },
  hint: { fontSize: font(14), color: colors.placeholderText },
  star: { color: colors.dangerRed },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: space(15) },
  pick: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: space(14), height: space(14), marginLeft: space(4) },
  amount: {
    flex: 1,
    marginLeft: space(10),
    textAlign: 'right',
    fontSize: font(14),
    color: colors.mainText,
    padding: 0,
  },
  input: { minHeight: space(22), maxHeight: space(66), fontSize: font(14), color: colors.mainText, padding: 0 },
  white: { height: space(30) },
  submit: {
    height: space(44),
    margin: space(15),
    borderRadius: radius(22),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitOff: { backgroundColor: colors.accentDisabled },
  submitText: { fontSize: font(16), color: colors.white },
}));
