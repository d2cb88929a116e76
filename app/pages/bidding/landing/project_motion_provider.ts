import type { BidProParentVoteEntity } from '@app/model/bid/bid_pro_parent_vote_entity';
import { TransferBannerProvider } from '@app/provider/transfer_banner_provider';
import type { TimeWindow } from '@app/utils/bid_util';
import { BidUtil } from '@app/utils/bid_util';
import { Application } from '@base/base/application';
import { TimeUtil } from '@base/utils/time_util';

import type { BindState } from './project_motion_transfer_contract';

/**
 * The procurement landing page's holder: its adverts, and the project card (hidden until the first
 * card load has finished, then shown to a signed-in user only): the binding prompt or the latest project.
 */
export class ProjectMotionProvider extends TransferBannerProvider {
  showCard = false;
  bindState: BindState = '';
  projectVote: BidProParentVoteEntity | null = null;
  /** Grows with every setter; a setter that finishes after a newer one changes nothing. */
  private turn = 0;

  private async signedIn(): Promise<boolean | null> {
    const mine = ++this.turn;
    const login = await Application.isLogin();
    return mine === this.turn ? login : null;
  }

  async setBindCard(state: BindState): Promise<void> {
    const login = await this.signedIn();
    if (login === null) return;
    this.showCard = login;
    this.bindState = state;
    this.projectVote = null;
    this.notifyListeners();
  }

  /**
   * Shows the latest project (none for null). An enquiry with both ends of its window takes its time
   * status from the clock; otherwise the service's stands.
   */
  async setProjectCard(vote: BidProParentVoteEntity | null, code: string | null): Promise<void> {
    const login = await this.signedIn();
    if (login === null) return;
    this.showCard = login;
    this.bindState = '';
    if (vote !== null && BidUtil.kindOf(code) === 'enquiry' && vote.voteStartDate && vote.voteEndDate) {
      vote.timeStatus = BidUtil.timeStatusOf(
        TimeUtil.buildTimeBool(vote.voteStartDate, vote.voteEndDate) as TimeWindow,
      );
    }
    this.projectVote = vote;
    this.notifyListeners();
  }
}
