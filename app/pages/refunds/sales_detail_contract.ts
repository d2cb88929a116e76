import type { OrderSalesDetailEntity } from '@app/model/mall/order/order_sales_detail_entity';
import type { IPresenter } from '@base/base/i_presenter';
import type { IView } from '@base/base/i_view';
import { CommonUtil } from '@base/manager/common_util';

/** What the activity after-sales detail's presenter asks of its screen. */
export type ISalesDetailView = IView;

/** What the activity after-sales detail asks of its presenter, beyond every screen's presenter. */
export interface ISalesDetailPresenter extends IPresenter<unknown, ISalesDetailView> {
  onClickUnApply(): void;
  onClickApply(): void;
  onTravel(): void;
  onCallPhone(): void;
  onLookImg(index: number): void;
}

/** The route data: "orderId" holds the id of the after-sales application (not of the order). */
export interface SalesDetailData {
  id: string;
}

/** The route data from its JSON value, or null when it names no application. */
export function readSalesDetailData(json: unknown): SalesDetailData | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const id = (json as { orderId?: unknown }).orderId;
  if (typeof id === 'number' && Number.isSafeInteger(id)) return { id: String(id) };
  return typeof id === 'string' && id.trim() !== '' ? { id: id.trim() } : null;
}

/** What the status band of an activity application shows; any other status shows nothing. */
export interface SalesBand {
  upper: string | null;
  lower: string | null;
  /** The update time under the upper line. */
  time: boolean;
  /** "撤销申请" and "修改申请". */
  buttons: boolean;
  /** The merchant's refusal block. */
  refusal: boolean;
}

const NO_BAND: SalesBand = { upper: null, lower: null, time: false, buttons: false, refusal: false };

export function salesBand(status: unknown): SalesBand {
  switch (status) {
    case 'COMPLETED':
      return { ...NO_BAND, upper: '售后完成', time: true };
    case 'AUDIT_REJECT':
      return { ...NO_BAND, upper: '售后审核拒绝', time: true, refusal: true };
    case 'WAIT_SELLER_AUDIT':
      return { ...NO_BAND, lower: '售后待审核', buttons: true };
    case 'REVOKE':
      return { ...NO_BAND, lower: '已撤销' };
    default:
      return NO_BAND;
  }
}

const orNone = (v: unknown): string => (v == null || v === '' ? '无' : String(v));
const yuan = (fen: unknown): string => `￥${CommonUtil.fenToYuan(typeof fen === 'number' ? fen : 0)}`;

/** The label and value rows of the information block, an absent record drawn as empty. */
export function salesInfoRows(d: OrderSalesDetailEntity | null): [label: string, value: string][] {
  const text = (v: unknown): string => (v == null ? '' : String(v));
  return [
    ['退款原因：', orNone(d?.reasonName)],
    ['实付金额：', yuan(d?.payMoney)],
    ['退款金额：', yuan(d?.refundMoney)],
    ['申请时间：', text(d?.createTime)],
    ['售后单号：', text(d?.number)],
    ['申请备注：', orNone(d?.remark)],
  ];
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/salesOrderDetailPage': { orderId: unknown };
  }
}
