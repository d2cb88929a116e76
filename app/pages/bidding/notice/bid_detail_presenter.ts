import { BasePresenter } from '@base/base/base_presenter';
import type { IView } from '@base/base/i_view';
import { PageErrorData } from '@base/data/page_error_data';
import { HttpError } from '@base/network/http_types';
import { isJsonObject } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';
import { textForm } from '@base/utils/text_form';

/** The route data of a procurement detail: the id of its notice or project. */
export interface BidIdData {
  id: string;
}

/** Ids the bid service gives out: letters, digits, "-" and "_", at most 64 of them. */
const ID = /^[0-9A-Za-z_-]{1,64}$/;

/**
 * The detail route data from its JSON value: an object whose "id" is such an id as text, or a whole
 * number (kept as its digits); null for anything else, so nothing unchecked reaches a request.
 */
export function readBidIdData(json: unknown): BidIdData | null {
  if (!isJsonObject(json) || json instanceof Map) return null;
  const id = (json as { id?: unknown }).id;
  if (typeof id === 'string' && ID.test(id)) return { id };
  if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) return { id: String(id) };
  if (typeof id === 'bigint' && id >= 0n) return { id: textForm(id) };
  return null;
}

/** The service's own message of a refused answer, or null for a failure without an answer. */
export function serviceMessageOf(e: unknown): string | null {
  return e instanceof HttpError && e.kind === 'response' && e.response !== null ? e.message : null;
}

/**
 * A read-only procurement detail: `onCreate` (also the error views' retry) loads the record of the
 * id in the route data and redraws. A refused load shows the service's message, any other failure
 * the refresh error with an app bar; an answer that holds no record counts as the latter.
 */
export abstract class BidDetailPresenter<D, V extends IView = IView> extends BasePresenter<V> {
  detail: D;
  id = '';

  constructor(
    view: V,
    private readonly data: BidIdData | null,
    private readonly what: string,
  ) {
    super(view);
    this.detail = this.emptyDetail();
  }

  protected abstract emptyDetail(): D;

  /** Sends the load request of `id`; the record of its answer, or null when it holds none. */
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
      Log.e(`${this.what}: the detail failed: ${e instanceof Error ? e.name : 'error'}`);
      const message = serviceMessageOf(e);
      if (message !== null) this.refresh({ isError: true, errorObj: PageErrorData.fromJson({ message }) });
      else this.refresh({ isError: true });
      return;
    }
    if (detail === null) {
      this.refresh({ isError: true });
      return;
    }
    this.detail = detail;
    this.refresh();
  }
}
