import { parseLocalDateTime } from '@app/model/mall/order/order_rules';
import { CommonUtil } from '@base/manager/common_util';

/*
 * What an after-sales row decides from a request's kind and status: the sentence on where it stands
 * and the buttons its status allows.
 */

export interface SalesFacts {
  type?: unknown;
  status?: unknown;
  refundMoney?: unknown;
}

const CLOSED = new Set(['AUDIT_REJECT', 'REJECT_RECEIPT', 'CLOSED', 'REVOKE']);

/** A request carries an amount unless its refund is 0; an absent refund reads 0.00 and counts as one. */
const carriesAmount = (s: SalesFacts): boolean =>
  s.refundMoney == null || CommonUtil.getDoubleToInt(s.refundMoney) !== 0;

const yuan = (s: SalesFacts): string => CommonUtil.fenToYuan(s.refundMoney ?? 0);

/** The sentence of the row; empty (no sentence box) for a status outside the table. */
export function salesStatusSentence(s: SalesFacts): string {
  const exchange = s.type === 'EXCHANGE_GOODS';
  switch (s.status) {
    case 'WAIT_SELLER_AUDIT':
      if (exchange) return '换货待审核';
      return carriesAmount(s) ? `退款待审核，退款金额${yuan(s)}元` : '退款待审核';
    case 'WAIT_BUYER_SEND_BACK':
      return exchange ? '换货申请已同意，待寄回商品' : '退货申请已同意，待寄回商品';
    case 'WAIT_SELLER_CONFIRM':
      return '商品已寄回，待商家收货';
    case 'COMPLETED':
      if (exchange) return '换货成功';
      return carriesAmount(s) ? `退款已完成，退款金额${yuan(s)}元` : '退款成功';
    default:
      if (typeof s.status === 'string' && CLOSED.has(s.status)) {
        if (exchange) return '换货关闭';
        return s.type === 'BACK_GOODS' ? '退货关闭' : '退款关闭';
      }
      return '';
  }
}

export type SalesAction = 'revoke' | 'change' | 'express' | 'detail';

/** The buttons of an after-sales row, in their order. */
export function salesRowButtons(s: SalesFacts): { action: SalesAction; label: string }[] {
  const status = s.status;
  const rows: [boolean, SalesAction, string][] = [
    [status === 'WAIT_SELLER_AUDIT', 'revoke', '撤销申请'],
    [status === 'WAIT_SELLER_AUDIT', 'change', '修改申请'],
    [status === 'WAIT_BUYER_SEND_BACK', 'express', '上传快递信息'],
    [
      status === 'COMPLETED' || status === 'AUDIT_REJECT' || status === 'CLOSED' || status === 'REVOKE',
      'detail',
      '查看详情',
    ],
  ];
  return rows.filter(([shown]) => shown).map(([, action, label]) => ({ action, label }));
}

/** The kinds that have a picture of their own; any other kind shows the default mark. */
export type SalesKindIcon = 'REFUND' | 'BACK_GOODS' | 'EXCHANGE_GOODS' | 'DEFAULT';

/** The picture of a request's kind: from a fixed table, never a name made of the service's text. */
export function salesKindIcon(type: unknown): SalesKindIcon {
  return type === 'REFUND' || type === 'BACK_GOODS' || type === 'EXCHANGE_GOODS' ? type : 'DEFAULT';
}

export type SalesBlock = 'address' | 'info' | 'pictures' | 'express' | 'refuseAudit' | 'refuseGoods';

export interface SalesDetailLayout {
  title: string;
  /** The header lines under the title: the count-down of a send-back, the update time, a note. */
  lines: readonly ('countdown' | 'updateTime' | 'closedNote')[];
  /** "撤销售后" and "修改申请" beside the title. */
  canChange: boolean;
  blocks: readonly SalesBlock[];
  /** The express block takes a company and a number. */
  expressEditable: boolean;
  /** The bottom button "上传物流信息". */
  upload: boolean;
}

/** What the goods after-sales detail shows for a request's status and kind; null for a status outside the table. */
export function salesDetailLayout(status: unknown, type: unknown): SalesDetailLayout | null {
  const base: Omit<SalesDetailLayout, 'title' | 'blocks'> = {
    lines: [],
    canChange: false,
    expressEditable: false,
    upload: false,
  };
  switch (status) {
    case 'WAIT_SELLER_AUDIT':
      return { ...base, title: '待商家审核', canChange: true, blocks: ['info', 'pictures'] };
    case 'WAIT_BUYER_SEND_BACK':
      return {
        ...base,
        title: '待买家发货',
        lines: ['countdown'],
        blocks: ['address', 'info', 'pictures', 'express'],
        expressEditable: true,
        upload: true,
      };
    case 'WAIT_SELLER_CONFIRM':
      return { ...base, title: '待商家收货', blocks: ['info', 'pictures', 'express'] };
    case 'COMPLETED':
      return {
        ...base,
        title: '售后完成',
        lines: ['updateTime'],
        blocks: type === 'REFUND' ? ['info', 'pictures'] : ['info', 'pictures', 'express'],
      };
    case 'AUDIT_REJECT':
      return { ...base, title: '已拒绝申请', blocks: ['refuseAudit', 'info', 'pictures'] };
    case 'REJECT_RECEIPT':
      return {
        ...base,
        title: '商家拒绝售后',
        lines: ['updateTime'],
        blocks: ['refuseGoods', 'info', 'pictures', 'express'],
      };
    case 'CLOSED':
      return {
        ...base,
        title: '售后关闭',
        lines: ['updateTime', 'closedNote'],
        blocks: ['address', 'info', 'pictures', 'express'],
      };
    case 'REVOKE':
      return { ...base, title: '已撤销', blocks: ['info', 'pictures'] };
    default:
      return null;
  }
}

/** The words of a request's kind: the block title, the order kind and the reason label. */
export function salesKindWords(type: unknown): { title: string; kind: string; reason: string } | null {
  if (type === 'EXCHANGE_GOODS') return { title: '换货信息', kind: '换货订单', reason: '换货原因' };
  if (type === 'BACK_GOODS') return { title: '退货信息', kind: '退货订单', reason: '退货原因' };
  if (type === 'REFUND') return { title: '退款信息', kind: '退款订单', reason: '退款原因' };
  return null;
}

/** A tracking number as typed: letters and digits only, at most 20. */
export function trackingNumber(typed: string): string {
  return typed.replace(/[^A-Za-z0-9]/g, '').slice(0, 20);
}

/** A send-back period ends 7 days after the request's last update. */
export const SEND_BACK_MS = 7 * 86_400_000;

/** The whole seconds left of the send-back period at `now`, 0 once it has passed; null when the last update is no date and time. */
export function sendBackRemainSeconds(updateTime: unknown, now: number): number | null {
  const updated = parseLocalDateTime(updateTime);
  if (updated === null) return null;
  return Math.max(0, Math.floor((updated + SEND_BACK_MS - now) / 1000));
}
