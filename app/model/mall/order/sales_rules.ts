import { CommonUtil } from '@base/utils/common_util';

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
