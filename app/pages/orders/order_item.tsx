/*
 * Draws the card of one order and connects its taps. The component holds no state of its own: each
 * render builds an `OrderItemState` from the order, the context getter and the reload callback,
 * and that object gives the status title, opens the detail and runs the buttons. The paid amount
 * and the buttons are both derived from the same facts of the row. A trip order shows its goods
 * name as the heading and has trip lines where a goods order has properties and a price column.
 */
import React from 'react';
import { View } from 'react-native';

import type { OrderAction } from '@app/model/mall/order/order_actions';
import { orderRowButtons, paidFen, propertiesLine } from '@app/model/mall/order/order_actions';
import { payCountdown } from '@app/model/mall/order/order_rules';
import type { OrderBeanItems } from '@base/data/order_bean_entity';
import { CommonUtil } from '@base/manager/common_util';
import { Tap } from '@base/toolkit/tap';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { factsOfRow, OrderItemState } from './order_row_actions';
import {
  GoodsPicture,
  RowButton,
  RowButtons,
  RowCard,
  RowIcon,
  rowStyles,
  SUPPLIER_ICON,
  TripLines,
} from './order_row_views';

const text = (v: unknown): string => (v == null ? '' : String(v));

/** One button of the row: the label, and the action the row's state runs on a tap. */
function _buildButton(id: string, label: string, action: OrderAction, state: OrderItemState): React.ReactNode {
  // The action serves as the React key, so a row must not offer two buttons with the same action.
  return <RowButton key={action} testID={`${id}.${action}`} label={label} onPress={() => state.run(action)} />;
}

/** The card of one order on an order tab: seller and status, the first line, time, amount, buttons. */
export function OrderItem(props: {
  order: OrderBeanItems;
  context: () => BuildContext;
  reload: () => void;
  /** The moment the row is drawn for: an unpaid order past its window offers no payment. */
  now: number;
}): React.JSX.Element {
  const { order } = props;
  const state = new OrderItemState(props.context, order, props.reload);
  // These facts also choose the buttons below, together with the payment window at `now`. When
  // `payCountdown` gives no result, the window counts as open.
  const facts = factsOfRow(order);
  // Only the first item is drawn. With no items this is undefined: the texts go blank and the
  // price column is left out.
  const first = order.items?.[0];
  const trip = order.type === 'TRIP';
  // Prefix of the card's test ids: order 17 gives "order.row.17", and its receipt button
  // "order.row.17.receipt".
  const id = `order.row.${text(order.id)}`;
  // Missing points count as 0, and the points line is drawn only above 0.
  const linePoint = CommonUtil.getDoubleToInt(first?.point ?? 0);
  return (
    <RowCard testID={id}>
      <View style={rowStyles.header}>
        {trip ? null : <RowIcon source={SUPPLIER_ICON} />}
        <Text style={rowStyles.name} numberOfLines={1}>
          {trip ? text(first?.goodsName) : text(order.supplierName)}
        </Text>
        <Text testID={`${id}.title`} style={rowStyles.status}>
          {state._getStatusTitle()}
        </Text>
      </View>
      <Tap testID={`${id}.goods`} style={rowStyles.goods} onPress={() => state._onClickDetail()}>
        <GoodsPicture storeId={first?.goodsCover} />
        <View style={rowStyles.goodsText}>
          {trip ? (
            <TripLines properties={first?.goodsProperties} travellers={first?.extParam?.tripUser?.length} />
          ) : (
            <>
              <Text style={rowStyles.goodsName} numberOfLines={2}>
                {text(first?.goodsName)}
              </Text>
              <Text style={rowStyles.props}>{propertiesLine(first?.goodsProperties)}</Text>
            </>
          )}
        </View>
        {trip || first === undefined ? null : (
          <View style={rowStyles.price}>
            <Text style={rowStyles.priceText}>{`￥ ${CommonUtil.fenToYuan(first.sourcePrice ?? 0)}`}</Text>
            {linePoint > 0 ? <Text style={rowStyles.greyText}>{`${linePoint}积分`}</Text> : null}
            <Text style={rowStyles.greyText}>{`x ${text(first.num)}`}</Text>
          </View>
        )}
      </Tap>
      <View style={rowStyles.timeRow}>
        <Text style={rowStyles.time}>{`下单时间：${text(order.createTime)}`}</Text>
        <Text
          testID={`${id}.money`}
          style={rowStyles.paid}
        >{`实付款 ${state._getMoney(order.point, paidFen(facts))}`}</Text>
      </View>
      <RowButtons>
        {orderRowButtons(facts, payCountdown(order.createTime, props.now)?.open ?? true).map((b) =>
          _buildButton(id, b.label, b.action, state),
        )}
      </RowButtons>
    </RowCard>
  );
}
