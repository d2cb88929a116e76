import { defineRecord, t } from '@base/records/record';

import { orderShape, pagedShape } from './campus_shapes';

/**
 * One face-pass consumption line (amount in fen). `status` ARREARS offers the arrears list,
 * REFUNDED marks the line refunded.
 */
export class ConsumeOrderItems extends defineRecord('ConsumeOrderItems', {
  deviceAttribute: t.str,
  id: t.str,
  money: t.int,
  payeeName: t.str,
  payeeType: t.str,
  tradeTime: t.str,
  status: t.str,
  faceOrderIds: t.dyn,
}) {}

export class ConsumeOrderOrders extends defineRecord('ConsumeOrderOrders', orderShape) {}

/** A page of consumption lines. */
export class ConsumeOrderData extends defineRecord(
  'ConsumeOrderData',
  pagedShape(
    () => ConsumeOrderItems,
    () => ConsumeOrderOrders,
  ),
) {}

/** One month of consumption lines: `tradeMonth` yyyyMM, `currentTime` yyyy-MM, `totalMoney` fen as text. */
export class ConsumeOrderGroupData extends defineRecord('ConsumeOrderGroupData', {
  list: t.list(t.rec(() => ConsumeOrderItems)),
  totalMoney: t.str,
  tradeMonth: t.str,
  currentTime: t.str,
}) {}
