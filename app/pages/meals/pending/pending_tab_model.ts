import type { BacklogPageRequest } from '@app/api/meals';
import { mealsOps } from '@app/api/meals';
import type { BacklogRecordEntity } from '@app/model/campus/backlog/backlog_record_entity';
import { HandledCursor } from '@app/model/campus/backlog_rules';
import { NewsCategoryData } from '@base/data/news_category_data';
import { BaseListModel } from '@base/load/base_list_model';
import { PageState } from '@base/load/page_state';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/** The tab kinds of the inbox, in their order. */
export type PendingTabType = 'TODO' | 'HANDLED' | 'EXPIRED';

/**
 * The three tabs in their order, each a category record: `type` the status, `name` the label, `id`
 * the school ("targetId"), `chargeType` the target type, `code` the role key ("actionRole"; absent
 * without a role), and the handled-records paging state `year` (0 for the handled tab at first),
 * `index` ("extPage") and `sort`.
 */
export function pendingTabs(schoolId: string, targetType: string, role: string | null): NewsCategoryData[] {
  const tab = (type: PendingTabType, name: string): NewsCategoryData =>
    NewsCategoryData.fromJson({
      type,
      name,
      id: schoolId,
      chargeType: targetType,
      ...(role === null ? {} : { code: role }),
      ...(type === 'HANDLED' ? { year: 0 } : {}),
      sort: '',
    });
  return [tab('TODO', '待处理'), tab('HANDLED', '已处理'), tab('EXPIRED', '已过期')];
}

/** A field of a tab record as text. */
function text(value: unknown): string {
  return value == null ? '' : String(value as string);
}

/**
 * One tab's items, 20 a page. The handled and expired tabs page by year: each request after the
 * first sends the `year` and `extPage` of the last answer, and its `next` keeps the list loading when
 * a year ends with a short page.
 */
export class PendingTabModel extends BaseListModel<BacklogRecordEntity> {
  private readonly cursor: HandledCursor;

  constructor(readonly tab: NewsCategoryData) {
    super();
    this.cursor = new HandledCursor(tab);
  }

  get tabType(): PendingTabType {
    return text(this.tab.type) as PendingTabType;
  }

  request(): BacklogPageRequest {
    const { year, extPage } = this.cursor.request(this.page);
    return {
      page: this.page,
      limit: this.maxLimit,
      actionRole: this.tab.code == null ? null : text(this.tab.code),
      status: this.tabType,
      targetId: text(this.tab.id),
      targetType: text(this.tab.chargeType),
      year,
      extPage,
      endPoint: 'APP',
    };
  }

  async loadData(): Promise<BacklogRecordEntity[] | null> {
    try {
      if (this.tabType === 'TODO') {
        return await call(mealsOps.backlogPage, this.request());
      }
      const page = await call(mealsOps.handleRecordPage, this.request());
      if (page === null) return null;
      return this.cursor.take(page);
    } catch (e) {
      Log.e(`pending items: the ${this.tabType} page failed: ${String(e)}`);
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
