/** The start adverts of the news service and the agreement articles of the articles service. */
import { StartAdData } from '@app/model/start_ad_data';
import { ProtocolEntity } from '@base/data/protocol_entity';
import { asRecord, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';
import { isJsonObject } from '@base/utils/json_codec';

export interface StartAdvertsWire {
  newAds: readonly object[];
  surviveList: readonly string[];
}

/** The first article of an answer's list; null where the list is empty, or is no list, or its first is no object. */
export function asFirstArticle(data: unknown): ProtocolEntity | null {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return isJsonObject(first) ? ProtocolEntity.fromJson(first) : null;
}

export const splashOps = operationTable('splash', {
  /** The adverts to show at start, given the ones the device still holds. */
  startAdverts: operation<Record<string, unknown>, StartAdvertsWire>()({
    kind: UrlType.news,
    path: '/admin/recommend/start/pull',
    needTips: false,
    answer: asRecord(StartAdData),
  }),
  /** The article with a code (an agreement): the first of the list the service answers, or null for none. */
  article: operation<{ code: string }, readonly object[]>()({
    kind: UrlType.brindlow,
    path: '/admin/article/pull',
    answer: asFirstArticle,
  }),
});
