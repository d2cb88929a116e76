/**
 * What the mine tab asks besides its services (`homeOps.parentServices` with the path "/my"): the
 * signed-in user's order counts and the latest message of the message service.
 */
import { CustomListData } from '@app/model/custom_list_data';
import { OrderStatusNumberData } from '@app/model/mall/order/order_goods_simple_data';
import { asRecord, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

export interface OrderCountRequest {
  path: '/my';
  source: 'APP';
  /** Not sent: "uid#role", so the counts of one user and role are never drawn for another. */
  cacheOwner: string;
}

export interface MessagePageRequest {
  limit: number;
  page: number;
  /** Push ids to look up (a visitor's stored pushes); empty for the signed-in user's own messages. */
  msgList: readonly unknown[];
}

/** The map text of a body: "{path: /my, source: APP}", the entries in order, values unquoted. */
export function mapText(body: Readonly<Record<string, unknown>>): string {
  return `{${Object.entries(body)
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join(', ')}}`;
}

export const mineOps = operationTable('mine', {
  orderCounts: operation<OrderCountRequest, object>()({
    kind: UrlType.order,
    path: '/admin/order/status-count',
    auth: 'user',
    cacheKey: (r) => `/admin/order/status-count${mapText({ path: r.path, source: r.source })}@${r.cacheOwner}`,
    body: (r) => ({ path: r.path, source: r.source }),
    answer: asRecord(OrderStatusNumberData),
  }),
  messagePage: operation<MessagePageRequest, object>()({
    kind: UrlType.im,
    path: '/admin/mobile-push-msg/msg-page',
    // A visitor asks too, with the push ids stored on the device.
    auth: 'none',
    answer: asRecord(CustomListData),
  }),
});
