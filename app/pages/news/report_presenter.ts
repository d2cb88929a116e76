/**
 * The report page: the reasons for the content's type, one chosen; a required description; up to
 * three proof pictures, each re-encoded (no EXIF location leaves the device) and uploaded with its
 * progress (the shared voucher uploads); the report goes only once every proof is uploaded, and "举报成功" only on the service's success.
 */
import { newsDetailOps } from '@app/api/news_detail';
import type { VoucherDeps } from '@app/pages/views/vouchers/voucher_uploads';
import { defaultVoucherDeps, ImageUploadController } from '@app/pages/views/vouchers/voucher_uploads';
import { BasePresenter } from '@base/base/base_presenter';
import type { ReportEntity } from '@base/data/report_entity';
import { NetworkManager } from '@base/manager/network_manager';
import { call } from '@base/network/operation_call';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

import type { IReportView } from './report_contract';
import { MAX_PROOFS, proofsReady, reportProofOf } from './report_contract';

/** The picker and the upload of the proof pictures, and the reasons of a content type. */
export interface ReportDeps extends VoucherDeps {
  reasons: (contentType: string) => Promise<ReportEntity[]>;
}

export const defaultReportDeps: ReportDeps = {
  ...defaultVoucherDeps,
  reasons: (contentType) => NetworkManager.getReportList({ contentType }),
};

export class ReportPresenter extends BasePresenter<IReportView> {
  reasons: ReportEntity[] = [];
  selected = -1;
  description = '';
  submitting = false;
  /** The proof pictures, shown and uploaded by the shared voucher grid. */
  readonly proofs: ImageUploadController;

  constructor(
    view: IReportView,
    private readonly deps: ReportDeps = defaultReportDeps,
  ) {
    super(view);
    this.proofs = new ImageUploadController(MAX_PROOFS, '最多只能上传三张举报凭证', () => this.refresh(), deps);
  }

  get canSubmit(): boolean {
    return this.selected >= 0 && this.description.length > 0 && !this.submitting;
  }

  override async onCreate(): Promise<void> {
    const data = this.view.data;
    if (data === null) {
      // After the first step: the screen listens from then on, and must hear the error.
      await Promise.resolve();
      this.refresh({ isError: true });
      return;
    }
    try {
      this.reasons = await this.deps.reasons(data.type === '' ? 'COMMENT' : data.type);
      this.refresh();
    } catch (e) {
      Log.e(`report reasons not loaded: ${String(e)}`);
      this.refresh({ isError: true });
    }
  }

  onSelectChange(index: number): void {
    this.selected = index;
    this.refresh();
  }

  onEditChange(text: string): void {
    this.description = text;
    this.refresh();
  }

  /** Sends the report; answers whether the service accepted it. */
  async report(): Promise<boolean> {
    const data = this.view.data;
    const reason = this.reasons[this.selected];
    if (data === null || reason === undefined || !this.canSubmit) return false;
    const ready = proofsReady(this.proofs.imageList);
    if (!ready.ok) {
      ToastUtils.showWarnToast(ready.message);
      return false;
    }
    this.submitting = true;
    this.refresh();
    try {
      await call(newsDetailOps.report, {
        content: data.title,
        contentId: data.id,
        contentType: data.type,
        contentVersion: '0',
        remark: this.description,
        reportProof: reportProofOf(ready.ids),
        reportTypeId: reason.id,
        reportTypeName: reason.name,
      });
      ToastUtils.showSuccessToast('举报成功');
      return true;
    } catch (e) {
      Log.e(`report not sent: ${String(e)}`);
      return false;
    } finally {
      this.submitting = false;
      this.refresh();
    }
  }

  override onDestroy(): void {
    this.proofs.dispose();
  }
}
