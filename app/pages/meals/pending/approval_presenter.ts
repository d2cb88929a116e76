import { BasePresenter } from '@base/base/base_presenter';
import type { IView } from '@base/base/i_view';
import { PageErrorData } from '@base/data/page_error_data';
import { HttpError } from '@base/network/http_types';
import type { Operation, OperationAuth } from '@base/network/operation';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { isJsonObject } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';
import { textForm } from '@base/utils/text_form';

/** The route data of every approval page: the id of the item's business object. */
export interface ApprovalData {
  id: string;
}

/** The approval route data from its JSON value: an object whose "id" is a text or a whole number. */
export function readApprovalData(json: unknown): ApprovalData | null {
  if (!isJsonObject(json)) return null;
  const id = (json as { id?: unknown }).id;
  if (typeof id === 'string' && id !== '') return { id };
  if (typeof id === 'number' && Number.isSafeInteger(id)) return { id: String(id) };
  // A long id that arrived as a big number keeps its digits.
  if (typeof id === 'bigint') return { id: textForm(id) };
  return null;
}

/** The service's own message of a refused answer, or null for a failure without an answer. */
export function serviceMessageOf(e: unknown): string | null {
  return e instanceof HttpError && e.kind === 'response' && e.response !== null ? e.message : null;
}

/**
 * The shape every approval page shares: `onCreate` loads the detail of the id in the route data; a
 * refused load shows the service's message (no retry), any other failure the network error with its
 * retry. A decision posts under the loading overlay; on success the detail reloads, `isAudited` is
 * set and the success toast shows. Leaving hands `isAudited` to the inbox as the page's result.
 */
export abstract class ApprovalPresenter<D, V extends IView = IView> extends BasePresenter<V> {
  detail: D;
  isAudited = false;
  /** The business object's id, from the route data. */
  id = '';

  constructor(
    view: V,
    private readonly data: ApprovalData | null,
    private readonly what: string,
  ) {
    super(view);
    this.detail = this.emptyDetail();
    this.onBack = this.onBack.bind(this);
  }

  /** The record the page draws before the first answer. */
  protected abstract emptyDetail(): D;

  /** Sends the load request of `id`; its record, or null for an answer that holds none. */
  protected abstract fetchDetail(id: string): Promise<D | null>;

  override async onCreate(): Promise<void> {
    this.id = this.data?.id ?? '';
    await this.getDetail(this.id);
  }

  async getDetail(id: string): Promise<void> {
    let detail: D | null;
    try {
      detail = await this.fetchDetail(id);
    } catch (e) {
      Log.e(`${this.what}: the detail failed: ${String(e)}`);
      const message = serviceMessageOf(e);
      if (message !== null) this.refresh({ isError: true, errorObj: PageErrorData.fromJson({ message }) });
      else this.refresh({ isError: true });
      return;
    }
    if (detail === null) {
      this.refresh({ isError: true, errorObj: PageErrorData.fromJson({ message: '该事项不存在或已删除' }) });
      return;
    }
    this.detail = detail;
    this.refresh();
  }

  /**
   * Posts a decision; on success reloads (not awaited), sets `isAudited` and toasts. A failure was
   * toasted by the network layer and changes nothing.
   */
  protected async decide<Req, Ans, Wire, A extends OperationAuth>(
    op: Operation<Req, Ans, Wire, A>,
    request: Req,
    toast = '操作成功',
  ): Promise<boolean> {
    try {
      await call(op, request, { loading: true });
    } catch (e) {
      Log.e(`${this.what}: the decision failed: ${String(e)}`);
      return false;
    }
    void this.getDetail(this.id);
    this.isAudited = true;
    ToastUtils.showSuccessToast(toast);
    return true;
  }

  /** Closes the page with `isAudited` as its result. */
  onBack(): void {
    NavigatorUtil.goBackOrMain(this.view.getContext(), { result: this.isAudited });
  }
}
