/**
 * The mall orders of the world: each user's activity, goods and points orders and after-sales
 * requests, the lists of the order tabs, the two order details, and the actions on one order (close,
 * refund application and its withdrawal, receipt, after-sales withdrawal). An unpaid order's trade is
 * in the pay store; the order becomes paid when its trade does. The payment window closes 15 minutes
 * after the order was placed, on the stand-in's clock. Applications are counted: a fourth is refused.
 * A refund application files its refund-only request under 退款/售后; withdrawing either of the two
 * withdraws both, and an edit of the request changes the application.
 */
import { mallOrderOps } from '@app/api/mall_order';
import { orderOps } from '@base/api/order';

import type { StandInApi } from '../api';
import { fixture } from '../api';
import { bodyOf, text, texts } from '../body_fields';
import { shanghaiText } from '../clock';
import { fail, ok, page } from '../envelope';
import type { StandInState } from '../state';
import { mallGoodsOf } from '../world/mall_goods';
import type { MallOrder, OwnerBook, OwnerSeed } from '../world/mall_orders_world';
import { bookOf, orderOf } from '../world/mall_orders_world';
import { supplierNameOf } from '../world/suppliers';
import { findTrade } from './pay';
import { deletedIds } from './user_centre';

/**
 * Loose record for request bodies and after-sales requests. Its values are unknown, so ids go
 * through text() before they are compared, as one id may be a number in one place and a string in
 * another.
 */
type Item = Record<string, unknown>;

export type { MallOrder } from '../world/mall_orders_world';
export { bookOf, fileOrder, orderCounts } from '../world/mall_orders_world';

/**
 * Static data behind the handlers. Reasons are keyed by reason type, suppliers by supplier id and
 * afterSales by refund rule id, so a lookup with an unknown key gives undefined and each handler
 * decides what that means.
 */
interface MallOrdersFixture {
  owners: Record<string, OwnerSeed>;
  returnAddress: Item;
  companies: Item[];
  reasons: Record<string, Item[]>;
  suppliers: Record<string, Item>;
  afterSales: Record<string, Item>;
}

/**
 * Compared with refundApplyNum before the count goes up, so counts 0, 1 and 2 still pass and 3 is
 * refused. The refusal text in applyRefund spells out the 3 itself, so change both together.
 */
export const MAX_APPLICATIONS = 3;

function data(): MallOrdersFixture {
  return fixture<MallOrdersFixture>('orders', 'mall_orders');
}

/**
 * One shared object, also returned by the handler for activity orders. Treat it as read-only,
 * since a change to it would show in each later answer that uses it.
 */
export const NO_ORDER = fail('6001', '订单不存在');

/** Whether an order sits on a tab: its status, the goods/activity split and the review filter. */
function onTab(order: MallOrder, input: Item): boolean {
  // Two field names can carry the status filter; orderStatus wins. When both give null, orders of
  // every status pass.
  const status = text(input.orderStatus) ?? text(input.status);
  if (status !== null && order.status !== status) return false;
  // These two tabs only narrow by order type, on top of the status filter: an activity (TRIP) is
  // used, other goods are shipped. Other values of appOrderStatus filter nothing.
  const app = text(input.appOrderStatus);
  if (app === 'WAIT_USE' && order.type !== 'TRIP') return false;
  if (app === 'WAIT_EXPRESS' && order.type === 'TRIP') return false;
  // Only the first line's review state counts. With a review filter set, an order without lines is
  // left out.
  const appraisal = texts(input.appraisalStatus);
  const first = order.items[0];
  if (appraisal.length > 0 && (first === undefined || !appraisal.includes(String(first.appraisalStatus)))) return false;
  const key = text(input.searchKey);
  // The key matches as a part of any line's goods name, but an order number has to match in full.
  if (key !== null && !order.items.some((i) => String(i.goodsName ?? '').includes(key)) && order.number !== key) {
    return false;
  }
  return true;
}

/**
 * Compares createTime as text, which gives time order because the date is written year first.
 * Equal times give 0, and the stable sort then keeps the order of the book.
 */
const byTimeDesc = (a: Item, b: Item) => String(b.createTime).localeCompare(String(a.createTime));

/**
 * Returns the refusal, or null when the application was filed. All checks come before the first
 * change, so a refused application leaves the order, its count and the sales list as they were.
 */
function applyRefund(
  state: StandInState,
  book: OwnerBook,
  order: MallOrder,
  body: Item,
): ReturnType<typeof fail> | null {
  // Only a paid order still in WAIT_EXPRESS qualifies; an order that needed no payment is closed
  // through orderClose instead. A second application is refused while one is pending.
  const paid = order.paymentType !== 'NOT_NEED_PAY' && order.status === 'WAIT_EXPRESS';
  if (!paid || order.cancelStatus === 'SEND_CANAL') return fail('6002', '该订单当前不能申请退款');
  if (order.refundApplyNum >= MAX_APPLICATIONS) return fail('6003', '您已经发起退款申请达3次，不能再发起退款申请了');
  // A missing or non-integer amount means the whole order: with order.money 1000 and no money in
  // the body, 1000 is asked. An integer is taken as given, so 0 or 1001 is then refused with 6004.
  const money = typeof body.money === 'number' && Number.isInteger(body.money) ? body.money : order.money;
  if (money <= 0 || money > order.money) return fail('6004', '退款金额不正确');
  order.cancelStatus = 'SEND_CANAL';
  // Only ever goes up: withdrawRefund leaves it alone, so withdrawn applications still count
  // towards the limit.
  order.refundApplyNum += 1;
  const log: Item = {
    createTime: shanghaiText(state.now().getTime()),
    money,
    reasonCode: text(body.reasonCode),
    reasonText: text(body.reasonText) ?? '买家申请退款',
    userRemark: text(body.remark),
    images: Array.isArray(body.images) ? body.images : [],
  };
  // The newest application goes to index 0, where followRefundEdit looks for the one to change.
  order.cancelLogList = [log, ...order.cancelLogList];
  fileRefundRequest(state, book, order, log);
  return null;
}

/**
 * A refund application is an after-sales request too: a refund-only request waiting for the
 * merchant, listed under 退款/售后 with the order's first line. An activity line is linked to it, so
 * its after-sales form edits this request.
 */
function fileRefundRequest(state: StandInState, book: OwnerBook, order: MallOrder, log: Item): void {
  // An order without lines still gets a request, with its goods fields undefined.
  const line = order.items[0] ?? {};
  const now = String(log.createTime);
  const trip = order.type === 'TRIP';
  // The number is SH, the date and a four-digit sequence: on 2025-03-01 with 5 requests in the
  // book it is SH202503010006. The sequence is the list length plus one, which works because
  // withdrawn requests stay in the list as REVOKE. sourceOrderId is stored as a number, so later
  // lookups turn it back into text to match order.id.
  const sale: Item = {
    id: Number(state.nextId()) + 8000,
    number: `SH${now.slice(0, 10).replaceAll('-', '')}${String(book.sales.length + 1).padStart(4, '0')}`,
    type: 'REFUND',
    status: 'WAIT_SELLER_AUDIT',
    orderType: order.type,
    sourceOrderId: Number(order.id),
    ...(trip ? { sourceOrderItemId: line.orderItemId, extParam: line.extParam } : {}),
    refundMoney: log.money,
    createTime: now,
    updateTime: now,
    goodsId: line.goodsId,
    goodsName: line.goodsName,
    goodsCover: line.goodsCover,
    goodsNum: line.num,
    price: line.price,
    point: line.point ?? 0,
    goodsProperties: line.goodsProperties ?? [],
    supplierId: order.supplierId,
    sourceGoodsNum: line.num,
    payMoney: order.money,
    reasonId: log.reasonCode === null ? null : Number(log.reasonCode),
    reasonName: log.reasonText,
    remark: log.userRemark ?? '',
    proofImgId: log.images,
  };
  // First among requests of the same second: the list is newest first.
  book.sales.unshift(sale);
  // The link makes salesAdd and the activity form treat the line as already having a request.
  // Goods lines get no link here, so such a request is found through sourceOrderId alone.
  if (trip) {
    line.orderSalesReturnId = sale.id;
    line.orderSalesReturnType = 'REFUND';
  }
}

/** The request of the order's refund application while it waits for the merchant, if any. */
export function pendingRefundOf(book: OwnerBook, order: MallOrder): Item | undefined {
  // Both sides must agree: the order has to be waiting with SEND_CANAL and the request has to be
  // unreviewed. A request withdrawn earlier has status REVOKE, so it is not picked up when the
  // same order applies again.
  if (order.status !== 'WAIT_EXPRESS' || order.cancelStatus !== 'SEND_CANAL') return undefined;
  return book.sales.find(
    (s) => s.type === 'REFUND' && s.status === 'WAIT_SELLER_AUDIT' && text(s.sourceOrderId) === order.id,
  );
}

/** The order whose pending refund application `sale` is, if it is one. */
export function refundedOrderOf(book: OwnerBook, sale: Item): MallOrder | undefined {
  // Compares by identity, so pass the object held in book.sales and not a copy. An ordinary
  // after-sales request of the same order gives undefined.
  const order = book.orders.find((o) => o.id === text(sale.sourceOrderId));
  return order !== undefined && pendingRefundOf(book, order) === sale ? order : undefined;
}

/**
 * A withdrawn refund application: the order is back as it was before it (its count of applications
 * stays), its request is withdrawn and its line free for a later request.
 */
function withdrawRefund(state: StandInState, book: OwnerBook, order: MallOrder): void {
  // Look the request up first: pendingRefundOf needs cancelStatus to be SEND_CANAL, so after the
  // reset below it would find nothing and the request would stay open.
  const sale = pendingRefundOf(book, order);
  order.cancelStatus = 'NONE';
  order.cancelLogList = [];
  if (sale === undefined) return;
  sale.status = 'REVOKE';
  sale.updateTime = shanghaiText(state.now().getTime());
  // Removes the link only where it points at this request, so a line tied to another request keeps
  // its own.
  for (const line of order.items) {
    if (line.orderSalesReturnId === sale.id) {
      delete line.orderSalesReturnId;
      delete line.orderSalesReturnType;
    }
  }
}

/** An edited refund request changes its order's application too. */
export function followRefundEdit(book: OwnerBook, sale: Item): void {
  // Call this after the request has its new values and while it still waits for the merchant. For
  // a request that is no refund application there is no log, and nothing happens.
  const order = refundedOrderOf(book, sale);
  const log = order?.cancelLogList[0];
  if (log === undefined) return;
  // Changes the log entry in place, so its createTime stays that of the application. An edit
  // without a reason name keeps the earlier text.
  Object.assign(log, {
    money: sale.refundMoney,
    reasonCode: text(sale.reasonId),
    reasonText: text(sale.reasonName) ?? log.reasonText,
    userRemark: text(sale.remark),
    images: Array.isArray(sale.proofImgId) ? sale.proofImgId : [],
  });
}

/**
 * Maps the option of a new request form to the type stored on the request. salesAdd refuses an
 * option that is not listed.
 */
const KINDS: Record<string, string> = {
  BUYER_REFUND: 'REFUND',
  BUYER_SALES_RETURN: 'BACK_GOODS',
  BUYER_CHANGE: 'EXCHANGE_GOODS',
};

/** The kind of request each update of a form changes. */
const UPDATES: Record<string, string> = {
  BUYER_REFUND_UPDATE: 'REFUND',
  BUYER_SALES_RETURN_UPDATE: 'BACK_GOODS',
  BUYER_CHANGE_UPDATE: 'EXCHANGE_GOODS',
};

/** The fields a request form sets on a request; an exchange also names the option it wants. */
function requestFields(body: Item): Item {
  // Shared by new requests and edits, which name their option in different fields, so both are
  // checked.
  const exchange =
    text(body.orderReturnOpt) === 'BUYER_CHANGE' || text(body.orderReturnUpdateOpt) === 'BUYER_CHANGE_UPDATE';
  return {
    ...(exchange
      ? {
          changeGoodsSkuId: body.changeGoodsSkuId,
          changeGoodsProperties: body.goodsProperties,
          changePrice: body.price,
        }
      : {}),
    goodsNum: body.goodsNum,
    goodsProperties: body.goodsProperties,
    refundMoney: body.refundMoney,
    reasonId: body.reasonId,
    reasonName: body.reasonName,
    remark: body.remark,
    proofImgId: Array.isArray(body.proofImgId) ? body.proofImgId : [],
    expressStatus: body.expressStatus ?? 'NONE',
  };
}

/**
 * An exchange names an option of the same goods, on sale, with stock for the pieces and at
 * most the price one piece was bought for; it asks no money back.
 */
function exchangeRefusal(order: MallOrder | null, sale: Item, body: Item): ReturnType<typeof fail> | null {
  // Unknown goods give an empty list, which ends in the same refusal as an unknown option.
  const skus = (mallGoodsOf(sale.goodsId)?.skus ?? []) as Item[];
  const sku = skus.find((s) => text(s.skuId) !== null && text(s.skuId) === text(body.changeGoodsSkuId));
  if (sku === undefined) return fail('6022', '请选择换货规格');
  const pieces = Number(body.goodsNum);
  const line = order?.items.find((i) => text(i.goodsId) === text(sale.goodsId));
  // The price limit is the order's sourceMoney per piece, rounded down: 1000 for 3 pieces gives
  // 333, so an option at 333 passes and one at 334 is refused. The lower bound of 1 avoids a
  // division by zero.
  const unit = Math.trunc(Number(order?.sourceMoney ?? 0) / Math.max(1, Number(line?.num ?? 1)));
  if (sku.status !== 'ON_SHELF' || Number(sku.stock) < pieces || Number(sku.price) > unit) {
    return fail('6024', '该规格当前不能换货');
  }
  // An amount left out counts as no money back, the same as 0.
  return body.refundMoney === 0 || body.refundMoney == null ? null : fail('6016', '退款金额不正确');
}

/** A refund must be whole fen above 0 and at most what the order was paid. */
function refundRefusal(state: StandInState, userId: string, sale: Item, body: Item): ReturnType<typeof fail> | null {
  // The order comes from the request's own sourceOrderId, not from the body. If it is not found
  // the limit is 0, so no refund amount can pass.
  const order = orderOf(state, userId, sale.sourceOrderId);
  if (sale.type === 'EXCHANGE_GOODS') return exchangeRefusal(order, sale, body);
  const money = body.refundMoney;
  if (typeof money !== 'number' || !Number.isInteger(money) || money <= 0 || money > Number(order?.money ?? 0)) {
    return fail('6016', '退款金额不正确');
  }
  return null;
}

/**
 * Handlers look orders and requests up in the book of the signed-in user, so an id that is not in
 * it is answered as not found. Checks come before changes: a handler that answers with fail has
 * altered nothing.
 */
export function register(api: StandInApi): void {
  api.handle(orderOps.orders, ({ body, input, state, user }) => {
    // filter makes a new array, so the sort does not reorder the book itself.
    const orders = bookOf(state, user.userId)
      .orders.filter((o) => onTab(o, input as Item))
      .sort(byTimeDesc);
    return ok(page(orders, bodyOf(body)));
  });

  api.handle(orderOps.sales, ({ body, input, state, user }) => {
    const key = text((input as Item).goodName);
    const status = text(input.status);
    // Sorted by createTime, with ties left in book order. This is why fileRefundRequest puts its
    // request at the front of the list.
    const sales = bookOf(state, user.userId)
      .sales.filter(
        (s) => (status === null || s.status === status) && (key === null || String(s.goodsName).includes(key)),
      )
      .sort(byTimeDesc);
    return ok(page(sales, bodyOf(body)));
  });

  api.handle(mallOrderOps.orderDetail, ({ input, state, user }) => {
    const order = orderOf(state, user.userId, input.orderId);
    return order === null ? NO_ORDER : ok(order);
  });

  api.handle(mallOrderOps.orderGoodsDetail, ({ input, state, user }) => {
    const order = orderOf(state, user.userId, input.orderId);
    return order === null ? NO_ORDER : ok(order);
  });

  api.handle(mallOrderOps.orderClose, ({ input, state, user }) => {
    const order = orderOf(state, user.userId, input.orderId);
    if (order === null) return NO_ORDER;
    // An order that needed no payment starts its wait without a trade to pay, so it may still be
    // closed in WAIT_EXPRESS. A paid one has to go through a refund application.
    const free = order.paymentType === 'NOT_NEED_PAY' && order.status === 'WAIT_EXPRESS';
    if (order.status !== 'WAIT_PAY' && !free) return fail('6005', '该订单当前不能取消');
    order.status = 'CLOSE';
    const trade = findTrade(state, { tradeId: order.tradeId });
    // The trade is closed along with the order so that it does not stay open for payment; a trade
    // already PAID keeps its status.
    if (trade !== null && trade.status !== 'PAID') trade.status = 'CLOSED';
    return ok(null);
  });

  api.handle(mallOrderOps.orderApply, ({ input, state, user }) => {
    const order = orderOf(state, user.userId, input.orderId);
    if (order === null) return NO_ORDER;
    // applyRefund gives null on success, which becomes the empty success answer here.
    return applyRefund(state, bookOf(state, user.userId), order, input as Item) ?? ok(null);
  });

  api.handle(mallOrderOps.orderCancelApply, ({ input, state, user }) => {
    const order = orderOf(state, user.userId, input.orderId);
    if (order === null) return NO_ORDER;
    // Without this check a repeated withdrawal would report success; it answers 6006 instead.
    if (order.cancelStatus !== 'SEND_CANAL') return fail('6006', '没有待审核的申请');
    withdrawRefund(state, bookOf(state, user.userId), order);
    return ok(null);
  });

  api.handle(mallOrderOps.confirmReceipt, ({ input, state, user }) => {
    const order = orderOf(state, user.userId, input.orderId);
    if (order === null) return NO_ORDER;
    if (order.status !== 'WAIT_CONFIRM') return fail('6007', '该订单当前不能确认收货');
    // CONFIRM is the status that reviews, after-sales requests and tripCheck wait for.
    order.status = 'CONFIRM';
    return ok(null);
  });

  api.handle(mallOrderOps.tripCheck, ({ input, state, user }) => {
    const id = text(input.orderItemId);
    const order = bookOf(state, user.userId).orders.find((o) => o.items.some((i) => text(i.orderItemId) === id));
    const line = order?.items.find((i) => text(i.orderItemId) === id);
    // True only for a used activity or received order whose line has no request yet. An unknown
    // line gives false, not an error.
    return ok(order !== undefined && order.status === 'CONFIRM' && line?.orderSalesReturnId == null);
  });

  // The option decides the branch: withdraw, add the return parcel, or edit the form. Each branch
  // has its own required status, and any other option is refused with 6013.
  api.handle(mallOrderOps.salesUpdate, ({ input, state, user }) => {
    const id = text(input.orderSalesReturnId);
    const book = bookOf(state, user.userId);
    const sale = book.sales.find((s) => text(s.id) === id);
    if (sale === undefined) return fail('6008', '售后单不存在');
    const opt = text(input.orderReturnUpdateOpt);
    if (opt === 'BUYER_CANCEL') {
      if (sale.status !== 'WAIT_SELLER_AUDIT') return fail('6009', '该售后单当前不能撤销');
      // A request that belongs to a refund application has to be withdrawn through withdrawRefund.
      // Setting only its status would leave the order stuck in SEND_CANAL with no request to act
      // on.
      const order = refundedOrderOf(book, sale);
      if (order !== undefined) {
        withdrawRefund(state, book, order);
        return ok(null);
      }
      sale.status = 'REVOKE';
      return ok(null);
    }
    if (opt === 'BUYER_UPDATE_EXPRESS_INFO') {
      if (sale.status !== 'WAIT_BUYER_SEND_BACK') return fail('6017', '当前不需要上传物流信息');
      // The company must be in the fixture list, and its id and name are stored from there, not
      // from the request. The parcel number is 1 to 20 ASCII letters or digits.
      const company = data().companies.find((c) => text(c.id) === text(input.consignmentCompanyId));
      const number = text(input.consignmentNumber);
      if (company === undefined || number === null || !/^[A-Za-z0-9]{1,20}$/.test(number)) {
        return fail('6018', '请填写正确的物流信息');
      }
      // Details and status change together: the request now waits for the merchant, so a second
      // upload is refused with 6017.
      Object.assign(sale, {
        consignmentCompanyId: company.id,
        consignmentCompanyName: company.name,
        consignmentNumber: number,
        status: 'WAIT_SELLER_CONFIRM',
        updateTime: shanghaiText(state.now().getTime()),
      });
      return ok(null);
    }
    if (opt !== null && UPDATES[opt] !== undefined) {
      // An edit cannot change the kind: BUYER_CHANGE_UPDATE on a REFUND request is refused.
      if (UPDATES[opt] !== sale.type) return fail('6013', '不支持的操作');
      if (sale.status !== 'WAIT_SELLER_AUDIT') return fail('6012', '商家已处理，不能再修改');
      const refusal = refundRefusal(state, user.userId, sale, input as Item);
      if (refusal !== null) return refusal;
      // Keep this order: the request takes its new fields first, then followRefundEdit copies them
      // into the order's application.
      Object.assign(sale, requestFields(input as Item));
      followRefundEdit(book, sale);
      return ok(null);
    }
    return fail('6013', '不支持的操作');
  });

  api.handle(mallOrderOps.goodsBaseInfo, ({ input, state, user }) => {
    const order = orderOf(state, user.userId, input.orderId);
    return order === null ? NO_ORDER : ok(order);
  });

  api.handle(mallOrderOps.returnAddress, () => ok(data().returnAddress));

  api.handle(mallOrderOps.expressCompanies, () => ok(data().companies));

  api.handle(mallOrderOps.appraiseAdd, ({ input, state, user }) => {
    const body = input as Item;
    const itemId = text(body.orderItemId);
    const book = bookOf(state, user.userId);
    const order = book.orders.find((o) => o.items.some((i) => text(i.orderItemId) === itemId));
    const line = order?.items.find((i) => text(i.orderItemId) === itemId);
    if (order === undefined || line === undefined) return NO_ORDER;
    if (order.status !== 'CONFIRM' || line.appraisalStatus !== 'WAIT') return fail('6019', '该订单当前不能评价');
    // A missing score becomes 0 through Number(null) and fails the range check, as do 6 and 4.5.
    const score = Number(text(body.score));
    const content = text(body.content);
    if (!Number.isInteger(score) || score < 1 || score > 5 || content === null) return fail('6020', '请完整填写评价');
    const review: Item = {
      id: `ap-${state.nextId()}`,
      orderItemId: line.orderItemId,
      score: String(score),
      content,
      createTime: shanghaiText(state.now().getTime()),
      creatorName: user.name,
      images: Array.isArray(body.images) ? body.images : [],
    };
    // Keyed by the text of the line id, the same key appraiseDetail reads. Setting the line to
    // DONE then blocks a second review.
    book.reviews.set(itemId ?? '', review);
    line.appraisalStatus = 'DONE';
    return ok(null);
  });

  api.handle(mallOrderOps.appraiseDetail, ({ input, state, user }) => {
    const review = bookOf(state, user.userId).reviews.get(text(input.orderItemId) ?? '');
    // A review the user deleted is gone.
    if (review === undefined || deletedIds(state, user.userId).has(String(review.id))) return ok(null);
    return ok(review);
  });

  api.handle(mallOrderOps.salesAdd, ({ input, state, user }) => {
    const body = input as Item;
    const itemId = text(body.sourceOrderItemId);
    const book = bookOf(state, user.userId);
    const order = book.orders.find((o) => o.items.some((i) => text(i.orderItemId) === itemId));
    const line = order?.items.find((i) => text(i.orderItemId) === itemId);
    if (order === undefined || line === undefined) return NO_ORDER;
    // Only a received order takes a request here; before that, the way to a refund is orderApply.
    if (order.status !== 'CONFIRM') return fail('6014', '该订单当前不能申请售后');
    if (line.orderSalesReturnId != null) return fail('6015', '该商品已有售后申请');
    const kind = KINDS[text(body.orderReturnOpt) ?? ''];
    if (kind === undefined) return fail('6013', '不支持的操作');
    // Built in full before the amount check because refundRefusal reads its type, goodsId and
    // sourceOrderId. It is not in the book yet, so a refusal below leaves no trace.
    const sale: Item = {
      id: Number(state.nextId()) + 8000,
      number: `SH${Date.now()}`.slice(0, 16),
      type: kind,
      status: 'WAIT_SELLER_AUDIT',
      orderType: order.type,
      sourceOrderId: Number(order.id),
      createTime: shanghaiText(state.now().getTime()),
      goodsId: line.goodsId,
      goodsName: line.goodsName,
      goodsCover: line.goodsCover,
      price: line.price,
      payMoney: order.money,
      point: line.point ?? 0,
      sourceGoodsNum: line.num,
      supplierId: order.supplierId,
      updateTime: shanghaiText(state.now().getTime()),
      returnName: body.returnName ?? null,
      returnMobile: body.returnMobile ?? null,
      returnAddress: body.returnAddress ?? null,
      ...requestFields(body),
    };
    const refusal = refundRefusal(state, user.userId, sale, body);
    if (refusal !== null) return refusal;
    book.sales.push(sale);
    // This link is what refuses a second request for the same line with 6015.
    line.orderSalesReturnId = sale.id;
    line.orderSalesReturnType = kind;
    return ok(null);
  });

  api.handle(mallOrderOps.orderSalesDetail, ({ input, state, user }) => {
    const sale = bookOf(state, user.userId).sales.find((s) => text(s.id) === text(input.orderSalesReturnId));
    return sale === undefined ? fail('6008', '售后单不存在') : ok(sale);
  });

  api.handle(mallOrderOps.briefInfo, ({ input, state, user }) => {
    const sale = bookOf(state, user.userId).sales.find((s) => text(s.id) === text(input.salesReturnId));
    return sale === undefined ? fail('6008', '售后单不存在') : ok(sale);
  });

  api.handle(mallOrderOps.refundReview, ({ input, state, user }) => {
    const order = orderOf(state, user.userId, input.orderId);
    if (order === null) return NO_ORDER;
    // The activity's refund rule decides the share refunded now (whole fen, rounded down).
    const ruleId = text((order.items[0]?.extParam as Item | undefined)?.refundRuleId);
    // Without a known rule or a rate the share is 100 percent. For example, 1999 at a rate of 50
    // is 999.5, rounded down to 999.
    const rate = Number(data().afterSales[ruleId ?? '']?.refundRate ?? 100);
    const money = Math.floor((order.money * rate) / 100);
    const items = order.items.map((i) => ({ orderItemId: i.orderItemId, money }));
    return ok({ orderId: Number(order.id), money, orderItems: items });
  });

  api.handle(mallOrderOps.afterSale, ({ input }) => {
    const rule = data().afterSales[text(input.id) ?? ''];
    return rule === undefined ? fail('6010', '规则不存在') : ok(rule);
  });

  api.handle(mallOrderOps.supplierDetail, ({ input }) => {
    const id = text(input.id) ?? '';
    const supplier = data().suppliers[id];
    if (supplier === undefined) return fail('6011', '商家不存在');
    return ok({ ...supplier, name: supplierNameOf(id, String(supplier.name ?? '')) });
  });

  api.handle(mallOrderOps.salesReasons, ({ input }) =>
    ok(data().reasons[text(input.salesReturnReasonType) ?? ''] ?? []),
  );
}
