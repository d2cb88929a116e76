/**
 * The after-sales applications of activity orders: a new one for a used activity without one, or
 * an edit of the user's own application while the merchant has not reviewed it. The refund is whole
 * fen above 0 and at most the order money; a reason is required. One application per activity line. The
 * request of a pending refund application is edited here too, and its order's application with it.
 */
import { mallOrderOps } from '@app/api/mall_order';

import type { StandInApi } from '../api';
import { text } from '../body_fields';
import { shanghaiText } from '../clock';
import { fail, ok } from '../envelope';
import { bookOf, followRefundEdit, NO_ORDER, refundedOrderOf } from './mall_orders';

type Item = Record<string, unknown>;

export function register(api: StandInApi): void {
  api.handle(mallOrderOps.orderTrip, ({ input, state, user }) => {
    const body = input as Item;
    const itemId = text(body.sourceOrderItemId);
    const book = bookOf(state, user.userId);
    const order = book.orders.find((o) => o.items.some((i) => text(i.orderItemId) === itemId));
    const line = order?.items.find((i) => text(i.orderItemId) === itemId);
    if (order === undefined || line === undefined) return NO_ORDER;
    const id = text(body.id);
    const existing = id === null ? undefined : book.sales.find((s) => text(s.id) === id);
    // A used activity takes a request; a paid one only the edit of its pending refund's request.
    const refund = existing !== undefined && refundedOrderOf(book, existing) === order;
    if (order.type !== 'TRIP' || (order.status !== 'CONFIRM' && !refund)) {
      return fail('6014', '该订单当前不能申请售后');
    }
    if (id !== null) {
      // An edit: the user's own application of this line, not yet reviewed.
      if (existing === undefined || text(existing.sourceOrderItemId) !== itemId) return fail('6008', '售后单不存在');
      if (existing.status !== 'WAIT_SELLER_AUDIT') return fail('6012', '商家已处理，不能再修改');
    } else if (line.orderSalesReturnId != null) {
      return fail('6015', '只允许申请一次售后');
    }
    const money = body.refundMoney;
    if (typeof money !== 'number' || !Number.isInteger(money) || money <= 0 || money > order.money) {
      return fail('6016', '退款金额不正确');
    }
    const reasonName = text(body.reasonName);
    if (body.reasonId == null || reasonName === null) return fail('6021', '请选择售后原因');
    const now = shanghaiText(state.now().getTime());
    const sale: Item = existing ?? {
      id: Number(state.nextId()) + 9000,
      number: `SH${String(order.number ?? order.id)}${String(book.sales.length + 1).padStart(2, '0')}`,
      type: 'REFUND',
      orderType: 'TRIP',
      sourceOrderId: Number(order.id),
      sourceOrderItemId: line.orderItemId,
      createTime: now,
    };
    Object.assign(sale, {
      status: 'WAIT_SELLER_AUDIT',
      updateTime: now,
      goodsId: line.goodsId,
      goodsName: line.goodsName,
      goodsCover: line.goodsCover,
      goodsNum: line.num,
      goodsProperties: line.goodsProperties,
      extParam: line.extParam,
      price: line.price,
      payMoney: order.money,
      point: 0,
      supplierId: order.supplierId,
      refundMoney: money,
      reasonId: body.reasonId,
      reasonName,
      remark: text(body.remark) ?? '',
      proofImgId: Array.isArray(body.proofImgId) ? body.proofImgId : [],
    });
    if (existing === undefined) book.sales.push(sale);
    else followRefundEdit(book, sale);
    line.orderSalesReturnId = sale.id;
    line.orderSalesReturnType = 'REFUND';
    return ok(null);
  });
}
