import { splashOps } from '@app/api/splash';
import type { ProtocolEntity } from '@base/data/protocol_entity';
import { call } from '@base/network/operation_call';

/**
 * The agreement article with the code: the first element of the answer's `data` list. Fails when the
 * request fails (after the client's own error toast) or the answer holds no article object.
 */
export async function pullProtocol(code: string): Promise<ProtocolEntity> {
  const article = await call(splashOps.article, { code });
  if (article === null) throw new TypeError('the answer holds no article');
  return article;
}

/**
 * The agreement code a link of an article stands for: the text after the first "http://" (up to a
 * second one, if any); null for a link without "http://", which opens nothing.
 */
export function agreementCodeOfLink(href: string | null | undefined): string | null {
  if (href == null) return null;
  const marker = 'http://';
  const start = href.indexOf(marker);
  if (start < 0) return null;
  const rest = href.slice(start + marker.length);
  const next = rest.indexOf(marker);
  return next < 0 ? rest : rest.slice(0, next);
}
