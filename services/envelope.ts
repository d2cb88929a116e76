/** The platform's answer envelope and the paged list shape, as every service answers them. */

export interface Envelope<T = unknown> {
  errorCode: string | null;
  errorMsg: string | null;
  data: T | null;
  status: 'OK' | 'ERROR';
}

/** Code and message of a successful answer. */
export const OK_CODE = '0';
export const OK_MSG = '操作成功';

/** The code the platform answers for a missing, unknown or expired token. */
export const TOKEN_EXPIRED_CODE = '1000010';
export const TOKEN_EXPIRED_MSG = '登录已过期，请重新登录';

/** An accepted answer holding `data`. */
export interface Accepted<T> extends Envelope<T> {
  status: 'OK';
}

/** A refused answer: its code and message. */
export interface Refused extends Envelope {
  status: 'ERROR';
}

export function ok<T>(data: T): Accepted<T> {
  return { errorCode: OK_CODE, errorMsg: OK_MSG, data, status: 'OK' };
}

export function fail(errorCode: string, errorMsg: string, data: unknown = null): Refused {
  return { errorCode, errorMsg, data, status: 'ERROR' };
}

export interface PageOrder {
  asc: boolean;
  column: string;
}

export interface Paged<T> {
  hasNext: boolean;
  hitCount: boolean;
  items: T[];
  orders: PageOrder[];
  page: number;
  pages: number;
  searchCount: boolean;
  total: number;
}

export interface PageQuery {
  page?: unknown;
  limit?: unknown;
}

/** Reads a positive whole number, falling back when the value is missing or nonsense. */
export function positiveInt(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : fallback;
}

/** One page of `items`; pages count from 1. A page past the end is empty with `hasNext` false. */
export function page<T>(items: readonly T[], query: PageQuery = {}, orders: PageOrder[] = []): Paged<T> {
  const limit = Math.min(positiveInt(query.limit, 10), 1000);
  const current = positiveInt(query.page, 1);
  const total = items.length;
  const pages = Math.ceil(total / limit);
  const start = (current - 1) * limit;
  return {
    hasNext: current < pages,
    hitCount: false,
    items: items.slice(start, start + limit),
    orders,
    page: current,
    pages,
    searchCount: true,
    total,
  };
}
