/**
 * The voucher pictures of a request form: each picked picture is re-encoded (no EXIF location leaves
 * the device) and uploaded at once with its progress; a failed one offers a retry; a picture counts
 * as uploaded only once its stored-file id has arrived. A form sends only when every picture is
 * uploaded, waiting for the ones on their way, and otherwise says which one failed.
 */
import { SystemPermissionUtil } from '@app/utils/system_permission_util';
import { ImageResponseData } from '@base/data/image_response_data';
import { asEnvelope, HttpManager } from '@base/network/http_manager';
import { CancelToken } from '@base/network/http_types';
import { UrlType } from '@base/network/url_type';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import type { PickedImage } from '@platform/image_picker';
import { imagePicker } from '@platform/image_picker';
import { reencodeForUpload, uploadPart } from '@platform/image_picker/proof';

export type VoucherStatus = 'uploading' | 'success' | 'error';

export interface ImageUploadData {
  key: number;
  /** The picked picture's local file; "" for a picture that is only on the file service. */
  path: string;
  status: VoucherStatus;
  /** Share of the bytes sent, 0 to 1. */
  progress: number;
  storeId: string | null;
  /** The running upload's token; only a picture picked on this phone has one. */
  cancelToken: CancelToken | null;
}

export interface VoucherDeps {
  /** Asks for the photo library; a page without it picks at once. */
  permit?: (context: BuildContext) => Promise<boolean>;
  pick: () => Promise<PickedImage | null>;
  upload: (
    image: PickedImage,
    onProgress: (sent: number, total: number) => void,
    cancel: CancelToken,
  ) => Promise<string>;
}

/** Uploads one picture to the file service; answers its stored-file id. */
export async function uploadVoucher(
  image: PickedImage,
  onProgress: (sent: number, total: number) => void,
  cancel: CancelToken,
): Promise<string> {
  const clean = await reencodeForUpload(image);
  const form = new FormData();
  form.append('app', 'news');
  form.append('secure', 'false');
  form.append('file', await uploadPart(clean), 'voucher.jpg');
  form.append('validateMd5', 'true');
  const answer = await HttpManager.getInstance(UrlType.oss).upload(form, onProgress, { cancelToken: cancel });
  const { storeId } = ImageResponseData.fromJson(asEnvelope(answer).data);
  if (storeId === null || storeId === 0) throw new Error('the upload answered no file id');
  return String(storeId);
}

export const defaultVoucherDeps: VoucherDeps = {
  permit: (context) => SystemPermissionUtil.requestPhoto(context),
  pick: () => imagePicker.pickFromGallery(),
  upload: uploadVoucher,
};

/** The state of the first picture not yet stored, in list order; null when every one is. */
export function firstUnstored(items: readonly ImageUploadData[]): Exclude<VoucherStatus, 'success'> | null {
  for (const item of items) if (item.status !== 'success') return item.status;
  return null;
}

/** What a form may send: the stored ids in order, or why not (a failed picture). */
export function vouchersReady(
  items: readonly ImageUploadData[],
): { ok: true; ids: string[] } | { ok: false; message: string } {
  const ids: string[] = [];
  for (let i = 0; i < items.length; i++) {
    const item = items[i] as ImageUploadData;
    if (item.status === 'error') return { ok: false, message: `第${i + 1}张凭证上传失败，请重试或删除` };
    if (item.storeId !== null) ids.push(item.storeId);
  }
  return { ok: true, ids };
}

export class ImageUploadController {
  imageList: ImageUploadData[] = [];
  private keys = 0;
  private readonly images = new Map<number, PickedImage>();
  private readonly running = new Map<number, Promise<void>>();
  private closed = false;

  constructor(
    readonly max: number,
    private readonly tooMany: string,
    private readonly changed: () => void,
    private readonly deps: VoucherDeps = defaultVoucherDeps,
    /** The refund and review pages ask for the photo library before they count the pictures. */
    private readonly permissionFirst = false,
  ) {}

  get full(): boolean {
    return this.imageList.length >= this.max;
  }

  /** Pictures already stored (an edited request's): uploaded, first in the list. */
  preset(storeIds: readonly string[]): void {
    const stored = storeIds.map((id): ImageUploadData => ({
      key: ++this.keys,
      path: '',
      status: 'success',
      progress: 1,
      storeId: id,
      cancelToken: null,
    }));
    this.imageList = [...stored, ...this.imageList];
    this.changed();
  }

  /**
   * The add tile: picks one picture from the gallery (after the photo permission, asked when a page
   * gives its context) and uploads it; the limit is checked again once the picture has come.
   */
  async onUploadClick(context: BuildContext | null = null): Promise<void> {
    if (!this.permissionFirst && this.full) {
      ToastUtils.showWarnToast(this.tooMany);
      return;
    }
    if (context !== null && this.deps.permit !== undefined && !(await this.deps.permit(context))) return;
    if (this.full) {
      ToastUtils.showWarnToast(this.tooMany);
      return;
    }
    let image: PickedImage | null;
    try {
      image = await this.deps.pick();
    } catch (e) {
      Log.e(`no voucher picked: ${String(e)}`);
      return;
    }
    if (image === null || this.closed) return;
    if (this.full) {
      ToastUtils.showWarnToast(this.tooMany);
      return;
    }
    const item: ImageUploadData = {
      key: ++this.keys,
      path: image.uri,
      status: 'uploading',
      progress: 0,
      storeId: null,
      cancelToken: new CancelToken(),
    };
    this.images.set(item.key, image);
    this.imageList = [...this.imageList, item];
    this.changed();
    await this._uploadImage(item.key);
  }

  /** Uploads the picture of `key` again; a failed one keeps its state until the new attempt ends. */
  reUpload(key: number): Promise<void> {
    const entry = this.imageList.find((p) => p.key === key);
    if (entry === undefined || entry.status === 'uploading') return this.running.get(key) ?? Promise.resolve();
    entry.cancelToken?.cancel();
    this.update(key, { cancelToken: new CancelToken(), progress: 0 });
    return this._uploadImage(key);
  }

  /** Uploads one picture with its entry's token; its answer or failure touches only its own entry. */
  private _uploadImage(key: number): Promise<void> {
    const image = this.images.get(key);
    const token = this.imageList.find((p) => p.key === key)?.cancelToken;
    if (image === undefined || token == null) return Promise.resolve();
    const run = (async () => {
      try {
        const id = await this.deps.upload(
          image,
          (sent, total) => {
            Log.d(`sent:${sent} total:${total}`);
            this.update(key, { progress: total > 0 ? Math.min(1, sent / total) : 0 });
          },
          token,
        );
        if (!token.isCancelled) this.update(key, { status: 'success', progress: 1, storeId: id });
      } catch (e) {
        if (token.isCancelled) return;
        Log.e(`voucher not uploaded: ${String(e)}`);
        this.update(key, { status: 'error' });
      }
    })();
    this.running.set(key, run);
    return run.finally(() => {
      if (this.running.get(key) === run) this.running.delete(key);
    });
  }

  removeImage(key: number): void {
    this.imageList.find((p) => p.key === key)?.cancelToken?.cancel();
    this.images.delete(key);
    this.running.delete(key);
    this.imageList = this.imageList.filter((p) => p.key !== key);
    this.changed();
  }

  /** Waits for the uploads on their way, then answers the ids to send or why not. */
  async settled(): Promise<{ ok: true; ids: string[] } | { ok: false; message: string }> {
    while (this.running.size > 0) await Promise.all([...this.running.values()]);
    return vouchersReady(this.imageList);
  }

  dispose(): void {
    this.closed = true;
    for (const item of this.imageList) item.cancelToken?.cancel();
  }

  private update(key: number, change: Partial<ImageUploadData>): void {
    if (this.closed) return;
    this.imageList = this.imageList.map((p) => (p.key === key ? { ...p, ...change } : p));
    this.changed();
  }
}
