/*
 * Loads a project's stage timeline and turns the page's taps into navigation, a confirm dialog or
 * a file viewer. On creation the id comes from the route data and the record is fetched for it;
 * the openers then read ids, status and name from that shared record, so they follow the last
 * successful load. Closing the vote tabs and publishing the result both end in another load, so
 * the stages are drawn from fresh data. A failed load puts the view in its error state and leaves
 * the previous record in place.
 */
import { biddingVoteOps } from '@app/api/bidding_vote';
import type { BidProTimeApplyInfoCredentialsValues } from '@app/model/bid/bid_pro_time_entity';
import { BidProTimeEntity } from '@app/model/bid/bid_pro_time_entity';
import { BasePresenter } from '@base/base/base_presenter';
import { PageErrorData } from '@base/data/page_error_data';
import { DialogManger } from '@base/manager/dialog_manager';
import { Config } from '@base/network/config';
import { HttpError } from '@base/network/http_types';
import { call } from '@base/network/operation_call';
import { UrlType } from '@base/network/url_type';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

import { lookImages, lookPdf, storeUrl } from '../files';
import { headWindow, relation } from './stage_rules';
import type { ITenderEnquiryPresenter, ITenderEnquiryView, TenderEnquiryData } from './tender_enquiry_contract';

/** The message of a refusal the service answered, or null for a failure that carried no answer. */
export function serviceMessageOf(e: unknown): string | null {
  // Both tests are needed: an HttpError of another kind, or one with no response, gives null, and
  // getDetail then reports an error without a message.
  return e instanceof HttpError && e.kind === 'response' && e.response !== null ? e.message : null;
}

/** An id as the number the pages are opened with; an id that is no whole number stays its text. */
export function idNumberOf(id: unknown): number | string {
  // Fifteen digits is the limit because 999999999999999 is still below Number.MAX_SAFE_INTEGER, so
  // the conversion is exact; a 16-digit id stays text rather than risk rounding. '135' gives 135,
  // null gives ''.
  const text = id === null || id === undefined ? '' : String(id);
  return /^[0-9]{1,15}$/.test(text) ? Number(text) : text;
}

/** A project's stage timeline: loads it, and opens the pages of each stage. */
export class TenderEnquiryPresenter extends BasePresenter<ITenderEnquiryView> implements ITenderEnquiryPresenter {
  id = '';
  /**
   * An empty record lets the view draw and the openers run before the first answer arrives.
   */
  record = BidProTimeEntity.fromJson({});
  /** The clock the page's flags read; tests pin it. */
  now: () => number = () => Date.now();

  constructor(
    view: ITenderEnquiryView,
    private readonly data: TenderEnquiryData | null,
  ) {
    super(view);
  }

  override async onCreate(): Promise<void> {
    this.id = this.data?.id ?? '';
    await this.getDetail();
  }

  async getDetail(): Promise<void> {
    let record: BidProTimeEntity | null;
    try {
      record = await call(biddingVoteOps.proTimeLine, { proApplyId: this.id });
    } catch (e) {
      Log.e(`timeline: ${String(e)}`);
      const message = serviceMessageOf(e);
      if (message !== null) this.refresh({ isError: true, errorObj: PageErrorData.fromJson({ message }) });
      else this.refresh({ isError: true });
      return;
    }
    // A call that succeeds without a record counts as a failure too, but has no message to pass
    // on.
    if (record === null) {
      this.refresh({ isError: true });
      return;
    }
    // The record must be replaced before refresh, because the view reads it from here when it
    // draws.
    this.record = record;
    this.refresh();
  }

  private get context() {
    return this.view.getContext();
  }

  onLookVoteDetail(): void {
    // Opens by the application's id, unlike the other pages here, which take the project's id.
    void NavigatorUtil.goPramPage(this.context, '/proposeVoteDetailPage', { id: idNumberOf(this.record.proApplyId) });
  }

  onSupCondition(): void {
    void NavigatorUtil.goPramPage(this.context, '/purchaseDetailPage', { id: idNumberOf(this.record.projectId) });
  }

  onAudit(): void {
    void NavigatorUtil.goPramPage(this.context, '/TenderAuditListPage', {
      projectId: String(this.record.projectId ?? ''),
      indexType: relation('SUPPLIER_APPLY_AUDIT', this.record.status) === '0' ? 0 : 1,
      name: this.record.head?.name ?? '',
    });
  }

  onAppraiseDetail(): void {
    void NavigatorUtil.goPramPage(this.context, '/appraiseManListPage', { id: String(this.record.projectId ?? '') });
  }

  async onResult(): Promise<void> {
    // The flag needs both the confirm stage to be the current one and the head's window to be over
    // at the presenter's clock; an open window gives false even at that stage.
    const isAffirm =
      relation('SUPPLIER_APPLY_CONFIRM', this.record.status) === '0' &&
      headWindow(this.record.head, this.now()) === '1';
    // Awaited so that the reload below starts after the vote tabs close, not while they are open.
    await NavigatorUtil.goPramPage(this.context, '/VoteTabPage', {
      id: String(this.record.projectId ?? ''),
      tabIndex: 1,
      isAffirm,
    });
    await this.getDetail();
  }

  onPut(): void {
    // Nothing is published by this call itself; the request is sent from the right button's
    // callback, and cancelling or tapping outside leaves the project as it is.
    DialogManger.getInstance().showMsgDialog(
      this.context,
      '确认发布中选通知书？（同时会给未中选供应商发布未中选通知）',
      '取消',
      '确认',
      { title: '发布结果通知', barrierDismissible: true, rightClick: () => void this.publish() },
    );
  }

  private async publish(): Promise<void> {
    try {
      await call(biddingVoteOps.publishResult, { purchaseId: Number(this.record.projectId ?? 0) });
    } catch (e) {
      Log.e(`publish: ${String(e)}`);
      return;
    }
    await this.getDetail();
    ToastUtils.showSuccessToast('发布成功');
  }

  /** The vote-result picture the bid service draws for the project. */
  resultPictureUrl(): string {
    return `${Config.getBaseUrl(UrlType.bid)}/admin/supplier-apply/vote-result?purchaseId=${String(this.record.projectId ?? '')}`;
  }

  onPutImgDetail(): void {
    lookImages(this.context, [this.resultPictureUrl()]);
  }

  onLookPDF(file: BidProTimeApplyInfoCredentialsValues): void {
    // The match is exact: a file of any other type, or of none, goes to the image viewer.
    if (file.type === 'pdf') {
      lookPdf(this.context, file.storeId);
      return;
    }
    lookImages(this.context, [storeUrl(String(file.storeId ?? ''))]);
  }
}
