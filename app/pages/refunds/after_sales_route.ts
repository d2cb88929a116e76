/** The route record of the goods after-sales pages: the order, the kind, and the request being edited. */
export interface AfterSalesRoute {
  /** The order id. */
  id: string | number;
  /** "REFUND", "BACK_GOODS", "EXCHANGE_GOODS", or none yet. */
  type: string | null;
  /** Present when an existing request is edited: {"orderSalesReturnId"}. */
  extraData: { orderSalesReturnId: string | number } | null;
}

/** The record from its JSON value, or null when it names no order. */
export function readAfterSalesRoute(json: unknown): AfterSalesRoute | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const o = json as { id?: unknown; type?: unknown; extraData?: unknown };
  const id =
    typeof o.id === 'number' && Number.isFinite(o.id) ? o.id : typeof o.id === 'string' && o.id !== '' ? o.id : null;
  if (id === null) return null;
  const extra = o.extraData;
  const editing =
    extra !== null && typeof extra === 'object' && !Array.isArray(extra)
      ? (extra as { orderSalesReturnId?: unknown }).orderSalesReturnId
      : undefined;
  return {
    id,
    type: typeof o.type === 'string' && o.type !== '' ? o.type : null,
    extraData: typeof editing === 'string' || typeof editing === 'number' ? { orderSalesReturnId: editing } : null,
  };
}
