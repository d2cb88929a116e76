/*
 * Loads one supplier's profile and application for the detail screen and sends the appraiser's
 * vote for it. The route data is copied into fields first, then both records are fetched in
 * parallel and the screen is redrawn once. A vote goes from the confirm dialog through `voting` to
 * sendVote, which changes `voted` and `type` only after the call has succeeded. Those two fields
 * steer what follows: showVote hides the button, and onBack hands a result to the page that opened
 * this one.
 */
import { biddingVoteOps } from '@app/api/bidding_vote';
import { mallOrderOps } from '@app/api/mall_order';
import { AppEvent } from '@app/constants/app_events';
import { BidSupDetailEntity } from '@app/model/bid/bid_sup_detail_entity';
import type { SupplierDetailEntity } from '@app/model/supplier_detail_entity';
import { openedViews } from '@app/pages/views/opened_views';
import { UserRoleUtil } from '@app/utils/user_role_util';
import { BasePresenter } from '@base/base/base_presenter';
import { EventBus } from '@base/event/event_bus';
import { DialogManger } from '@base/manager/dialog_manager';
import { InFlight } from '@base/network/in_flight';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

import type { FileLook } from '../files';
import { lookImg, lookPDF, submitToken } from '../files';
import type { IVoteDetailView, VoteDetailData } from './vote_detail_contract';

/** An appraiser's view of one supplier's application, with the single vote for it. */
export class VoteDetailPresenter extends BasePresenter<IVoteDetailView> implements FileLook {
  id = '';
  supplierApplyId = '';
  projectId = '';
  type = '';
  homePath = '';
  /**
   * Built from an empty object, so the screen has an entity to read before the application
   * arrives.
   */
  detail = BidSupDetailEntity.fromJson({});
  profile: SupplierDetailEntity | null = null;
  voted = false;
  private readonly voting = new InFlight();

  constructor(
    view: IVoteDetailView,
    private readonly data: VoteDetailData | null,
  ) {
    super(view);
  }

  /**
   * The role is awaited first, so homePath is settled before the refresh that draws the vote
   * button. A role that can't be read is only logged: homePath stays empty and loading goes on.
   */
  override async onCreate(): Promise<void> {
    try {
      this.homePath = String((await UserRoleUtil.getUserRole()).homePath ?? '');
    } catch (e) {
      Log.e(`vote detail: no role: ${String(e)}`);
    }
    this.id = this.data?.id ?? '';
    this.projectId = this.data?.projectId ?? '';
    this.supplierApplyId = this.data?.supplierApplyId ?? '';
    this.type = this.data?.type ?? '';
    try {
      // One failed request rejects the pair, so the error state is shown even if the other record
      // arrived.
      await Promise.all([this.getSupDetail(this.id), this.getDetail(this.supplierApplyId)]);
    } catch (e) {
      Log.e(`vote detail: ${String(e)}`);
      this.refresh({ isError: true });
      return;
    }
    this.refresh();
  }

  /** The supplier's profile. */
  async getSupDetail(id: string): Promise<void> {
    this.profile = await call(mallOrderOps.supplierDetail, { id });
  }

  /** The supplier's application to the project. */
  async getDetail(supplierApplyId: string): Promise<void> {
    this.detail = await call(biddingVoteOps.supApplyDetail, { supplierApplyId });
  }

  /** The vote button shows while the page was opened to vote and the user is not the school. */
  get showVote(): boolean {
    return this.type === 'OFF' && this.homePath !== '/school-home';
  }

  onAudit(): void {
    DialogManger.getInstance().showMsgDialog(
      this.view.getContext(),
      '选择该供应商后将无法修改，确认本次操作？',
      '取消',
      '确认',
      {
        title: '确认投票',
        barrierDismissible: false,
        rightClick: () => void this.onApplyAudit(),
      },
    );
  }

  private async onApplyAudit(): Promise<void> {
    await this.voting.run(() => this.sendVote());
  }

  /** Sends the supplier vote and, once taken, draws the voted state. */
  private async sendVote(): Promise<void> {
    const context = this.view.getContext();
    const { Loading } = await openedViews();
    Loading.show(context);
    // `finally` hides the loading layer on each way out: no token, a failed call or a taken vote.
    // The first two leave `voted` and `type` untouched, so the button stays and the user can vote
    // again.
    try {
      const its = await submitToken(context, false);
      if (its === '') return;
      await call(biddingVoteOps.supVote, { supplierApplyId: this.supplierApplyId, projectId: this.projectId, its });
    } catch (e) {
      Log.e(`supplier vote: ${String(e)}`);
      return;
    } finally {
      Loading.hide(context);
    }
    this.voted = true;
    // Anything but 'OFF' makes showVote false, so the next refresh drops the button.
    this.type = 'ON';
    EventBus.getInstance().post(AppEvent.APPRAISE_LIST);
    ToastUtils.showSuccessToast('操作成功');
    this.refresh();
  }

  /** A sample, licence or attachment picture, alone in the full-screen viewer. */
  onLookImg(storeId: unknown): void {
    lookImg(this.view.getContext(), storeId);
  }

  /** An attachment document in the PDF viewer. */
  onLookPDF(storeId: unknown): void {
    lookPDF(this.view.getContext(), storeId);
  }

  onBack(): void {
    const context = this.view.getContext();
    // VoteListPresenter.onClickDetail reloads its list only on a result of exactly true, so
    // leaving without a vote passes none.
    if (this.voted) NavigatorUtil.goBackOrMain(context, { result: true });
    else NavigatorUtil.goBack(context);
  }
}
