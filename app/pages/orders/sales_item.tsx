import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { KvEnum } from '@app/constants/kivo_enum';
import { propertiesLine } from '@app/model/mall/order/order_actions';
import type { SalesAction, SalesKindIcon } from '@app/model/mall/order/sales_rules';
import { salesKindIcon, salesRowButtons, salesStatusSentence } from '@app/model/mall/order/sales_rules';
import { font, space } from '@app/theme';
import { NetWorkUtils } from '@app/utils/network_utils';
import { KVConstants } from '@base/constants/kv_constants';
import type { SalesBeanItems } from '@base/data/sales_bean_entity';
import { CommonUtil } from '@base/manager/common_util';
import { DialogManger } from '@base/manager/dialog_manager';
import { InFlightSet } from '@base/network/in_flight';
import { NavigatorUtil } from '@base/router/navigator_util';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { AFTER_ACTION_MS } from './order_pay_flow';
import { GoodsPicture, RowButton, RowButtons, RowCard, rowStyles, TripLines } from './order_row_views';

const KIND_ICONS: Readonly<Record<SalesKindIcon, number>> = {
  REFUND: require('../../../assets/images/cmall/REFUND.png') as number,
  BACK_GOODS: require('../../../assets/images/cmall/BACK_GOODS.png') as number,
  EXCHANGE_GOODS: require('../../../assets/images/cmall/EXCHANGE_GOODS.png') as number,
  DEFAULT: require('../../../assets/images/cmall/sales_default.png') as number,
};

const text = (v: unknown): string => (v == null ? '' : String(v));
const quiet = (what: string) => (e: unknown) => Log.d(`sales row: ${what}: ${String(e)}`);

/** Requests with a withdrawal on its way: a second confirm waits for the first. */
const busy = new InFlightSet();

/**
 * The state of one after-sales row: where the request stands, and its actions; a withdrawal reloads
 * the tab one second later.
 */
class SalesItemState {
  constructor(
    private readonly context: () => BuildContext,
    private readonly sale: SalesBeanItems,
    private readonly reload: () => void,
  ) {}

  private get trip(): boolean {
    return this.sale.orderType === 'TRIP';
  }

  run(action: SalesAction): void {
    if (action === 'revoke') this._onClickSalesUpdate();
    else if (action === 'change') this._onClickSales();
    else this._onClickDetail();
  }

  /** The sentence of where the request stands ("退款待审核，退款金额50.00元"); empty shows no band. */
  _getStatusText(): string {
    return salesStatusSentence(this.sale);
  }

  /** The goods block, "上传快递信息" and "查看详情": the request's detail page. */
  _onClickDetail(): void {
    const id = this.sale.id;
    const opened = this.trip
      ? NavigatorUtil.goPramPage(this.context(), '/salesOrderDetailPage', { orderId: id })
      : NavigatorUtil.goPramPage(this.context(), '/afterSalesDetailPage', { id });
    opened.catch(quiet('detail'));
  }

  /** "修改申请": the application again, on the order the request was made for. */
  _onClickSales(): void {
    const s = this.sale;
    if (this.trip) {
      NavigatorUtil.goPramPage(this.context(), '/applySales', { id: s.sourceOrderId })
        .then(this.reload, quiet('/applySales'))
        .catch(quiet('/applySales'));
      return;
    }
    NavigatorUtil.goPramPage(this.context(), '/requestAfterSalesPage', {
      id: s.sourceOrderId,
      extraData: { orderSalesReturnId: s.id },
      type: s.type,
    }).catch(quiet('/requestAfterSalesPage'));
  }

  /** "撤销申请": asks, then withdraws the request. */
  _onClickSalesUpdate(): void {
    const key = text(this.sale.id);
    DialogManger.getInstance().showMsgDialog(this.context(), '撤销申请后，将无法再次发起售后', '取消', '确认', {
      title: '提示',
      rightClick: () => {
        void busy.run(key, () =>
          NetWorkUtils.salesUpdate({
            bizSourceCode: 'cmall',
            // The request's id as the list sent it: a whole number, as the after-sales detail sends it.
            orderSalesReturnId: this.sale.id,
            orderReturnUpdateOpt: 'BUYER_CANCEL',
          }).then(() => void setTimeout(this.reload, AFTER_ACTION_MS), quiet('revoke')),
        );
      },
    });
  }
}

/** The header: the kind's picture and text, and the status in red. */
function _buildStatus(id: string, sale: SalesBeanItems): React.ReactNode {
  return (
    <View style={rowStyles.header}>
      <Image source={KIND_ICONS[salesKindIcon(sale.type)]} style={styles.kind} />
      <Text style={[rowStyles.name, styles.kindText]} numberOfLines={1} ellipsizeMode="tail">
        {String(KvEnum.orDash(KvEnum.orderSalesTypeEnum, sale.type))}
      </Text>
      <Text testID={`${id}.status`} style={rowStyles.status}>
        {KVConstants.orderSalesStatus.get(sale.status ?? '') ?? '-'}
      </Text>
    </View>
  );
}

/** The goods block: picture, name, the properties or the trip's periods and travellers, price and count. */
function _buildTrip(id: string, sale: SalesBeanItems, state: SalesItemState): React.ReactNode {
  const trip = sale.orderType === 'TRIP';
  return (
    <Pressable testID={`${id}.goods`} style={rowStyles.goods} onPress={() => state._onClickDetail()}>
      <GoodsPicture storeId={sale.goodsCover} />
      <View style={rowStyles.goodsText}>
        <Text style={rowStyles.goodsName} numberOfLines={2}>
          {text(sale.goodsName)}
        </Text>
        {trip ? (
          <TripLines properties={sale.goodsProperties} travellers={sale.extParam?.tripUser?.length} />
        ) : (
          <Text style={rowStyles.props}>{propertiesLine(sale.goodsProperties)}</Text>
        )}
      </View>
      {trip ? null : (
        <View style={rowStyles.price}>
          <Text style={rowStyles.priceText}>{`￥ ${CommonUtil.fenToYuan(sale.price ?? 0)}`}</Text>
          {sale.point == null ? null : <Text style={rowStyles.greyText}>{`${sale.point}积分`}</Text>}
          <Text style={rowStyles.greyText}>{`x ${text(sale.goodsNum)}`}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** The band with where the request stands, only with a sentence. */
function _buildStatusText(id: string, sentence: string): React.ReactNode {
  if (sentence === '') return null;
  return (
    <View style={rowStyles.sentence}>
      <Text testID={`${id}.sentence`} style={rowStyles.sentenceText}>
        {sentence}
      </Text>
    </View>
  );
}

/** The time row: when the request was made. */
function _buildMoney(sale: SalesBeanItems): React.ReactNode {
  return (
    <View style={rowStyles.timeRow}>
      <Text style={rowStyles.time}>{`申请时间：${text(sale.createTime)}`}</Text>
    </View>
  );
}

/** One button of the row. */
function _buildButton(id: string, label: string, action: SalesAction, state: SalesItemState): React.ReactNode {
  return <RowButton key={action} testID={`${id}.${action}`} label={label} onPress={() => state.run(action)} />;
}

/** The buttons the request's status allows, at the right end. */
function _buildBottom(id: string, sale: SalesBeanItems, state: SalesItemState): React.ReactNode {
  return <RowButtons>{salesRowButtons(sale).map((b) => _buildButton(id, b.label, b.action, state))}</RowButtons>;
}

/** The card of one after-sales request: kind and status, the goods, where it stands, time, buttons. */
export function SalesItem(props: {
  sale: SalesBeanItems;
  context: () => BuildContext;
  reload: () => void;
}): React.JSX.Element {
  const { sale } = props;
  const state = new SalesItemState(props.context, sale, props.reload);
  const id = `sales.row.${text(sale.id)}`;
  return (
    <RowCard testID={id}>
      {_buildStatus(id, sale)}
      {_buildTrip(id, sale, state)}
      {_buildStatusText(id, state._getStatusText())}
      {_buildMoney(sale)}
      {_buildBottom(id, sale, state)}
    </RowCard>
  );
}

const styles = createStyles(() => ({
  kind: { width: space(20), height: space(20) },
  kindText: { fontSize: font(14) },
}));
