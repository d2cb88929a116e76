/** The operations the harness screens (builds other than production) call on the stand-in. */
import type { WirePage } from '@base/network/operation';
import { operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';
import { isJsonObject } from '@base/utils/json_codec';

/** The record the item harness shows. */
export interface HarnessRecord {
  id: string;
  title: string;
  summary: string;
  author: string;
  publishTime: string;
}

/** A row of the list harness. */
export interface HarnessListItem {
  id: string;
  index: number;
  title: string;
}

/** Who a token names: the user's id and name. */
export interface HarnessWho {
  userId: string;
  name: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The item harness's record; an answer that is no JSON object is an error, a missing field reads as "". */
export function harnessRecordOf(data: unknown): HarnessRecord {
  if (!isJsonObject(data)) throw new TypeError('the answer holds no JSON object');
  const o = data as Partial<Record<keyof HarnessRecord, unknown>>;
  return {
    id: textOf(o.id),
    title: textOf(o.title),
    summary: textOf(o.summary),
    author: textOf(o.author),
    publishTime: textOf(o.publishTime),
  };
}

function listItemOf(data: unknown): HarnessListItem {
  const o = (isJsonObject(data) ? data : {}) as Partial<Record<keyof HarnessListItem, unknown>>;
  return { id: textOf(o.id), index: typeof o.index === 'number' ? o.index : 0, title: textOf(o.title) };
}

/** A page of the list harness: no item list reads as none, `hasNext` true only when the answer says so. */
export function harnessPageOf(data: unknown): WirePage<HarnessListItem> {
  if (!isJsonObject(data)) throw new TypeError('the answer holds no JSON object');
  const { items, hasNext, total } = data as { items?: unknown; hasNext?: unknown; total?: unknown };
  const rows = Array.isArray(items) ? items.map(listItemOf) : [];
  return { items: rows, hasNext: hasNext === true, total: typeof total === 'number' ? total : rows.length };
}

/** Who the token names; a missing name (or no answer) reads as "". */
export function harnessWhoOf(data: unknown): HarnessWho {
  const o = (isJsonObject(data) ? data : {}) as Partial<Record<keyof HarnessWho, unknown>>;
  return { userId: textOf(o.userId), name: textOf(o.name) };
}

export const harnessOps = operationTable('harness', {
  item: operation<Record<string, never>, HarnessRecord>()({
    kind: UrlType.normal,
    path: '/harness/item',
    answer: harnessRecordOf,
  }),
  list: operation<{ page: number; limit: number }, WirePage<HarnessListItem>>()({
    kind: UrlType.normal,
    path: '/harness/list',
    answer: harnessPageOf,
  }),
  /** Who the token names. */
  whoami: operation<Record<string, never>, HarnessWho>()({
    kind: UrlType.normal,
    path: '/harness/whoami',
    auth: 'user',
    answer: harnessWhoOf,
  }),
});
