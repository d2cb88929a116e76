/**
 * A course's comments: the paged list (six a page, enabled ones only, each page posting the total),
 * the changes a row makes to it (a deletion, a like), and the report of a comment.
 */
import { coursesOps } from '@app/api/courses';
import { AppEvent } from '@app/constants/app_events';
import { sendCommentReport } from '@app/utils/comment_report';
import type { ConnectCommantItems } from '@base/data/connect_comment_entity';
import { ConnectCommentEntity } from '@base/data/connect_comment_entity';
import type { ReportEntity } from '@base/data/report_entity';
import { EventBus } from '@base/event/event_bus';
import { BaseListModel } from '@base/load/base_list_model';
import { PageState } from '@base/load/page_state';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

import { freshViewKey } from './comment_view_keys';
import { countAfter } from './video_feed_rules';

/** A course's enabled comments, six a page; every page posts the course's comment total. */
export class CommentListModel extends BaseListModel<ConnectCommantItems> {
  last = new ConnectCommentEntity();

  constructor(readonly id: string) {
    super();
  }

  override get maxLimit(): number {
    return 6;
  }

  override async loadData(): Promise<ConnectCommantItems[] | null> {
    try {
      this.last = await call(coursesOps.courseComments, {
        enable: 'ENABLE',
        limit: 6,
        newsContentId: this.id,
        page: this.page,
      });
      EventBus.getInstance().post(AppEvent.COMMENT_TOTAL, String(this.last.total ?? 0));
      const items = this.last.items ?? [];
      for (const item of items) item.keyGreen = freshViewKey();
      return items;
    } catch (e) {
      Log.d(`course comments: ${String(e)}`);
      return null;
    }
  }

  /**
   * What a row did to a comment: "delete" takes it out of the list at once (the total one lower,
   * posted); any other kind is a like or an unlike the service accepted. An empty id (a report)
   * or an id not loaded changes nothing.
   */
  onCallBackReport(id: string, kind: string): void {
    if (id === '') return;
    const item = this.list.find((c) => String(c.id ?? '') === id);
    if (item === undefined) return;
    if (kind === 'delete') {
      this.list = this.list.filter((c) => c !== item);
      const total = Math.max(0, Number(this.last.total ?? 0) - 1);
      this.last.total = total;
      if (this.list.length === 0 && this.state !== PageState.REFRESHING) this.state = PageState.EMPTY;
      EventBus.getInstance().post(AppEvent.COMMENT_TOTAL, String(total));
    } else {
      const liked = item.hasLike !== true;
      item.hasLike = liked;
      item.likeNum = String(countAfter(item.likeNum ?? '0', liked));
      this.list = [...this.list];
    }
    this.onDataChanged(this);
  }
}

/** Whether a comment is the signed-in user's own (the user's uid and the creator's id, both as text). */
export function isOwnComment(uid: unknown, item: Pick<ConnectCommantItems, 'creatorId'>): boolean {
  return uid !== null && uid !== undefined && item.creatorId != null && String(uid) === String(item.creatorId);
}

/** Sends the report of a comment for the chosen reason; answers whether the service took it. */
export async function reportComment(item: ConnectCommantItems, reason: ReportEntity): Promise<boolean> {
  try {
    return await sendCommentReport(item, reason);
  } catch (e) {
    Log.d(`course comment not reported: ${String(e)}`);
    return false;
  }
}
