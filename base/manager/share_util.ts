import type { ShareData, ShareWeChatItem } from '@base/data/share_data';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';
import { StringUtils } from '@base/utils/string_utils';
import { textForm } from '@base/utils/text_form';
import type { WeChatFacility, WeChatResponse, WeChatSubscription, WeChatWebPageRequest } from '@platform/wechat';
import { weChat } from '@platform/wechat';

import { contentFacade } from './share_util_facade';

/** How long after a share-count report's answer further reports are dropped. */
export const SHARE_REPORT_GUARD_MS = 2000;

function present(value: string | null | undefined): value is string {
  return value != null;
}

/**
 * The one place that hands shares to WeChat: content pages (counted with the content service),
 * web pages asked for by the in-app browser, and mini-program cards.
 */
export class KVShareManage {
  private static instance: KVShareManage | null = null;

  /** Set while a share-count report runs and for 2 s after its answer. */
  private busy = false;
  private subscription: WeChatSubscription | null = null;

  constructor(private readonly sdk: WeChatFacility = weChat) {}

  static getInstance(): KVShareManage {
    if (KVShareManage.instance === null) KVShareManage.instance = new KVShareManage();
    return KVShareManage.instance;
  }

  /** Whether a share-count report is running or was answered less than 2 s ago. */
  get isReporting(): boolean {
    return this.busy;
  }

  private resubscribe(onResponse: (response: WeChatResponse) => void): void {
    this.subscription?.cancel();
    this.subscription = this.sdk.listen(onResponse);
  }

  /** Shares a content page to a chat or the moments; a page handed over is counted. */
  async kv_shareWebToWeChat(item: ShareWeChatItem): Promise<void> {
    this.resubscribe((response) => {
      Log.e(`----:${JSON.stringify(response)}`);
      if (response.kind === 'share') Log.e(`----:${response.type}`);
    });
    const webPage = item.shareUrl ?? '';
    const request: WeChatWebPageRequest = {
      kind: 'webPage',
      webPage,
      title: item.title ?? '',
      description: item.description ?? webPage,
      thumbnail: present(item.imageUrl) ? item.imageUrl : null,
      scene: item.scene === 'TIMELINE' ? 'timeline' : 'session',
      compressThumbnail: present(item.imageUrl),
    };
    const handedOver = await this.sdk.share(request);
    if (handedOver !== true) return;
    Log.e('--------分享成功-----');
    if (!StringUtils.isEmpty(item.webPageId)) void this._preventViolenceAction(item);
  }

  /**
   * The guarded share-count report: one at a time, and none within 2 s after the last one's answer.
   * The share itself is never held back.
   */
  async _preventViolenceAction(item: ShareWeChatItem): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    console.log(`===========: ${item.webPageId ?? ''}`);
    try {
      const answer = await contentFacade().contentTotalShare({
        contentId: textForm(item.webPageId),
        contentType: item.contentType ?? 'ARTICLE',
        shareType: item.scene === 'TIMELINE' ? 'WX_FRIEND_CIRCLE' : 'WX_FRIEND',
      });
      if (answer == null) console.log('分享次数统计失败');
    } catch {
      console.log('分享次数统计失败');
    }
    setTimeout(() => {
      this.busy = false;
    }, SHARE_REPORT_GUARD_MS);
  }

  /** Shares a web page that a page in the in-app browser asked for, when WeChat is installed. */
  async shareWxWeb(data: ShareData): Promise<void> {
    if (!(await this.sdk.isInstalled())) {
      ToastUtils.showErrorToast('未安装微信');
      return;
    }
    this.resubscribe((response) => {
      if (response.kind === 'share') Log.e(`----:${response.type}`);
    });
    const webPage = data.link ?? '';
    const handedOver = await this.sdk.share({
      kind: 'webPage',
      webPage,
      title: data.title ?? '',
      description: data.dec ?? webPage,
      thumbnail: present(data.imgUrl) ? data.imgUrl : null,
      scene: data.type === '1' ? 'session' : 'timeline',
      compressThumbnail: present(data.imgUrl),
    });
    if (handedOver === true) Log.e('--------分享成功-----');
  }

  /** Shares a mini-program card of the program with the account id `userName`. */
  async shareWxMiniProgram(item: ShareWeChatItem, userName: string): Promise<void> {
    const path = item.webPageUrl ?? '';
    const handedOver = await this.sdk.share({
      kind: 'miniProgram',
      webPageUrl: path,
      miniProgramType: 'release',
      userName,
      path,
      title: item.title ?? '',
      description: item.description ?? '',
      thumbnail: present(item.imageUrl) ? item.imageUrl : null,
      withShareTicket: false,
      compressThumbnail: true,
    });
    if (handedOver !== true) ToastUtils.showErrorToast('分享失败~');
  }
}
