/*
 * The route data of the coupon pages as they read it: the route-skip keys the coupon pages hand to
 * one another, each checked for its kind, so a damaged argument reads as none.
 */

type JsonObject = Record<string, unknown>;

export const isJsonObject = (json: unknown): json is JsonObject =>
  json !== null && typeof json === 'object' && !Array.isArray(json);

/** A text of the argument, or null when it is missing or not a text. */
export function textOf(json: JsonObject, key: string): string | null {
  const v = json[key];
  return typeof v === 'string' ? v : null;
}

/** A coupon id of the argument (text, or an integer written as text), or null. */
export function couponIdOf(json: JsonObject): string | null {
  const v = json.id;
  if (typeof v === 'string' && v !== '') return v;
  if (typeof v === 'number' && Number.isInteger(v)) return String(v);
  return null;
}

/** The keys every coupon page receives: the coupon, and where to come back to. */
export interface CouponRouteData {
  id: string;
  sourceRoute: string | null;
  targetRoute: string | null;
  code: string | null;
}

/** The coupon pages' argument, or null without a usable coupon id. */
export function readCouponRouteData(json: unknown): CouponRouteData | null {
  if (!isJsonObject(json)) return null;
  const id = couponIdOf(json);
  if (id === null) return null;
  return {
    id,
    sourceRoute: textOf(json, 'sourceRoute'),
    targetRoute: textOf(json, 'targetRoute'),
    code: textOf(json, 'code'),
  };
}

/** The coupon pages' argument as the opener writes it: the coupon and, when known, the routes. */
export interface CouponRouteArgument {
  id: string | number | null;
  sourceRoute?: string | null;
  targetRoute?: string | null;
  code?: string | null;
}
