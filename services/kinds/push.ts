/**
 * The push message service's acknowledgements ("/im/admin/mobile-push-msg/save-msg", signed-in users
 * only) and the share-page links of the service-link service ("/serviceLink/admin/skip-link-setting/get").
 */
import { pushOps } from '@app/api/push';

import type { StandInApi } from '../api';
import { fixture } from '../api';
import { fail, ok } from '../envelope';
import type { StandInState } from '../state';
import { miniPayLink } from './pay';

export interface SavedAck {
  userId: string;
  mobilePushId: string;
  mobilePushTime: string | null;
  read: string | null;
}

/** Every acknowledgement entry the service took since the last reset, in order (repeats included). */
export function savedAcks(state: StandInState): SavedAck[] {
  return state.bucket<SavedAck[]>('push.acks', () => []);
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
}

export function register(api: StandInApi): void {
  api.handle(pushOps.saveMessages, ({ input, user, state }) => {
    const list = input.msgList;
    if (!Array.isArray(list)) return fail('400', 'msgList 必须是列表');
    const entries: SavedAck[] = [];
    for (const item of list) {
      const id =
        item !== null && typeof item === 'object' ? text((item as Record<string, unknown>).mobilePushId) : null;
      if (id === null || id === '') return fail('400', '推送消息编号缺失');
      const rec = item as Record<string, unknown>;
      entries.push({
        userId: user.userId,
        mobilePushId: id,
        mobilePushTime: text(rec.mobilePushTime),
        read: text(rec.read),
      });
    }
    savedAcks(state).push(...entries);
    return ok(null);
  });

  api.handle(pushOps.shareLink, ({ input }) => {
    const code = text(input.skipTarget);
    // The Alipay mini program's face-to-face pay of the trade in "param".
    if (code === 'alipay-mini-face-to-face-pay-android' || code === 'alipay-mini-face-to-face-pay-ios') {
      return ok(miniPayLink(input.param));
    }
    const links = fixture<Record<string, string>>('push', 'share_links');
    return ok(code !== null && Object.prototype.hasOwnProperty.call(links, code) ? links[code] : null);
  });
}
