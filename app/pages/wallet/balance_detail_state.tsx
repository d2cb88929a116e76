/*
 * Shows one bill line in full. The line held by the page goes to the presenter, whose model feeds
 * the `LoadMoreList`, and the list calls back into this class to draw each detail it holds. Texts
 * that depend on kind and state come from `billDetailTexts`, and amounts are turned from fen to
 * yuan here. A tap on the related bill goes back to the presenter, which opens the order page.
 */
import React from 'react';
import { View } from 'react-native';

import { fenToYuanText } from '@app/model/campus/campus_values';
import type { BalanceDetailData } from '@app/model/campus/face/balance_order_data';
import { BalanceOrderItems } from '@app/model/campus/face/balance_order_data';
import { relatedConsumeBill } from '@app/model/campus/wallet_rules';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { StringUtils } from '@base/utils/string_utils';

import type { IBalanceDetailView } from './balance_detail_contract';
import type { BalanceDetailPage } from './balance_detail_page';
import { BalanceDetailPresenter } from './balance_detail_presenter';
import { billDetailTexts } from './bill_detail_texts';
import { DetailLine, styles as shared } from './wallet_views';

/**
 * Decides the sign before the amount: any other kind, null included, counts as an expense, so a
 * FACE_CONSUME of 1250 fen reads "-12.50" and a REFUND of 100 fen "+1.00".
 */
const isIncome = (type: string | null) => type === 'RECHARGE' || type === 'REFUND';

/** Draws a bill line in full. */
export class BalanceDetailState
  extends BaseState<BalanceDetailPage, BalanceDetailPresenter>
  implements IBalanceDetailView
{
  private readonly config = new SliverListConfig<BalanceDetailData>({
    itemBuilder: (_context, detail) => this.buildItem(detail),
  });

  getPresenter(): BalanceDetailPresenter {
    // A page opened without data still gets an empty line, since the presenter's constructor does
    // not accept null.
    return new BalanceDetailPresenter(this, this.page.data ?? new BalanceOrderItems());
  }

  /**
   * A missing trade number or time is written as "-" so that its line stays, while a missing phone
   * becomes null so that its line is left out.
   */
  private buildItem(detail: BalanceDetailData): React.JSX.Element {
    const texts = billDetailTexts(detail);
    const related = relatedConsumeBill(detail);
    // The fallback covers an amount the converter gives as null; the sign is still put before it.
    const money = fenToYuanText(detail.money, 'bill money') ?? '0.00';
    return (
      <View testID="bill.detail">
        <View style={shared.head}>
          <Text style={shared.headType}>{texts.head}</Text>
          <Text numberOfLines={1} style={shared.headMoney}>
            {(isIncome(detail.type) ? '+' : '-') + money}
          </Text>
        </View>
        <View style={shared.block}>
          <DetailLine label="状态" value={texts.state} />
          <DetailLine label="余额" value={fenToYuanText(detail.balance, 'bill balance')} />
          <DetailLine
            label={texts.timeLabel}
            value={StringUtils.isNotEmpty(detail.createTime) ? detail.createTime : '-'}
          />
          <DetailLine label="交易单号" value={StringUtils.isNotEmpty(detail.number) ? detail.number : '-'} />
          <DetailLine label="支付宝账号" value={detail.tradeThirdAccount} />
          <DetailLine
            label="操作人电话"
            value={StringUtils.isNotEmpty(detail.mobile) ? StringUtils.desensitizationPhone(detail.mobile) : null}
          />
          <DetailLine label="备注" value={detail.remark} />
          {related !== null ? (
            <DetailLine
              label="关联账单"
              value={related.title}
              onPress={() => this.mPresenter.onGoConsumeList(detail)}
            />
          ) : null}
        </View>
      </View>
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    // The config is created together with the state, but its model belongs to the presenter, so
    // both values are put in before the list below is drawn from it.
    this.config.model = this.mPresenter.model;
    this.config.stateWidget = this.mPresenter.model.stateView;
    return (
      <View style={shared.fill}>
        {KVViewsHelper.buildPageAppBar(context, '详情')}
        <View style={shared.fill}>
          <LoadMoreList config={this.config} />
        </View>
      </View>
    );
  }
}
