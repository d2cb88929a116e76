import { biddingNoticeOps } from '@app/api/bidding_notice';
import { AppEvent } from '@app/constants/app_events';
import { TransferBasePresenter } from '@app/pages/views/transfer_base/transfer_base_presenter';
import type { TransferBannerProvider } from '@app/provider/transfer_banner_provider';
import type { BidServiceKind } from '@app/utils/bid_util';
import { BidUtil } from '@app/utils/bid_util';
import type { AdvertiseDataItem } from '@base/data/advertise_data';
import { CommonUtil } from '@base/manager/common_util';
import { NetworkManager } from '@base/manager/network_manager';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

import { ProjectMotionListModel } from './project_motion_list_model';
import { ProjectMotionProvider } from './project_motion_provider';
import type { IProjectMotionTransferPresenter, IProjectMotionTransferView } from './project_motion_transfer_contract';

/**
 * The procurement landing page: the header (plain or the kind's top advert), the card of the
 * parent's latest project and the kind's publicity. "APPRAISE_LIST" reloads it like "LOGIN".
 */
export class ProjectMotionTransferPresenter
  extends TransferBasePresenter<IProjectMotionTransferView>
  implements IProjectMotionTransferPresenter
{
  publicity: ProjectMotionListModel | null = null;
  private appraiseListening = false;

  get kind(): BidServiceKind {
    return BidUtil.kindOf(this.serviceCode);
  }

  get kindName(): string {
    return BidUtil.kindName(this.kind);
  }

  /** The page's holder of adverts and the card. */
  get motion(): ProjectMotionProvider {
    const holder = this.holder(ProjectMotionProvider);
    if (holder === null) throw new Error('the landing page has no project holder');
    return holder;
  }

  protected override createBannerProvider(): TransferBannerProvider {
    return new ProjectMotionProvider();
  }

  override async onCreate(): Promise<void> {
    const created = super.onCreate();
    if (this.serviceData !== null) this.listen(AppEvent.APPRAISE_LIST, () => void this.onAllRefresh());
    await created;
  }

  override onDestroy(): void {
    super.onDestroy();
    this.publicity?.dispose();
  }

  refreshBanner(list: readonly AdvertiseDataItem[]): void {
    this.motion.setBannerList(list);
  }

  /**
   * The card: the binding summary first; a parent without children, or whose children all lack a
   * class, gets the prompt, any other the latest project of the kind. A failure leaves the card.
   */
  async getServices(): Promise<void> {
    const summary = await NetworkManager.getTransferStudentSummary();
    const total = CommonUtil.getToInt(summary.totalBindCount);
    if (total <= 0) {
      await this.motion.setBindCard('noBind');
      return;
    }
    if (CommonUtil.getToInt(summary.noClassCount) >= total) {
      await this.motion.setBindCard('noComplete');
      return;
    }
    void this.loadProject();
  }

  private async loadProject(): Promise<void> {
    const op = this.kind === 'enquiry' ? biddingNoticeOps.recentOne : biddingNoticeOps.parentVoteOne;
    try {
      const data = await call(op, {});
      // The latest project as it came, on the error level (the log's redaction applies).
      Log.e(data);
      await this.motion.setProjectCard(data, this.serviceCode);
    } catch (e) {
      Log.e(`landing card: the project failed: ${e instanceof Error ? e.name : 'error'}`);
    }
  }

  override async getCustomerAction(): Promise<void> {
    await this.publicity?.refreshPage();
  }

  override async initNewsListModel(): Promise<void> {
    this.publicity = new ProjectMotionListModel(this.serviceCode, () => this.refresh());
    await this.publicity.refreshPage();
  }
}
