import { biddingVoteOps } from '@app/api/bidding_vote';
import type { BidJudgesInfoEntity } from '@app/model/bid/bid_judges_info_entity';
import type { BidJudgesResultItemEntity } from '@app/model/bid/bid_judges_result_item_entity';
import { DialogManger } from '@base/manager/dialog_manager';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { loadJudgesInfo, VoteResultModel } from './vote_tab_models';

/** What the vote result tab asks of its view. */
export interface IVoteResultView {
  getContext(): BuildContext;
  /** The judges info, the error, the list or the confirm flag changed: draw again. */
  refresh(): void;
}

/**
 * The vote result of a project: the appraiser's judges info, the ranked list once it arrived, the
 * opening of a supplier and the school's confirmation of the first of the list, sent once.
 */
export class VoteResultPresenter {
  info: BidJudgesInfoEntity | null = null;
  /** The last failure of the judges info: the service's message, or null for no answer at all. */
  error: { message: string | null } | null = null;
  model: VoteResultModel | null = null;
  /** Whether the page offers the confirmation; false once it was accepted. */
  isAffirm = false;
  private alive = true;
  private confirming = false;

  constructor(
    private readonly view: IVoteResultView,
    readonly projectId: string,
    /** The current role's home path. */
    readonly homePath: string,
  ) {}

  onCreate(isAffirm: boolean): Promise<void> {
    this.isAffirm = isAffirm;
    return this._onDetail(this.projectId);
  }

  async _onDetail(projectId: string): Promise<void> {
    this.error = null;
    this.view.refresh();
    const result = await loadJudgesInfo(projectId);
    if (!this.alive) return;
    if ('info' in result) {
      this.model = this._getModel(projectId);
      this.info = result.info;
    } else this.error = { message: result.error };
    this.view.refresh();
  }

  _getModel(projectId: string): VoteResultModel {
    return new VoteResultModel(projectId);
  }

  onDetail(r: BidJudgesResultItemEntity): void {
    NavigatorUtil.goPramPage(this.view.getContext(), '/VoteDetailPage', {
      id: String(r.supplierId ?? ''),
      supplierApplyId: String(r.id ?? ''),
      projectId: String(r.projectId ?? ''),
      type: 'NO',
    }).catch((e: unknown) => Log.d(`vote result: the supplier did not open: ${String(e)}`));
  }

  /** "确认评选结果": asks first, then sends the first of the list as the outcome. */
  onPut(): void {
    const first = this.model?.list[0];
    if (first === undefined) {
      ToastUtils.showErrorToast('暂无法确认评选结果');
      return;
    }
    DialogManger.getInstance().showMsgDialog(
      this.view.getContext(),
      '确认评选后将无法重新评选，确认本次操作？',
      '取消',
      '确认',
      {
        title: '确认评选结果',
        rightClick: () => void this.confirm(first),
      },
    );
  }

  private async confirm(first: BidJudgesResultItemEntity): Promise<void> {
    if (this.confirming) return;
    this.confirming = true;
    try {
      await call(biddingVoteOps.confirmResult, {
        projectId: String(first.projectId ?? ''),
        supplierId: String(first.supplierId ?? ''),
      });
    } catch (e) {
      Log.e(`confirm result: ${String(e)}`);
      return;
    } finally {
      this.confirming = false;
    }
    ToastUtils.showSuccessToast('操作成功');
    if (!this.alive) return;
    this.isAffirm = false;
    this.view.refresh();
  }

  onDestroy(): void {
    this.alive = false;
  }
}
