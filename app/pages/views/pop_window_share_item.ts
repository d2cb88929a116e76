import { ShareWeChatItem } from '@base/data/share_data';
import { Utils } from '@base/network/utils';
import { textForm } from '@base/utils/text_form';

export const SHARE_DESCRIPTION = '来自于Kivo校园';

/** The fields of a content or short-video record that a share reads. */
export interface ShareableRecord {
  id?: unknown;
  type?: string | null;
  title?: string | null;
  cover?: readonly string[] | null;
  shareUrl?: string | null;
}

/** The share item of a content record: its id, type, first cover picture, title and share address. */
export function shareItemOf(
  record: ShareableRecord | null | undefined,
  scene: 'SESSION' | 'TIMELINE',
): ShareWeChatItem {
  const item = new ShareWeChatItem();
  const id = record?.id;
  item.webPageId = id == null ? null : textForm(id);
  item.contentType = record?.type ?? null;
  const cover = record?.cover?.[0];
  item.imageUrl = cover == null || cover === '' ? null : Utils.imageStoreIdToUrl(cover);
  item.title = record?.title ?? null;
  item.description = SHARE_DESCRIPTION;
  item.shareUrl = record?.shareUrl ?? null;
  item.scene = scene;
  return item;
}
