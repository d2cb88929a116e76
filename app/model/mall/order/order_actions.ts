import { CommonUtil } from '@base/manager/common_util';

import { MAX_REFUND_APPLICATIONS } from './order_rules';

/*
 * What the order rows and the two order details decide from an order's codes: its status title, the
 * buttons its state allows, the money text, and the checks and questions of a cancel, refund or
 * withdrawal. Pure rules: the screens only draw and call.
 */

/** The codes and amounts of an order the rules read; amounts in fen, absent values as received. */
export interface OrderFacts {
  type?: unknown;
  status?: unknown;
  cancelStatus?: unknown;
  paymentType?: unknown;
  refundApplyNum?: unknown;
  money?: unknown;
  freight?: unknown;
  point?: unknown;
  /** The first goods line's `appraisalStatus`; null when the order has no lines. */
  appraisalStatus?: unknown;
}

export const NOT_NEED_PAY = 'NOT_NEED_PAY';

const isTrip = (o: OrderFacts): boolean => o.type === 'TRIP';
const isChange = (o: OrderFacts): boolean => o.type === 'CHANGE';
const isFree = (o: OrderFacts): boolean => o.paymentType === NOT_NEED_PAY;

/** A whole number of points or fen; an absent or unreadable value counts as 0. */
export function wholeOf(value: unknown): number {
  return CommonUtil.getDoubleToInt(value ?? 0);
}

/** The money text: "￥" + yuan without points, points + "积分" without money, else both joined by " + ". */
export function moneyText(point: unknown, fen: unknown): string {
  const p = wholeOf(point);
  const yuan = CommonUtil.fenToYuan(fen ?? 0);
  if (p === 0) return `￥${yuan}`;
  if (wholeOf(fen) === 0) return `${p}积分`;
  return `￥${yuan} + ${p}积分`;
}

/** What the buyer paid (goods and freight), the amount the rows show after "实付款 ". */
export function paidFen(o: OrderFacts): number {
  return wholeOf(o.money) + wholeOf(o.freight);
}

const withChange = (o: OrderFacts, title: string): string => (isChange(o) ? `${title}（换货）` : title);

/** The status title of an order row: activity orders and goods orders name their states apart. */
export function orderStatusTitle(o: OrderFacts): string {
  switch (o.status) {
    case 'WAIT_PAY':
      return '待付款';
    case 'CLOSE':
      return '交易关闭';
    case 'REFUND':
      return '退款成功';
    case 'CONFIRM':
      return withChange(o, o.appraisalStatus === 'WAIT' ? '待评价' : '已完成');
    case 'WAIT_EXPRESS':
      if (o.cancelStatus === 'NONE') return isTrip(o) ? '待使用' : withChange(o, '待发货');
      if (o.cancelStatus === 'SEND_CANAL') return '退款待审核';
      if (o.cancelStatus === 'REJECT_CANAL') return '退款已拒绝';
      return '';
    case 'WAIT_CONFIRM':
      return isTrip(o) ? '已使用' : withChange(o, '待收货');
    default:
      return '';
  }
}

export type OrderAction =
  'cancel' | 'pay' | 'unApply' | 'refund' | 'receipt' | 'evaluate' | 'lookEvaluation' | 'sales' | 'detail';

export interface OrderButton {
  action: OrderAction;
  label: string;
}

/** Whether a refund may be asked for from this state (the button; the checks come on the tap). */
function refundable(o: OrderFacts): boolean {
  return o.status === 'WAIT_EXPRESS' && (o.cancelStatus === 'NONE' || o.cancelStatus === 'REJECT_CANAL') && !isFree(o);
}

/**
 * The buttons of an order row, in their order. `payOpen` is false once the payment window has
 * closed: an unpaid order then offers no payment.
 */
export function orderRowButtons(o: OrderFacts, payOpen = true): OrderButton[] {
  const rows: [boolean, OrderAction, string][] = [
    [o.status === 'WAIT_PAY', 'cancel', '取消订单'],
    [o.status === 'WAIT_PAY' && payOpen, 'pay', '去付款'],
    [o.status === 'WAIT_EXPRESS' && o.cancelStatus === 'SEND_CANAL', 'unApply', '撤销申请'],
    [refundable(o), 'refund', '申请退款'],
    [o.status === 'WAIT_CONFIRM' && !isTrip(o), 'receipt', '确认收货'],
    [o.status === 'CONFIRM' && o.appraisalStatus === 'WAIT', 'evaluate', '立即评价'],
    [o.status === 'CONFIRM' && o.appraisalStatus === 'DONE', 'lookEvaluation', '查看评价'],
    [o.status === 'CONFIRM' && !isFree(o), 'sales', '申请售后'],
    [o.status === 'CLOSE' || o.status === 'WAIT_CONFIRM' || o.status === 'REFUND' || isFree(o), 'detail', '查看详情'],
  ];
  return rows.filter(([shown]) => shown).map(([, action, label]) => ({ action, label }));
}

/** Why a cancel or refund is refused at once (an exchange order, goods paid with points only); null when not. */
export function refundRefusal(o: OrderFacts): string | null {
  if (isChange(o)) return '换货订单无法申请退款';
  if (paidFen(o) === 0 && wholeOf(o.point) !== 0) return '积分兑换的商品，不支持退款';
  return null;
}

/** Whether the order was paid for: leaving it is a refund, not a cancellation. */
export function isPaidOrder(o: OrderFacts): boolean {
  return !isFree(o) && o.status !== 'WAIT_PAY';
}

/** The question before a cancel or refund. */
export function refundQuestion(o: OrderFacts): string {
  if (!isPaidOrder(o)) return '是否确认取消订单？';
  if (isTrip(o)) return '是否确认申请退款？';
  if (wholeOf(o.point) === 0) return '您正在申请退款，发起申请后请耐心等待商家审核，确认申请退款？';
  return '您正在申请退款，退款成功后将不会退还积分，确认申请退款？';
}

/** The notice when the order has had its three applications; null while another may be made. */
export function applicationLimitNotice(o: OrderFacts): string | null {
  if (wholeOf(o.refundApplyNum) < MAX_REFUND_APPLICATIONS) return null;
  return isFree(o)
    ? '您已经发起取消订单超过三次，不能再发起取消订单了'
    : '您已经发起退款申请达3次，不能再发起退款申请了';
}

/** The question before withdrawing an application; at the limit it warns that none can follow. */
export function unApplyQuestion(o: OrderFacts, below: string): string {
  if (wholeOf(o.refundApplyNum) < MAX_REFUND_APPLICATIONS) return below;
  return isFree(o)
    ? '取消订单只能发起3次，本次撤销后将不能再发起取消订单'
    : '退款申请只能发起3次，本次撤销后将不能再次发起退款。';
}

/** The amount an unpaid order charges: goods and freight, each absent value as 0. */
export function payableFen(money: unknown, sourceFreight: unknown): number {
  return wholeOf(money) + wholeOf(sourceFreight);
}

/** A number as dialled: only digits, "+" and "-" are kept. */
export function dialable(number: unknown): string {
  return (typeof number === 'string' || typeof number === 'number' ? String(number) : '').replace(/[^0-9+-]/g, '');
}

/** The properties line of a goods line: "(颜色：红, 尺码：L)", "()" for none. */
export function propertiesLine(
  properties: readonly { propertyName?: unknown; propertyValue?: unknown }[] | null | undefined,
): string {
  const text = (v: unknown): string => (v == null ? '' : String(v));
  return `(${(properties ?? []).map((p) => `${text(p.propertyName)}：${text(p.propertyValue)}`).join(', ')})`;
}
