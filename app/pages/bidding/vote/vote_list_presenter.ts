import { AppEvent } from '@app/constants/app_events';
import type { BidJudgesInfoEntity } from '@app/model/bid/bid_judges_info_entity';
import type { BidSupDetailEntity } from '@app/model/bid/bid_sup_detail_entity';
import { subscribe } from '@base/event/event_subscriptions';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { windowOf } from './count_down';
import { loadJudgesInfo, voteFlags, VoteListModel } from './vote_tab_models';

/** What the supplier list tab asks of its view. */
export interface IVoteListView {
  getContext(): BuildContext;
  /** The judges info, the error or the list changed: draw again. */
  refresh(): void;
}

/**
 * The shortlisted suppliers of a project: the appraiser's judges info and a list from page 1, made
 * anew after a vote on a supplier's page and when the app comes back with this page on top.
 */
export class VoteListPresenter {
  info: BidJudgesInfoEntity | null = null;
  /** The last failure of the judges info: the service's message, or null for no answer at all. */
  error: { message: string | null } | null = null;
  model: VoteListModel;
  private alive = true;
  private unlisten: (() => void) | null = null;

  constructor(
    private readonly view: IVoteListView,
    readonly projectId: string,
    /** The current role's home path. */
    readonly homePath: string,
  ) {
    this.model = this._getModel(projectId);
  }

  onCreate(): Promise<void> {
    this.unlisten = subscribe(AppEvent.APP_LIFECYCLE_STATE, (data) => this.onLifecycle(data));
    return this.getData();
  }

  /** The app came back to the foreground: the list again, when this page is on top. */
  onLifecycle(data: unknown): void {
    Log.d(`vote list: ${AppEvent.APP_LIFECYCLE_STATE} ${String(data)}`);
    if (data === 'resumed' && this.view.getContext().route?.isCurrent === true) void this.getData();
  }

  /** The judges info and a new list from page 1. */
  async getData(): Promise<void> {
    this.model = this._getModel(this.projectId);
    this.view.refresh();
    await this._onDetail(this.projectId);
  }

  async _onDetail(projectId: string): Promise<void> {
    const result = await loadJudgesInfo(projectId);
    if (!this.alive) return;
    if ('info' in result) {
      this.info = result.info;
      this.error = null;
    } else this.error = { message: result.error };
    this.view.refresh();
  }

  _getModel(projectId: string): VoteListModel {
    return new VoteListModel(projectId);
  }

  /** The pull: the judges info again and the list from page 1. */
  onAllRefresh(): void {
    void this._onDetail(this.projectId);
    void this.model.refreshPage();
  }

  /** Opens a supplier, to vote on when the user still can; a vote there reloads the list. */
  async onClickDetail(s: BidSupDetailEntity): Promise<void> {
    const info = this.info;
    const flags =
      info === null ? null : voteFlags(info, this.homePath, windowOf(info.voteStartDate, info.voteEndDate, Date.now()));
    const result = await NavigatorUtil.goPramPage(this.view.getContext(), '/VoteDetailPage', {
      id: String(s.supplierId ?? ''),
      supplierApplyId: String(s.id ?? ''),
      projectId: String(s.projectId ?? ''),
      type: flags?.canVote === true ? 'OFF' : 'NO',
    });
    if (result === true && this.alive) await this.getData();
  }

  onDestroy(): void {
    this.alive = false;
    this.unlisten?.();
    this.unlisten = null;
  }
}
