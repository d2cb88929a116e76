/*
 * Draws the refund form from its presenter: the order item, rule, reason, amount, remark and
 * vouchers are read afresh from mPresenter on each build, and this class keeps no form values
 * itself. Input travels the other way, through the presenter's callbacks for the reason, the
 * remark and the submit, while the voucher widget works on the presenter's voucher controller. The
 * amount is display only, with no edit path from this screen.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { ImageUploadWidget } from '@app/pages/views/vouchers/voucher_grid';
import { colors, font, radius, space } from '@app/theme';
import { ImageUtil } from '@app/utils/event_util';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { CommonUtil } from '@base/manager/common_util';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { charCount } from '@base/utils/char_count';
import { TimeUtil } from '@base/utils/time_util';

import type { IRefundView } from './refund_contract';
import { REMARK_MAX } from './refund_contract';
import type { RefundPage } from './refund_page';
import { RefundPresenter } from './refund_presenter';
import { buildRemarkEdit } from './request_form_views';
import { salesFormStyles as form, SalesReasonRow, SalesRuleBlock, SalesSubmitButton } from './sales_form_views';

/**
 * Null and undefined become an empty string, so a missing field draws blank instead of "null". The
 * test is for null and not for falsiness, so 0 still prints as "0".
 */
const text = (v: unknown): string => (v == null ? '' : String(v));

/** Draws "申请退款": the order's line, the rule, reason, amount, remark, vouchers and "提交". */
export class RefundState extends BaseState<RefundPage, RefundPresenter> implements IRefundView {
  /**
   * The state passes itself as the presenter's view together with the page's route data.
   */
  getPresenter(): RefundPresenter {
    return new RefundPresenter(this, this.page.data);
  }

  /**
   * The snapshot is ignored: it can trigger a build, but what is drawn comes from the presenter
   * alone.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // The page must also draw with a null item: the name is blank, no property lines appear and
    // the traveller line is empty. An item without a tripUser list shows 0 travellers instead.
    const item = p.item;
    // The money is held in fen, 100 to the yuan, and a missing amount is drawn as zero. Both the
    // amount and the note below it use this one string, so they cannot disagree.
    const yuan = CommonUtil.fenToYuan(p.money ?? 0);
    // A null item and an item without a cover both end in the empty string, so formStoreIdToUrl is
    // not called without an id.
    const cover = item?.goodsCover == null ? '' : ImageUtil.formStoreIdToUrl(item.goodsCover);
    // The submit button sits outside the ScrollView, so it stays in place while the form scrolls.
    // REMARK_MAX feeds both the edit's limit and the counter, which counts with charCount, so the
    // two must keep the same limit. onRemarkChange is handed over as a bare reference and has to
    // work without its receiver.
    return (
      <View style={form.page}>
        {KVViewsHelper.buildPageAppBar(context, p.title)}
        <ScrollView style={form.fill}>
          <View testID="refund.order" style={styles.order}>
            <View style={styles.cover}>
              <NormalCacheNetWorkImage sUrl={cover} width={space(80)} height={space(80)} fit="cover" />
            </View>
            <View style={form.fill}>
              <Text style={styles.name} numberOfLines={2}>
                {text(item?.goodsName)}
              </Text>
              {(item?.goodsProperties ?? []).map((prop, i) => (
                <Text key={i} style={styles.grey}>
                  {`${text(prop.propertyName)}：${TimeUtil.formatTimePeriodToStr(text(prop.propertyValue))}`}
                </Text>
              ))}
              <Text style={styles.grey}>
                {item === null ? '' : `出行人数：${item.extParam?.tripUser?.length ?? 0}`}
              </Text>
            </View>
          </View>
          <View style={form.band} />
          <SalesRuleBlock title="退款规则" text={text(p.rule?.introduce)} testID="refund.rule" />
          <View style={form.band} />
          <SalesReasonRow
            label="退款原因"
            starFirst
            hint="请选择退款原因"
            value={p.mSalesReason === null ? null : text(p.mSalesReason.name)}
            testID="refund.reason"
            onPress={() => void p.onSalesReason()}
          />
          <View style={form.divider} />
          <View style={form.block}>
            <View style={styles.amountRow}>
              <Text style={form.body}>退款金额 </Text>
              <Text testID="refund.amount" style={styles.amount}>{`￥${yuan}`}</Text>
            </View>
            <Text testID="refund.note" style={styles.grey}>{`不可修改，根据规则当前可退￥${yuan}`}</Text>
          </View>
          <View style={form.band} />
          <View style={form.block}>
            <Text style={form.title}>申请备注</Text>
            {buildRemarkEdit({
              testID: 'refund.remark',
              value: p.remark,
              maxLength: REMARK_MAX,
              maxLines: 3,
              inBlock: false,
              onChangeText: p.onRemarkChange,
            })}
            <Text style={styles.counter}>{`${charCount(p.remark)}/${REMARK_MAX}`}</Text>
            <ImageUploadWidget
              context={context}
              controller={p.vouchers}
              addText={'上传凭证\n最多3张'}
              testID="refund.voucher"
            />
          </View>
        </ScrollView>
        <SalesSubmitButton testID="refund.submit" enabled={p.canSubmit} onPress={() => void p.report()} />
      </View>
    );
  }
}

/**
 * The cover box has the same 80 by 80 size as the image inside it, and overflow hidden is what
 * clips the image to the rounded corners.
 */
const styles = createStyles(() => ({
  order: { flexDirection: 'row', padding: space(15), gap: space(10) },
  cover: { width: space(80), height: space(80), borderRadius: radius(4), overflow: 'hidden' },
  name: { fontSize: font(15), color: colors.mainText, marginBottom: space(4) },
  grey: { fontSize: font(13), color: colors.secondaryText, marginTop: space(2) },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between' },
  amount: { fontSize: font(15), color: colors.dangerRed },
  counter: { alignSelf: 'flex-end', fontSize: font(11), color: colors.secondaryText },
}));
