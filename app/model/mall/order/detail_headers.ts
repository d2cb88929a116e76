import { CommonUtil } from '@base/manager/common_util';

import type { OrderAction, OrderButton } from './order_actions';
import { moneyText, NOT_NEED_PAY, payableFen, wholeOf } from './order_actions';

/*
 * The status bands of the two order details: which lines, title, amount, time and buttons an
 * order's state shows. The pages draw what these answer.
 */

export interface DetailHeader {
  /** The count-down line of an unpaid order. */
  countdown: boolean;
  /** "退款成功" or "退款审核拒绝" above the title row; null for none. */
  notice: string | null;
  title: string | null;
  /** The amount right of "交易关闭". */
  amount: string | null;
  /** The application or refund decision time; null where none shows. */
  time: string | null;
  buttons: OrderButton[];
}

export interface DetailFacts {
  type?: unknown;
  status?: unknown;
  cancelStatus?: unknown;
  paymentType?: unknown;
  money?: unknown;
  freight?: unknown;
  sourceFreight?: unknown;
  point?: unknown;
  createTime?: unknown;
  appraisalStatus?: unknown;
  /** The application time (activity) or the refund decision time (goods). */
  decisionTime?: unknown;
}

const buttons = (rows: [boolean, OrderAction, string][]): OrderButton[] =>
  rows.filter(([shown]) => shown).map(([, action, label]) => ({ action, label }));

const has = (v: unknown): boolean => v != null && v !== '' && v !== 'null';
const textOf = (v: unknown): string => (v == null ? '' : String(v));

function noticeOf(o: DetailFacts): string | null {
  if (o.status === 'REFUND') return '退款成功';
  if (o.status === 'WAIT_EXPRESS' && o.cancelStatus === 'REJECT_CANAL') return '退款审核拒绝';
  return null;
}

function timeOf(o: DetailFacts): string | null {
  const shown =
    o.status === 'REFUND' ||
    (o.status === 'WAIT_EXPRESS' && o.cancelStatus === 'REJECT_CANAL' && o.paymentType !== NOT_NEED_PAY);
  return shown ? textOf(o.decisionTime) : null;
}

/** The band of an activity order. `payOpen` is false once its payment window has closed. */
export function tripDetailHeader(o: DetailFacts, payOpen: boolean): DetailHeader {
  const s = o.status;
  const waitExpress = s === 'WAIT_EXPRESS';
  const review = o.appraisalStatus;
  let title: string | null = null;
  if (s === 'WAIT_PAY') title = `待付款  ￥${CommonUtil.fenToYuan(o.money ?? 0)}`;
  else if (waitExpress && o.cancelStatus === 'NONE') title = '待使用';
  else if (s === 'WAIT_CONFIRM') title = '已使用';
  else if (waitExpress && o.cancelStatus === 'SEND_CANAL') title = '退款待审核';
  else if (s === 'CONFIRM') title = review === 'WAIT' ? '待评价' : '已完成';
  else if (s === 'CLOSE') title = '交易关闭';
  return {
    countdown: s === 'WAIT_PAY' && has(o.createTime),
    notice: noticeOf(o),
    title,
    amount: s === 'CLOSE' ? `￥${CommonUtil.fenToYuan(o.money ?? 0)}` : null,
    time: timeOf(o),
    buttons: buttons([
      [s === 'WAIT_PAY', 'cancel', '取消订单'],
      [s === 'WAIT_PAY' && payOpen, 'pay', '立即支付'],
      [waitExpress && o.cancelStatus === 'NONE' && o.paymentType !== NOT_NEED_PAY, 'refund', '申请退款'],
      [waitExpress && o.cancelStatus === 'SEND_CANAL', 'unApply', '撤销申请'],
      [s === 'CONFIRM', 'sales', '申请售后'],
      [s === 'CONFIRM' && review === 'WAIT', 'evaluate', '立即评价'],
      [s === 'CONFIRM' && review === 'DONE', 'lookEvaluation', '查看评价'],
    ]),
  };
}

/** The band of a goods or points order. `payOpen` is false once its payment window has closed. */
export function goodsDetailHeader(o: DetailFacts, payOpen: boolean): DetailHeader {
  const s = o.status;
  const waitExpress = s === 'WAIT_EXPRESS';
  const review = o.appraisalStatus;
  const change = (t: string) => (o.type === 'CHANGE' ? `${t}（换货）` : t);
  let title: string | null = null;
  if (s === 'WAIT_PAY') title = `待付款  ￥${CommonUtil.fenToYuan(payableFen(o.money, o.sourceFreight))}`;
  else if (waitExpress && o.cancelStatus === 'NONE') title = change('待发货');
  else if (s === 'WAIT_CONFIRM') title = change('待收货');
  else if (waitExpress && o.cancelStatus === 'SEND_CANAL') title = '退款待审核';
  else if (s === 'CONFIRM') title = change(review === 'WAIT' ? '待评价' : '已完成');
  else if (s === 'CLOSE') title = '交易关闭';
  const refundable =
    waitExpress && (o.cancelStatus === 'NONE' || o.cancelStatus === 'REJECT_CANAL') && o.paymentType !== NOT_NEED_PAY;
  return {
    countdown: s === 'WAIT_PAY' && has(o.createTime),
    notice: noticeOf(o),
    title,
    amount: s === 'CLOSE' ? moneyText(o.point, wholeOf(o.money) + wholeOf(o.freight)) : null,
    time: timeOf(o),
    buttons: buttons([
      [s === 'WAIT_PAY', 'cancel', '取消订单'],
      [s === 'WAIT_PAY' && payOpen, 'pay', '立即支付'],
      [refundable, 'refund', '申请退款'],
      [waitExpress && o.cancelStatus === 'SEND_CANAL', 'unApply', '撤销申请'],
      [s === 'WAIT_CONFIRM', 'receipt', '确认收货'],
      [s === 'CONFIRM', 'sales', '申请售后'],
      [s === 'CONFIRM' && review === 'WAIT', 'evaluate', '立即评价'],
      [s === 'CONFIRM' && review === 'DONE', 'lookEvaluation', '查看评价'],
    ]),
  };
}
