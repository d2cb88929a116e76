import { Config } from '@base/network/config';
import { UrlType } from '@base/network/url_type';

/** Posts to the stand-in's "normal" kind and answers the envelope's data; fails on any error. */
export async function postNormal<T>(path: string, body: unknown = {}): Promise<T> {
  const res = await fetch(`${Config.getBaseUrl(UrlType.normal)}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  const envelope = (await res.json()) as { status?: string; errorMsg?: string; data?: T };
  if (envelope.status !== 'OK') throw new Error(envelope.errorMsg ?? 'service error');
  return envelope.data as T;
}
