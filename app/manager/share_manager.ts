/*
 * Builds WeChat share items and hands them to the share utility. A public share first asks the
 * server for the page's link, appends the query and shares the result as a web page, running in
 * the background after the method has returned. A mini-program card needs no lookup: it is built
 * at once, and the environment picks the target program. The dependencies wrap the network, the
 * share utility and the settings, so tests can replace them.
 */
import { pushOps } from '@app/api/push';
import { ShareWeChatItem } from '@base/data/share_data';
import { KVShareManage } from '@base/manager/share_util';
import { Config } from '@base/network/config';
import { asEnvelope } from '@base/network/http_manager';
import { send } from '@base/network/operation_call';
import { Utils } from '@base/network/utils';
import { Log } from '@base/utils/log';
import { StringUtils } from '@base/utils/string_utils';
import { buildSettings } from '@platform/settings';

export const SHARE_DESCRIPTION = '来自于Kivo校园';

export interface ShareManagerDeps {
  /**
   * Answers the raw response; `onPublicShare` unwraps the envelope and takes the link from its
   * `data`.
   */
  lookUp(skipTarget: string): Promise<unknown>;
  shareWeb(item: ShareWeChatItem): Promise<void>;
  shareMiniProgram(item: ShareWeChatItem, userName: string): Promise<void>;
  env(): string;
  miniProgramIds(): { production: string; test: string };
}

export const defaultShareManagerDeps: ShareManagerDeps = {
  lookUp: (skipTarget) => send(pushOps.shareLink, { skipTarget }),
  shareWeb: (item) => KVShareManage.getInstance().kv_shareWebToWeChat(item),
  shareMiniProgram: (item, userName) => KVShareManage.getInstance().shareWxMiniProgram(item, userName),
  env: () => Config.conStr,
  // The settings are read on each call. If just `miniProgramId` is set, both ids take that value;
  // with `miniProgramIdProd` set as well, production uses that one and test keeps the shared one.
  // With none of them set, both are empty strings.
  miniProgramIds: () => {
    const vendor = buildSettings().vendor ?? {};
    const fallback = vendor['miniProgramId'] ?? '';
    return {
      production: vendor['miniProgramIdProd'] ?? fallback,
      test: vendor['miniProgramIdTest'] ?? fallback,
    };
  },
};

/** The link with the query appended as given (key=value joined by "&", not encoded). */
export function linkWithQuery(link: string, query: Readonly<Record<string, string>> | undefined): string {
  // The pairs follow the object's own key order, so `{ b: '2', a: '1' }` gives `b=2&a=1`; keys
  // that look like whole numbers come first, as in any JavaScript object. A value that needs
  // escaping must be encoded by the caller.
  const text = Object.entries(query ?? {})
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
  if (text === '') return link;
  return `${link}${link.includes('?') ? '&' : '?'}${text}`;
}

/** Shares public share pages and mini-program cards; neither reports a share count. */
export class ShareManager {
  private static instance: ShareManager | null = null;

  constructor(private readonly deps: ShareManagerDeps = defaultShareManagerDeps) {}

  static getInstance(): ShareManager {
    if (ShareManager.instance === null) ShareManager.instance = new ShareManager();
    return ShareManager.instance;
  }

  static setInstance(manager: ShareManager | null): void {
    ShareManager.instance = manager;
  }

  /** Looks the share page's link up and shares it to a chat; completes once the lookup is sent. */
  async onPublicShare(
    skipTarget: string | null | undefined,
    title: string,
    options: { query?: Record<string, string> } = {},
  ): Promise<void> {
    if (StringUtils.isEmpty(skipTarget)) return;
    // Deliberately not awaited: the caller is not held up by the network, and it cannot learn from
    // the promise whether the share succeeded. The catch at the end takes failures of both the
    // lookup and the share, which would otherwise be unhandled rejections.
    void this.deps
      .lookUp(String(skipTarget))
      .then(async (answer) => {
        Log.e(answer);
        const data = asEnvelope(answer).data;
        // An answer without a link ends here quietly, so no share is started with an empty
        // address.
        if (StringUtils.isEmpty(data)) return;
        const item = new ShareWeChatItem();
        item.title = String(title);
        item.description = SHARE_DESCRIPTION;
        item.scene = 'SESSION';
        item.shareUrl = linkWithQuery(String(data), options.query);
        await this.deps.shareWeb(item);
      })
      .catch((e: unknown) => Log.e(`onPublicShare: ${String(e)}`));
  }

  /**
   * Returns the share's own promise, so a failure reaches the caller, unlike in `onPublicShare`,
   * where it is only logged.
   */
  shareWXMiniProgram(imageStoreId: string | null | undefined, title: string, path: string): Promise<void> {
    const item = new ShareWeChatItem();
    item.webPageId = '';
    item.webPageUrl = String(path);
    item.contentType = 'cmall';
    // The text `null` also counts as no image, so it does not get turned into an image address.
    item.imageUrl = StringUtils.isNotEmpty(imageStoreId) ? Utils.imageStoreIdToUrl(imageStoreId) : null;
    item.title = title;
    item.description = SHARE_DESCRIPTION;
    const env = this.deps.env();
    const ids = this.deps.miniProgramIds();
    // PROD and PRE open the production program. Any other environment name, including an unknown
    // one, gets the test program.
    return this.deps.shareMiniProgram(item, env === 'PROD' || env === 'PRE' ? ids.production : ids.test);
  }
}
