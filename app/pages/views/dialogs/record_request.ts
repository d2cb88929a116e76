import { mayCarryCredentials } from '@base/network/service_hosts';
import { StringUtils } from '@base/utils/string_utils';

/** What the record dialog posts: the day range in decimal and, when asked, the device number. */
export interface RecordRequest {
  url: string;
  body: { dayRange: string; imei1: string | null };
}

export type RecordRequestCheck = { ok: true; request: RecordRequest } | { ok: false; reason: string };

/**
 * Builds the record query for the dialog's address. The address comes from a service answer, and the
 * request carries the user's token, so it must be an http(s) address of one of the active
 * environment's service hosts; any other address is refused.
 */
export function recordRequest(
  url: string | null | undefined,
  options: { dayRange?: number | null; isImei?: boolean | null; deviceNo?: string | null } = {},
): RecordRequestCheck {
  if (StringUtils.isEmpty(url)) return { ok: false, reason: 'no address' };
  const address = (url ?? '').trim();
  if (!/^https?:\/\//i.test(address)) return { ok: false, reason: 'not an http(s) address' };
  if (!mayCarryCredentials(address)) return { ok: false, reason: 'not a service host of this environment' };
  const range = options.dayRange ?? 7;
  const dayRange = Number.isFinite(range) ? String(Math.trunc(range)) : '7';
  return {
    ok: true,
    request: { url: address, body: { dayRange, imei1: options.isImei === true ? (options.deviceNo ?? null) : null } },
  };
}

/** The shown fields of one record: "content" ("" when missing) and "count" (0 when missing). */
export function recordRow(record: unknown): { content: string; count: string } {
  const map = typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
  const content = map.content;
  const count = map.count;
  return {
    content: content === undefined || content === null ? '' : String(content),
    count:
      count === undefined || count === null ? '0' : typeof count === 'object' ? JSON.stringify(count) : String(count),
  };
}
