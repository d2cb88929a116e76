/*
 * Loads one motion for one pupil, decides whether the user may vote, and sends the vote. onCreate
 * reads the role and the ids before the first load, because getDetail needs both; every later load
 * goes through getDetail too, which resets the chosen answer and the right to vote from the reply.
 * A confirmed vote fetches a submit token, is sent, and reloads the motion. The `voted` flag
 * outlives the reloads and becomes the result handed to the previous page.
 */
import { biddingVoteOps } from '@app/api/bidding_vote';
import { AppEvent } from '@app/constants/app_events';
import type {
  BidProposeVoteDetailCredentialsValues,
  BidProposeVoteDetailEntity,
} from '@app/model/bid/bid_propose_vote_detail_entity';
import { openedViews } from '@app/pages/views/opened_views';
import { UserRoleUtil } from '@app/utils/user_role_util';
import { BasePresenter } from '@base/base/base_presenter';
import type { BaseConstantsItem } from '@base/data/base_constants';
import { PageErrorData } from '@base/data/page_error_data';
import { InFlight } from '@base/network/in_flight';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

import { lookImages, lookPdf, storeUrl, submitToken } from '../files';
import { serviceMessageOf } from '../tender/tender_enquiry_presenter';
import type { IProposeVoteDetailView, ProposeVoteDetailData } from './propose_vote_detail_contract';

/**
 * The text "null" counts as no value, just like null, undefined and the empty string.
 */
const empty = (t: string | null | undefined) => t == null || t === '' || t === 'null';

export type VoteButtonType = 'WAIT' | 'RUN' | 'UPDATE' | 'END';

/** The confirm button's label and kind from the motion. */
export function confirmButton(d: BidProposeVoteDetailEntity): { name: string; type: VoteButtonType } {
  if (d.timeStatus === 'WAIT') return { name: '即将开始', type: 'WAIT' };
  // A first vote needs both the vote id and the answer to be absent; with both present the same
  // running motion offers a change instead.
  if (d.timeStatus === 'RUN' && empty(d.applyVoteId) && empty(d.declareType)) return { name: '投票', type: 'RUN' };
  if (d.timeStatus === 'RUN' && !empty(d.applyVoteId) && !empty(d.declareType))
    return { name: '修改投票', type: 'UPDATE' };
  // Any other status ends here, a missing one included.
  return { name: '已结束', type: 'END' };
}

/** One motion for one child: its count-down, the answers or the result, and the vote. */
export class ProposeVoteDetailPresenter extends BasePresenter<IProposeVoteDetailView> {
  /** The user's current role; its home path tells a parent-side role. */
  userRole: BaseConstantsItem | null = null;
  id = '';
  studentId = '';
  detail: BidProposeVoteDetailEntity | null = null;
  /**
   * The answer marked on the screen: the stored one after a load, then the user's choice until the
   * next load replaces it.
   */
  declareType: string | null = null;
  voted = false;
  canVote = false;
  private readonly voting = new InFlight();

  constructor(
    view: IProposeVoteDetailView,
    private readonly data: ProposeVoteDetailData | null,
  ) {
    super(view);
  }

  get parentSide(): boolean {
    // While the role is unknown this is false, so the page opens without the right to vote.
    return this.userRole?.path === '/home';
  }

  override async onCreate(): Promise<void> {
    try {
      this.userRole = await UserRoleUtil.getUserRole();
    } catch (e) {
      // A failed role lookup is just logged; the motion still loads, for reading.
      Log.e(`motion: no role: ${String(e)}`);
    }
    this.id = this.data?.id ?? '';
    this.studentId = this.data?.studentId ?? '';
    this.listen(AppEvent.APP_LIFECYCLE_STATE, (state) => this.onLifecycle(state));
    await this.getDetail(false);
  }

  /** Back in the foreground on this page: the detail loads again, under the loading overlay. */
  private onLifecycle(state: 'paused' | 'resumed'): void {
    // A page covered by another one, or one without a route, does not reload on return to the
    // foreground.
    if (state === 'resumed' && this.view.getContext().route?.isCurrent === true) {
      void this.getDetail(true);
    }
  }

  async getDetail(loading = true): Promise<void> {
    let detail: BidProposeVoteDetailEntity | null;
    try {
      detail = await call(biddingVoteOps.parentVoteInfo, { applyId: this.id, studentId: this.studentId }, { loading });
    } catch (e) {
      Log.e(`motion: ${String(e)}`);
      const message = serviceMessageOf(e);
      // A service message is shown on the error page; other failures get the plain one. The early
      // return leaves the last loaded detail, answer and right to vote as they were.
      if (message !== null) this.refresh({ isError: true, errorObj: PageErrorData.fromJson({ message }) });
      else this.refresh({ isError: true });
      return;
    }
    this.detail = detail;
    this.declareType = empty(this.detail?.declareType) ? null : (this.detail?.declareType ?? null);
    // Worked out once for each load, so a motion that starts or ends while shown changes this at
    // the next reload.
    this.canVote = this.parentSide && this.detail?.timeStatus === 'RUN' && this.studentId !== '';
    this.refresh();
  }

  /** The count-down reached its edge: a second later the motion reloads. */
  onCountDownEnd(): void {
    setTimeout(() => void this.getDetail(true), 1000);
  }

  onVoteSelected(code: string): void {
    // Tapping the answer already chosen changes nothing and causes no redraw.
    if (!this.canVote || code === this.declareType) return;
    this.declareType = code;
    this.refresh();
  }

  async onConfirmVote(): Promise<void> {
    if (!this.canVote || this.voting.busy) return;
    if (this.declareType === null) {
      ToastUtils.showWarnToast('请选择投票类型~');
      return;
    }
    if (this.id === '') return;
    // The answer is passed by value, so a different choice made while the token is fetched does
    // not alter the vote being sent.
    await this.voting.run(() => this.sendVote(this.declareType ?? ''));
  }

  /** Sends the vote and, once taken, says so and reloads the motion. */
  private async sendVote(declareType: string): Promise<void> {
    const context = this.view.getContext();
    // Compared with the loaded detail, because `declareType` already holds the new choice; it must
    // be read before the reload replaces the detail.
    const changing = !empty(this.detail?.declareType);
    const { Loading } = await openedViews();
    Loading.show(context);
    try {
      const its = await submitToken(context, false);
      // An empty token sends nothing; the finally block still hides the overlay.
      if (its === '') return;
      await call(biddingVoteOps.parentVoteAddOrUp, {
        applyId: this.id,
        studentId: this.studentId,
        declareType,
        its,
      });
    } catch (e) {
      Log.e(`motion vote: ${String(e)}`);
      return;
    } finally {
      Loading.hide(context);
    }
    ToastUtils.showSuccessToast(changing ? '修改投票成功' : '投票成功');
    // Set before the reload, so the vote is reported on leaving even if that load fails.
    this.voted = true;
    await this.getDetail(true);
  }

  onLookPDF(value: BidProposeVoteDetailCredentialsValues): void {
    const context = this.view.getContext();
    if (value.type === 'pdf') {
      lookPdf(context, value.storeId);
    } else if (value.type === 'image') {
      const url = storeUrl(value.storeId);
      // An image without an address opens nothing, and values of other types are ignored.
      if (url !== '') lookImages(context, [url]);
    }
  }

  onBack(): void {
    NavigatorUtil.goBackOrMain(this.view.getContext(), this.voted ? { result: true } : {});
  }
}
