import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { createStyles } from '@base/toolkit/create_styles';
import { Text, TextInput } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { CommonUtil } from '@base/utils/common_util';
import { Utils } from '@base/utils/utils';
import { VoucherGrid } from '@app/pages/views/vouchers/voucher_grid';
import { TimeUtil } from '@app/utils/time_util';
import { colors, font, radius, space } from '@app/theme';

import { REMARK_MAX } from './refund_contract';
import type { IRefundView } from './refund_contract';
import type { RefundPage } from './refund_page';
import { RefundPresenter } from './refund_presenter';

const ARROW = require('../../../assets/images/ic_arrow_right.png') as number;

const text = (v: unknown): string => (v == null ? '' : String(v));

/** Draws "申请退款": the order's line, the rule, reason, amount, remark, vouchers and "提交". */
export class RefundState extends BaseState<RefundPage, RefundPresenter> implements IRefundView {
  getPresenter(): RefundPresenter {
    return new RefundPresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const item = p.item;
    const yuan = CommonUtil.fenToYuan(p.money ?? 0);
    const cover = item?.goodsCover == null ? '' : Utils.imageStoreIdToUrl(item.goodsCover);
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '申请退款')}
        <ScrollView style={styles.fill}>
          <View testID="refund.order" style={styles.order}>
            <View style={styles.cover}>
              <NormalCacheNetWorkImage sUrl={cover} width={space(80)} height={space(80)} fit="cover" />
            </View>
            <View style={styles.fill}>
              <Text style={styles.name} numberOfLines={2}>
                {text(item?.goodsName)}
              </Text>
              {(item?.goodsProperties ?? []).map((prop, i) => (
                <Text key={i} style={styles.grey}>
                  {`${text(prop.propertyName)}：${TimeUtil.formatTimePeriodToStr(text(prop.propertyValue))}`}
                </Text>
              ))}
              <Text style={styles.grey}>{`出行人数：${item?.extParam?.tripUser?.length ?? 0}`}</Text>
            </View>
          </View>
          <View style={styles.band} />
          <View style={styles.block}>
            <Text style={styles.title}>退款规则</Text>
            <Text testID="refund.rule" style={styles.body}>
              {text(p.rule?.introduce)}
            </Text>
          </View>
          <View style={styles.band} />
          <View style={styles.row}>
            <Text style={styles.body}>
              <Text style={styles.star}>* </Text>
              {'退款原因 '}
            </Text>
            <Pressable testID="refund.reason" style={styles.pick} onPress={() => void p.onReasonClick()}>
              <Text style={p.reason === null ? styles.hint : styles.body}>
                {p.reason === null ? '请选择退款原因' : text(p.reason.name)}
              </Text>
              <Image source={ARROW} style={styles.arrow} />
            </Pressable>
          </View>
          <View style={styles.divider} />
          <View style={styles.block}>
            <View style={styles.amountRow}>
              <Text style={styles.body}>退款金额 </Text>
              <Text testID="refund.amount" style={styles.amount}>{`￥${yuan}`}</Text>
            </View>
            <Text testID="refund.note" style={styles.grey}>{`不可修改，根据规则当前可退￥${yuan}`}</Text>
          </View>
          <View style={styles.band} />
          <View style={styles.block}>
            <Text style={styles.title}>申请备注</Text>
            <TextInput
              testID="refund.remark"
              style={styles.input}
              value={p.remark}
              placeholder="请填写备注"
              placeholderTextColor={colors.placeholderText}
              multiline
              numberOfLines={3}
              maxLength={REMARK_MAX}
              onChangeText={p.onRemarkChange}
            />
            <Text style={styles.counter}>{`${p.remark.length}/${REMARK_MAX}`}</Text>
            <VoucherGrid context={context} uploads={p.vouchers} addText={'上传凭证\n最多3张'} testID="refund.voucher" />
          </View>
        </ScrollView>
        <Pressable
          testID="refund.submit"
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
  order: { flexDirection: 'row', padding: space(15), gap: space(10) },
  cover: { width: space(80), height: space(80), borderRadius: radius(4), overflow: 'hidden' },
  name: { fontSize: font(15), color: colors.mainText, marginBottom: space(4) },
  grey: { fontSize: font(13), color: colors.secondaryText, marginTop: space(2) },
  band: { height: space(10), backgroundColor: colors.pageBackground },
  divider: { height: 0.5, marginHorizontal: space(15), backgroundColor: colors.divider },
  block: { padding: space(15) },
  title: { fontSize: font(15), fontWeight: 'bold', color: colors.mainText, marginBottom: space(6) },
  body: { fontSize: font(14), color: colors.mainText, lineHeight: space(21) },
  hint: { fontSize: font(14), color: colors.placeholderText },
  star: { color: colors.dangerRed },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: space(15) },
  pick: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: space(14), height: space(14), marginLeft: space(4) },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between' },
  amount: { fontSize: font(15), color: colors.dangerRed },
  input: { minHeight: space(22), maxHeight: space(66), fontSize: font(14), color: colors.mainText, padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: font(11), color: colors.secondaryText },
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
