import type { BacklogPageRequest } from '@app/api/meals';
import { mealsOps } from '@app/api/meals';
import type { BacklogRecordEntity } from '@app/model/campus/backlog/backlog_record_entity';
import { HandledCursor } from '@app/model/campus/backlog_rules';
import { BaseListModel } from '@base/load/base_list_model';
import { PageState } from '@base/load/page_state';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/** One tab of the inbox: its status, label and request keys, and the year cursor of its answers. */
export interface PendingTab {
  type: 'TODO' | 'HANDLED' | 'EXPIRED';
  name: string;
  /** The school id ("targetId"). */
  id: string;
  /** The target type ("targetType"). */
  chargeType: string;
  /** The role key ("actionRole"), null without a role. */
  code: string | null;
  cursor: HandledCursor;
  /** "next" while the last handled-records answer said more follow. */
  sort: string;
}

/** The three tabs in their order. */
export function pendingTabs(schoolId: string, targetType: string, role: string | null): PendingTab[] {
  const tab = (type: PendingTab['type'], name: string): PendingTab => ({
    type,
    name,
    id: schoolId,
    chargeType: targetType,
    code: role,
    cursor: new HandledCursor(),
    sort: '',
  });
  return [tab('TODO', '待处理'), tab('HANDLED', '已处理'), tab('EXPIRED', '已过期')];
}

/**
 * One tab's items, 20 a page. The handled and expired tabs page by year: each request after the
 * first sends the `year` and `extPage` of the last answer, and its `next` keeps the list loading when
 * a year ends with a short page.
 */
export class PendingTabModel extends BaseListModel<BacklogRecordEntity> {
  constructor(readonly tab: PendingTab) {
    super();
  }

  request(): BacklogPageRequest {
    const { year, extPage } = this.tab.cursor.request(this.page);
    return {
      page: this.page,
      limit: this.maxLimit,
      actionRole: this.tab.code,
      status: this.tab.type,
      targetId: this.tab.id,
      targetType: this.tab.chargeType,
      year,
      extPage,
      endPoint: 'APP',
    };
  }

  async loadData(): Promise<BacklogRecordEntity[] | null> {
    try {
      if (this.tab.type === 'TODO') {
        return await call(mealsOps.backlogPage, this.request());
      }
      const page = await call(mealsOps.handleRecordPage, this.request());
      if (page === null) return null;
      const rows = this.tab.cursor.take(page);
      this.tab.sort = this.tab.cursor.next ? 'next' : '';
      return rows;
    } catch (e) {
      Log.e(`pending items: the ${this.tab.type} page failed: ${String(e)}`);
      return null;
    }
  }

  override async refreshPage(): Promise<boolean> {
    this.tab.sort = '';
    return super.refreshPage();
  }

  /** The base rule, then: a handled-records answer with `next` keeps the list loading, one page on at most. */
  override async toLoadData(isRefresh: boolean): Promise<boolean> {
    const before = this.page;
    const ok = await super.toLoadData(isRefresh);
    if (ok && this.tab.sort === 'next') {
      this.state = PageState.NONE;
      if (this.page === before) this.page++;
      this.onDataChanged(this);
    }
    return ok;
  }
}
