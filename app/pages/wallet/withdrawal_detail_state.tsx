/*
 * Draws the withdrawal detail as one list: a head with the total amount, then a block for each
 * withdrawal record. The presenter's model supplies both the records and the amount, and
 * LoadMoreList shows them through a config object that buildView fills in before handing it over.
 * The request itself is left to the model.
 */
import React from 'react';
import { View } from 'react-native';

import { fenToYuanText } from '@app/model/campus/campus_values';
import type { BalanceDetailWalletWithdraw } from '@app/model/campus/face/balance_order_data';
import { BalanceOrderItems } from '@app/model/campus/face/balance_order_data';
import { withdrawStatusText } from '@app/model/campus/wallet_rules';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { StringUtils } from '@base/utils/string_utils';

import { DetailLine, styles as shared } from './wallet_views';
import type { IWithdrawalDetailView } from './withdrawal_detail_contract';
import type { WithdrawalDetailPage } from './withdrawal_detail_page';
import { WithdrawalDetailPresenter } from './withdrawal_detail_presenter';

/** Draws a withdrawal line: its amount, then each withdrawal behind it. */
export class WithdrawalDetailState
  extends BaseState<WithdrawalDetailPage, WithdrawalDetailPresenter>
  implements IWithdrawalDetailView
{
  /**
   * Created once per screen and kept across builds; each build only replaces the model, state view
   * and header in it.
   */
  private readonly config = new SliverListConfig<BalanceDetailWalletWithdraw>({
    // Missing values are treated in two ways. Time and number keep their row and show "-", while
    // an amount that converts to null, an empty account, phone or remark removes the row through
    // DetailLine. The phone is masked before it is shown, and an empty one never reaches the
    // masking.
    itemBuilder: (_context, record) => (
      <View testID={`withdraw.${record.id ?? ''}`} style={shared.block}>
        <DetailLine label="状态" value={withdrawStatusText(record.status)} />
        <DetailLine label="提现金额" value={fenToYuanText(record.money, 'withdrawal money')} />
        <DetailLine label="申请时间" value={StringUtils.isNotEmpty(record.createTime) ? record.createTime : '-'} />
        <DetailLine label="交易单号" value={StringUtils.isNotEmpty(record.number) ? record.number : '-'} />
        <DetailLine label="支付宝账号" value={record.tradeThirdAccount} />
        <DetailLine
          label="操作人电话"
          value={StringUtils.isNotEmpty(record.mobile) ? StringUtils.desensitizationPhone(record.mobile) : null}
        />
        <DetailLine label="备注" value={record.remark} />
      </View>
    ),
  });

  getPresenter(): WithdrawalDetailPresenter {
    // A page opened without data gets an empty line, so the presenter and its model can count on
    // having one.
    return new WithdrawalDetailPresenter(this, this.page.data ?? new BalanceOrderItems());
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const model = this.mPresenter.model;
    this.config.model = model;
    this.config.stateWidget = model.stateView;
    // Built anew each time because the text is fixed when the element is created: the amount
    // starts at 0 and changes once the model has an answer. The minus sign is written here, in
    // front of the converted amount.
    this.config.headerSlivers = [
      <View key="head" style={shared.head}>
        <Text style={shared.headType}>提现</Text>
        <Text testID="withdraw.money" numberOfLines={1} style={shared.headMoney}>
          -{fenToYuanText(model.money, 'withdrawal money') ?? '0.00'}
        </Text>
      </View>,
    ];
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
