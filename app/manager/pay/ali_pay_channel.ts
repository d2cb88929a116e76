import { PlatformChannels, PlatformManager } from '@app/holders/platform_manager';
import { Log } from '@base/utils/log';
import type { ChannelValue } from '@platform/channels';
import { isChannelMap } from '@platform/channels';

/** What the Alipay side hands back: the SDK's answer map, or the query of the mini program's return link. */
export type AliPayResult = Record<string, ChannelValue>;

/** The query parameters of a return link (text keys and values); an unreadable link gives none. */
export function returnLinkParams(link: unknown): Record<string, string> {
  const text = typeof link === 'string' ? link : '';
  const at = text.indexOf('?');
  if (at < 0) return {};
  const end = text.indexOf('#', at);
  const query = text.slice(at + 1, end < 0 ? undefined : end);
  const params: Record<string, string> = {};
  for (const part of query.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const rawKey = eq < 0 ? part : part.slice(0, eq);
    const rawValue = eq < 0 ? '' : part.slice(eq + 1);
    try {
      params[decodeURIComponent(rawKey.replace(/\+/g, ' '))] = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    } catch {
      // A broken escape leaves that parameter out, never the whole link.
    }
  }
  return params;
}

/**
 * The app's end of the host's Alipay channel "kivo_ali_pay". Each `pay` installs its own handler in
 * place of the previous one, so the host's results go to the latest payment's callback only.
 */
export const AliPayChannel = {
  /**
   * Starts an Alipay app payment with the signed order (`kAliPayToPay`), or with `isApplet` arms the
   * report of the return from the mini program (`kAliPayApplet`). `onError` hears a host that refused
   * the call (no Alipay behind the channel).
   */
  pay(
    order: string | null,
    callback: (result: AliPayResult) => void,
    options: { isApplet?: boolean; onError?: (error: unknown) => void } = {},
  ): void {
    const platform = PlatformManager.getInstance();
    platform.setMethodCallHandler(PlatformChannels.aliPay, async (call) => {
      switch (call.method) {
        case 'kAliPayToPayResult':
          Log.d('AliPay: kAliPayToPayResult');
          callback(isChannelMap(call.arguments) ? call.arguments : {});
          return;
        case 'kBackFromAlipayResult':
          Log.d('AliPay: kBackFromAlipayResult');
          callback(returnLinkParams(call.arguments ?? ''));
          return;
        default:
          return;
      }
    });
    const started =
      options.isApplet === true
        ? platform.startMethod(PlatformChannels.aliPay, 'kAliPayApplet')
        : platform.startMethod(PlatformChannels.aliPay, 'kAliPayToPay', order ?? '');
    started.catch((error: unknown) => {
      Log.e(`AliPay: ${String(error)}`);
      options.onError?.(error);
    });
  },
};
