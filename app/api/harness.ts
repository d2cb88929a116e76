/** The operations the harness screens (builds other than production) call on the stand-in. */
import { asData, operation, operationTable } from '@base/network/operation';
import type { WirePage } from '@base/network/operation';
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

function objectOf<T>(data: unknown): T {
  if (!isJsonObject(data)) throw new TypeError('the answer holds no JSON object');
  return data as T;
}

export const harnessOps = operationTable('harness', {
  item: operation<Record<string, never>, HarnessRecord>()({
    kind: UrlType.normal,
    path: '/harness/item',
    answer: (data) => objectOf<HarnessRecord>(data),
  }),
  list: operation<{ page: number; limit: number }, WirePage<HarnessListItem>>()({
    kind: UrlType.normal,
    path: '/harness/list',
    answer: (data) => objectOf<{ items?: HarnessListItem[]; hasNext?: boolean }>(data),
  }),
  /** Who the token names. */
  whoami: operation<Record<string, never>, { userId: string; name: string }>()({
    kind: UrlType.normal,
    path: '/harness/whoami',
    auth: 'user',
    answer: asData,
  }),
});
