import { mealsOps } from '@app/api/meals';
import { BacklogDetailEntity } from '@app/model/campus/backlog/backlog_detail_entity';
import { VideoManagerController } from '@app/pages/views/video_manager_controller';
import { restorePosition } from '@app/sql/reading_positions';
import { call } from '@base/network/operation_call';

import { ApprovalPresenter } from '../pending/approval_presenter';
import { PendingDialogs } from '../pending/pending_dialogs';
import type { IOtherDetailPresenter, IOtherDetailView, OtherDetailData } from './other_detail_contract';

/** Any other pending item: its HTML content, and the user's word that it was handled. */
export class OtherDetailPresenter
  extends ApprovalPresenter<BacklogDetailEntity, IOtherDetailView>
  implements IOtherDetailPresenter
{
  readonly holder: VideoManagerController;

  constructor(view: IOtherDetailView, data: OtherDetailData | null, holder?: VideoManagerController) {
    super(view, data, 'other item');
    this.holder = holder ?? new VideoManagerController();
    this.onApplyAudit = this.onApplyAudit.bind(this);
  }

  /** Where the content opens: the reading position saved for this item (read, never written here). */
  initialOffset = 0;

  override async onCreate(): Promise<void> {
    this.holder.start();
    await super.onCreate();
    if (this.id !== '') this.initialOffset = await restorePosition(this.id);
    if (this.initialOffset > 0) this.refresh();
  }

  override onDestroy(): void {
    this.holder.dispose();
  }

  protected emptyDetail(): BacklogDetailEntity {
    return BacklogDetailEntity.fromJson({});
  }

  protected fetchDetail(id: string): Promise<BacklogDetailEntity | null> {
    return call(mealsOps.backlogDetail, { supplierApplyId: id });
  }

  onApplyAudit(): void {
    PendingDialogs.onCommonApplyAudit(this.view.getContext(), () => void this.onAudit(), '确认已处理');
  }

  /** Marks the item handled by its own id (not the business id the page was opened with). */
  onAudit(): Promise<boolean> {
    return this.decide(mealsOps.backlogHandle, { id: this.detail.id, remark: '' }, '处理成功');
  }

  /** Leaves full screen: portrait, with the system bars. */
  changeToPortraitUp(): void {
    this.holder.portraitUp();
  }
}
