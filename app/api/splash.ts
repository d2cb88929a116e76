/** The start adverts of the news service and the agreement articles of the articles service. */
import { asData, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

export interface StartAdvertsWire {
  newAds: readonly object[];
  surviveList: readonly string[];
}

export const splashOps = operationTable('splash', {
  /** The adverts to show at start, given the ones the device still holds. */
  startAdverts: operation<Record<string, unknown>, StartAdvertsWire>()({
    kind: UrlType.news,
    path: '/admin/recommend/start/pull',
    needTips: false,
    answer: asData,
  }),
  /** The articles with a code (the agreements); the caller takes the first. */
  article: operation<{ code: string }, readonly object[]>()({
    kind: UrlType.brindlow,
    path: '/admin/article/pull',
    answer: asData,
  }),
});
