import { UserRoleUtil } from '@app/utils/user_role_util';
import { BasePresenter } from '@base/base/base_presenter';
import { NewsCategoryData } from '@base/data/news_category_data';
import { DragTabHandle } from '@base/router/drag_tab_handle';
import { Log } from '@base/utils/log';

import type { IVoteTabPresenter, IVoteTabView, VoteTabData } from './vote_tab_contract';

/**
 * The two tabs of the vote page, in order: the title in `name`, the position in `index`, the plain
 * picture in `code` and the selected one in `type`.
 */
export function voteTabs(): NewsCategoryData[] {
  return [
    ['入围供应商', 'assets/images/project/supplier.png', 'assets/images/project/supplier_true.png'],
    ['评选结果', 'assets/images/project/result.png', 'assets/images/project/result_true.png'],
  ].map(([name, code, type], index) => NewsCategoryData.fromJson({ name, index, code, type }));
}

/** The supplier vote page of a project: the shortlisted suppliers and the result, in two tabs. */
export class VoteTabPresenter extends BasePresenter<IVoteTabView> implements IVoteTabPresenter {
  readonly tabs: readonly NewsCategoryData[] = voteTabs();
  id = '';
  tabIndex = 0;
  isAffirm = false;
  homePath = '';
  dragTabHandle: DragTabHandle | null = null;

  constructor(
    view: IVoteTabView,
    private readonly data: VoteTabData | null,
  ) {
    super(view);
  }

  override async onCreate(): Promise<void> {
    this.id = this.data?.id ?? '';
    this.tabIndex = this.data?.tabIndex === 1 ? 1 : 0;
    this.isAffirm = this.data?.isAffirm === true;
    this.dragTabHandle?.dispose();
    this.dragTabHandle = new DragTabHandle('/VoteTabPage', () => this.refresh());
    this.dragTabHandle.setTabController({ index: this.tabIndex });
    try {
      this.homePath = String((await UserRoleUtil.getUserRole()).homePath ?? '');
    } catch (e) {
      Log.e(`vote tabs: no role: ${String(e)}`);
    }
    this.refresh();
  }

  override onDestroy(): void {
    this.dragTabHandle?.dispose();
  }

  selectTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.dragTabHandle?.setTabController({ index });
    this.refresh();
  }

  /** The count-down's link: the result tab. */
  onVoteTab(): void {
    this.selectTab(1);
  }
}
