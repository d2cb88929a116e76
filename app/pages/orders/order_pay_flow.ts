import type { PayResultMap } from '@app/manager/pay/pay_util';

/** How long after a completed action or a pay result the screens reload or open the next page. */
export const AFTER_ACTION_MS = 1000;

/**
 * The pay sheet's report: one second later, a payment that was not reported failed opens the result
 * page. The sheet reports paid only once the trade's status says so.
 */
export function afterPay(result: PayResultMap | null | undefined, open: () => void, log?: () => void): void {
  setTimeout(() => {
    log?.();
    if (result != null && result.isSuccess === false) return;
    open();
  }, AFTER_ACTION_MS);
}

interface OrderLike {
  id?: unknown;
  money?: unknown;
  point?: unknown;
  number?: unknown;
  supplierName?: unknown;
}

interface LineLike {
  goodsId?: unknown;
  goodsName?: unknown;
  goodsCover?: unknown;
  goodsSkuId?: unknown;
}

/**
 * The activity payment result page's argument; `toRouter` is the page its back returns to, so the
 * page that paid is shown again (and reloads) rather than a second order list stacked on it.
 */
export function tripPaySuccessArgs(order: OrderLike, line: LineLike | undefined, toRouter: string) {
  return {
    goodsId: line?.goodsId ?? null,
    goodsTitle: line?.goodsName ?? null,
    imageId: line?.goodsCover ?? null,
    orderId: order.id ?? null,
    money: order.money ?? null,
    sourceCode: 'cmall',
    skuId: line?.goodsSkuId ?? null,
    toRouter,
  };
}

/**
 * The goods and points payment result page's argument: a route-skip record of the paid order.
 * `targetRoute` is set when the order's own detail paid, so the result's "查看详情" closes back to
 * that detail; paid from the order list there is none, and "查看详情" opens the order list.
 */
export function goodsPaySuccessArgs(
  order: OrderLike,
  line: LineLike | undefined,
  paidFen?: number,
  targetRoute?: string,
) {
  return {
    ...(targetRoute === undefined ? {} : { targetRoute }),
    id: order.id ?? null,
    extraData: {
      integral: order.point ?? null,
      money: paidFen ?? order.money ?? null,
      supplierName: order.supplierName ?? null,
      skuId: line?.goodsSkuId ?? null,
      orderNumber: order.number ?? null,
      orderId: order.id ?? null,
    },
  };
}
