import React from 'react';
import { Image, Pressable, View } from 'react-native';

import type { SalesBeanItems } from '@base/data/sales_bean_entity';
import { KVConstants } from '@base/constants/kv_constants';
import { DialogManger } from '@base/manager/dialog_manager';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { CommonUtil } from '@base/utils/common_util';
import { Log } from '@base/utils/log';
import { NavigatorUtil } from '@base/utils/navigator_util';
import { InFlightSet } from '@base/utils/in_flight';
import { KvEnum } from '@app/constants/kivo_enum';
import { propertiesLine } from '@app/model/mall/order/order_actions';
import { salesKindIcon, salesRowButtons, salesStatusSentence } from '@app/model/mall/order/sales_rules';
import type { SalesAction, SalesKindIcon } from '@app/model/mall/order/sales_rules';
import { NetWorkUtils } from '@app/utils/network_utils';
import { space } from '@app/theme';

import { AFTER_ACTION_MS } from './order_pay_flow';
import { GoodsPicture, RowButton, RowButtons, RowCard, TripLines, rowStyles } from './order_row_views';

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

/** The actions of one after-sales row; a withdrawal reloads the tab one second later. */
class SalesRowActions {
  constructor(
    private readonly context: () => BuildContext,
    private readonly sale: SalesBeanItems,
    private readonly reload: () => void,
  ) {}

  private get trip(): boolean {
    return this.sale.orderType === 'TRIP';
  }

  run(action: SalesAction): void {
    if (action === 'revoke') this.onRevoke();
    else if (action === 'change') this.onChange();
    else this.onDetail();
  }

  onDetail(): void {
    const id = this.sale.id;
    const opened = this.trip
      ? NavigatorUtil.goPramPage(this.context(), '/salesOrderDetailPage', { orderId: id })
      : NavigatorUtil.goPramPage(this.context(), '/afterSalesDetailPage', { id });
    opened.catch(quiet('detail'));
  }

  private onChange(): void {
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

  private onRevoke(): void {
    const key = text(this.sale.id);
    DialogManger.getInstance().showMsgDialog(this.context(), '撤销申请后，将无法再次发起售后', '取消', '确认', {
      title: '提示',
      rightClick: () => {
        void busy.run(key, () =>
          NetWorkUtils.salesUpdate({
            bizSourceCode: 'cmall',
            orderSalesReturnId: key,
            orderReturnUpdateOpt: 'BUYER_CANCEL',
          }).then(() => void setTimeout(this.reload, AFTER_ACTION_MS), quiet('revoke')),
        );
      },
    });
  }
}

/** The card of one after-sales request: kind and status, the goods, where it stands, time, buttons. */
export function SalesItem(props: {
  sale: SalesBeanItems;
  context: () => BuildContext;
  reload: () => void;
}): React.JSX.Element {
  const { sale } = props;
  const actions = new SalesRowActions(props.context, sale, props.reload);
  const id = `sales.row.${text(sale.id)}`;
  const sentence = salesStatusSentence(sale);
  const trip = sale.orderType === 'TRIP';
  return (
    <RowCard testID={id}>
      <View style={rowStyles.header}>
        <Image source={KIND_ICONS[salesKindIcon(sale.type)]} style={styles.kind} />
        <Text style={rowStyles.name} numberOfLines={1}>
          {String(KvEnum.orDash(KvEnum.orderSalesTypeEnum, sale.type))}
        </Text>
        <Text testID={`${id}.status`} style={rowStyles.status}>
          {KVConstants.orderSalesStatus.get(sale.status ?? '') ?? '-'}
        </Text>
      </View>
      <Pressable testID={`${id}.goods`} style={rowStyles.goods} onPress={() => actions.onDetail()}>
        <GoodsPicture storeId={sale.goodsCover} />
        <View style={rowStyles.goodsText}>
          <Text style={rowStyles.goodsName} numberOfLines={2}>
            {text(sale.goodsName)}
          </Text>
          {trip ? (
            <TripLines properties={sale.goodsProperties} travellers={sale.extParam?.tripUser?.length ?? 0} />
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
      {sentence === '' ? null : (
        <View style={rowStyles.sentence}>
          <Text testID={`${id}.sentence`} style={rowStyles.sentenceText}>
            {sentence}
          </Text>
        </View>
      )}
      <View style={rowStyles.timeRow}>
        <Text style={rowStyles.time}>{`申请时间：${text(sale.createTime)}`}</Text>
      </View>
      <RowButtons>
        {salesRowButtons(sale).map((b) => (
          <RowButton
            key={b.action}
            testID={`${id}.${b.action}`}
            label={b.label}
            onPress={() => actions.run(b.action)}
          />
        ))}
      </RowButtons>
    </RowCard>
  );
}

const styles = createStyles(() => ({
  kind: { width: space(20), height: space(20) },
}));
