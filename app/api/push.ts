/** The acknowledgement of push messages and the share links of the service-link service. */
import { asNothing, asTextOrNull, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

export interface PushAck {
  mobilePushId?: unknown;
  mobilePushTime?: unknown;
  read?: unknown;
}

export const pushOps = operationTable('push', {
  /** Acknowledges the signed-in user's messages. */
  saveMessages: operation<{ msgList: readonly PushAck[] }, null>()({
    kind: UrlType.im,
    path: '/admin/mobile-push-msg/save-msg',
    stale: ['mine.messagePage'],
    auth: 'user',
    answer: asNothing,
  }),
  /**
   * The address a target code stands for (a share page, the Alipay mini program of a trade given in
   * `param`); null for an unknown code.
   */
  shareLink: operation<{ skipTarget: string; param?: Record<string, unknown> }, string | null>()({
    kind: UrlType.serviceLink,
    path: '/admin/skip-link-setting/get',
    answer: asTextOrNull,
  }),
});
