/** The base library's record modules of orders, after-sales requests and payments. */
import * as orderBeanEntity from '@base/data/order_bean_entity';
import * as payDetailEntity from '@base/data/pay_detail_entity';
import * as payTradeEntity from '@base/data/pay_trade_entity';
import * as payWayEntity from '@base/data/pay_way_entity';
import * as payWxH5Entity from '@base/data/pay_wx_h5_entity';
import * as salesBeanEntity from '@base/data/sales_bean_entity';

/**
 * Module namespaces, not classes: each entry carries every export of its file, helper functions
 * included. This list is spread last into `baseRecordModules`, after the system and content lists.
 */
export const mallRecordModules: readonly object[] = [
  orderBeanEntity,
  payDetailEntity,
  payTradeEntity,
  payWayEntity,
  payWxH5Entity,
  salesBeanEntity,
];
