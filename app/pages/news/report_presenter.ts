/**
 * The report page: the reasons for the content's type, one chosen; a required description; up to
 * three proof pictures, each re-encoded (no EXIF location leaves the device) and uploaded with its
 * progress; the report goes only once every proof is uploaded, and "举报成功" only on the service's success.
 */
import { newsDetailOps } from '@app/api/news_detail';
import { BasePresenter } from '@base/base/base_presenter';
import type { ReportEntity } from '@base/data/report_entity';
import { NetworkManager } from '@base/manager/network_manager';
import { HttpManager } from '@base/network/http_manager';
import { CancelToken } from '@base/network/http_types';
import { call } from '@base/network/operation_call';
import { UrlType } from '@base/network/url_type';
import { Log } from '@base/utils/log';
import { ToastUtils } from '@base/utils/toast_utils';
import { imagePicker } from '@platform/image_picker';
import type { PickedImage } from '@platform/image_picker';
import { reencodeForUpload, uploadPart } from '@platform/image_picker/proof';

import { MAX_PROOFS, proofsReady } from './report_contract';
import type { IReportView, ProofItem } from './report_contract';

export interface ReportDeps {
  pick: () => Promise<PickedImage | null>;
  /** Uploads one prepared picture; answers its stored-file id. */
  upload: (
    image: PickedImage,
    onProgress: (sent: number, total: number) => void,
    cancel: CancelToken,
  ) => Promise<string>;
  reasons: (contentType: string) => Promise<ReportEntity[]>;
}

async function uploadProof(
  image: PickedImage,
  onProgress: (sent: number, total: number) => void,
  cancel: CancelToken,
): Promise<string> {
  const clean = await reencodeForUpload(image);
  const form = new FormData();
  form.append('app', 'news');
  form.append('secure', 'false');
  form.append('file', await uploadPart(clean), 'proof.jpg');
  form.append('validateMd5', 'true');
  const data = (await HttpManager.getInstance(UrlType.oss).upload(form, onProgress, { cancelToken: cancel })) as {
    data?: { id?: unknown; storeId?: unknown };
  } | null;
  const id = data?.data?.storeId ?? data?.data?.id;
  if (id == null || id === '') throw new Error('the upload answered no file id');
  return String(id);
}

export const defaultReportDeps: ReportDeps = {
  pick: () => imagePicker.pickFromGallery(),
  upload: uploadProof,
  reasons: (contentType) => NetworkManager.getReportList({ contentType }),
};

export class ReportPresenter extends BasePresenter<IReportView> {
  reasons: ReportEntity[] = [];
  selected = -1;
  description = '';
  proofs: ProofItem[] = [];
  submitting = false;
  private keys = 0;
  private readonly tokens = new Map<number, CancelToken>();
  private readonly images = new Map<number, PickedImage>();
  private closed = false;

  constructor(
    view: IReportView,
    private readonly deps: ReportDeps = defaultReportDeps,
  ) {
    super(view);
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

  async onUploadClick(): Promise<void> {
    if (this.proofs.length >= MAX_PROOFS) {
      ToastUtils.showWarnToast('最多只能上传三张举报凭证');
      return;
    }
    let image: PickedImage | null;
    try {
      image = await this.deps.pick();
    } catch (e) {
      Log.e(`no picture picked: ${String(e)}`);
      return;
    }
    if (image === null || this.closed || this.proofs.length >= MAX_PROOFS) return;
    const item: ProofItem = { key: ++this.keys, uri: image.uri, status: 'uploading', progress: 0, storeId: null };
    this.images.set(item.key, image);
    this.proofs = [...this.proofs, item];
    this.refresh();
    await this.uploadImage(item.key);
  }

  async uploadImage(key: number): Promise<void> {
    const image = this.images.get(key);
    if (image === undefined) return;
    const token = new CancelToken();
    this.tokens.get(key)?.cancel();
    this.tokens.set(key, token);
    this.update(key, { status: 'uploading', progress: 0, storeId: null });
    try {
      const id = await this.deps.upload(
        image,
        (sent, total) => this.update(key, { progress: total > 0 ? Math.min(1, sent / total) : 0 }),
        token,
      );
      if (token.isCancelled) return;
      this.update(key, { status: 'success', progress: 1, storeId: id });
    } catch (e) {
      if (token.isCancelled) return;
      Log.e(`proof not uploaded: ${String(e)}`);
      this.update(key, { status: 'error' });
    }
  }

  removeImage(key: number): void {
    this.tokens.get(key)?.cancel();
    this.tokens.delete(key);
    this.images.delete(key);
    this.proofs = this.proofs.filter((p) => p.key !== key);
    this.refresh();
  }

  private update(key: number, change: Partial<ProofItem>): void {
    if (this.closed) return;
    this.proofs = this.proofs.map((p) => (p.key === key ? { ...p, ...change } : p));
    this.refresh();
  }

  /** Sends the report; answers whether the service accepted it. */
  async report(): Promise<boolean> {
    const data = this.view.data;
    const reason = this.reasons[this.selected];
    if (data === null || reason === undefined || !this.canSubmit) return false;
    const ready = proofsReady(this.proofs);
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
        reportProof: ready.ids,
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
    this.closed = true;
    for (const token of this.tokens.values()) token.cancel();
  }
}
