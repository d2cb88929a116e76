import { BasePresenter } from '@base/base/base_presenter';
import type { NewsResponseItem } from '@base/data/news_response_data';
import { BaseListModel } from '@base/load/base_list_model';
import { DialogManger } from '@base/manager/dialog_manager';
import { NetworkManager } from '@base/manager/network_manager';
import { DragSlideHandle } from '@base/router/drag_slide_handle';
import { ToastUtils } from '@base/toolkit/toast';

import type { IMineCourseListPresenter, IMineCourseListView } from './mine_course_list_contract';

/** The user's own courses, 20 a page ("limit" as the text "20"). */
export class MineCourseListModel extends BaseListModel<NewsResponseItem> {
  loadData(): Promise<NewsResponseItem[] | null> {
    return NetworkManager.getMineCourseList({ page: this.page, limit: '20', onlyFollowed: true });
  }
}

/**
 * "我的课程": the courses in the user's list; a row slid open offers "删除", which asks first and
 * removes the course by its content id (never by a place in the list taken before the answer).
 * Each row hands its touches to a swipe-back handle of its own, found by the course's `id`.
 */
export class MineCourseListPresenter extends BasePresenter<IMineCourseListView> implements IMineCourseListPresenter {
  readonly model = new MineCourseListModel();
  private readonly deleting = new Set<string>();
  private readonly slideHandles = new Map<string, DragSlideHandle>();

  override onCreate(): void {
    this.refresh();
  }

  /** The swipe-back handle of the row of course `id`: made on first use, kept for the page's life. */
  getSlideDragHandler(id: string): DragSlideHandle {
    let handle = this.slideHandles.get(id);
    if (handle === undefined) {
      handle = new DragSlideHandle();
      this.slideHandles.set(id, handle);
    }
    return handle;
  }

  /** Every course may be opened (a withdrawn one is refused by the card itself). */
  canClick = (): Promise<boolean> => Promise.resolve(true);

  async onDelete(item: NewsResponseItem): Promise<void> {
    const id = String(item.newsContentId ?? '');
    if (id === '' || this.deleting.has(id)) return;
    const choice = await new Promise<boolean>((resolve) => {
      void DialogManger.getInstance()
        .show2ButtonDialog(this.view.getContext(), '确认删除？', {
          title: '提示',
          rightText: '确认',
          rightClick: () => resolve(true),
          leftClick: () => resolve(false),
        })
        .then(() => resolve(false));
    });
    if (!choice) return;
    this.deleting.add(id);
    try {
      if (!(await NetworkManager.postDeleteCourse(item.newsContentId))) return;
      ToastUtils.showSuccessToast('删除成功');
      const at = this.model.list.findIndex((c) => String(c.newsContentId ?? '') === id);
      if (at >= 0) this.model.list.splice(at, 1);
      this.model.onDataChanged(this.model);
      this.refresh();
    } finally {
      this.deleting.delete(id);
    }
  }

  override onDestroy(): void {
    this.model.dispose();
    for (const handle of this.slideHandles.values()) handle.dispose();
    this.slideHandles.clear();
  }
}
