/*
 * Holds the two arrival tabs, which one is shown, and the two drag handles the view passes to its
 * tab widgets. Creation fills the tabs and selects the first; later choices go through the same
 * selection method, which stores the index, tells the tab handle and redraws.
 */
import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import { BasePresenter } from '@base/base/base_presenter';
import { NewsCategoryData } from '@base/data/news_category_data';
import { DragNormalHandle } from '@base/router/drag_normal_handle';
import { DragTabHandle } from '@base/router/drag_tab_handle';

import type { IArriveView } from './arrive_contract';
import type { TabEntry } from './tab_strip';

export const ARRIVE_ROUTE = '/arrivePage';

/** The class arrivals: the in-school and not-in-school tabs, each with its own list. */
export class ArrivePresenter extends BasePresenter<IArriveView> {
  /** The tabs: each its category record (type, name, creatorId) and what the strip shows. */
  tabs: (TabEntry & { category: NewsCategoryData })[] = [];
  tabIndex = 0;
  dragTabHandle: DragTabHandle | null = null;
  dragNormalHandle: DragNormalHandle | null = null;

  constructor(
    view: IArriveView,
    readonly card: TeacherCardData | null,
  ) {
    super(view);
  }

  override async onCreate(): Promise<void> {
    // Handles left from an earlier run are disposed before new ones replace them.
    this.dragTabHandle?.dispose();
    this.dragNormalHandle?.dispose();
    this.dragTabHandle = new DragTabHandle(ARRIVE_ROUTE, () => this.refresh());
    this.dragNormalHandle = new DragNormalHandle(ARRIVE_ROUTE);
    this.tabs = [
      ['ON', '在校'],
      ['NO', '未在校'],
    ].map(([type = '', name = ''], i) => ({
      type,
      name,
      category: NewsCategoryData.fromJson({ type, name, creatorId: String(i) }),
    }));
    // Runs last because it needs the new tab handle, and its refresh draws the tabs just filled.
    this.selectTab(0);
  }

  override onDestroy(): void {
    this.dragTabHandle?.dispose();
    this.dragNormalHandle?.dispose();
  }

  selectTab(index: number): void {
    this.tabIndex = index;
    // The handle is told the index before the redraw, so both agree on the shown tab.
    this.dragTabHandle?.setTabController({ index });
    this.refresh();
  }
}
