import { UserRoleUtil } from '@app/utils/user_role_util';
import { BasePresenter } from '@base/base/base_presenter';
import { DragTabHandle } from '@base/router/drag_tab_handle';
import { Log } from '@base/utils/log';

import type { IVoteTabView, VoteTabData } from './vote_tab_contract';

/** The supplier vote page of a project: the shortlisted suppliers and the result, in two tabs. */
export class VoteTabPresenter extends BasePresenter<IVoteTabView> {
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
