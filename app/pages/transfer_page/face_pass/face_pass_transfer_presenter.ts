import { facePassOps } from '@app/api/face_pass';
import { AppEvent } from '@app/constants/app_events';
import { AppProviders } from '@app/holders/app_provider_registry';
import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { FacePassQuestionModel } from '@app/pages/views/question/face_pass_question_model';
import { TransferBasePresenter } from '@app/pages/views/transfer_base/transfer_base_presenter';
import { FacePassBannerProvider, type PersonLoad } from '@app/provider/face_pass_banner_provider';
import {
  FacePassCommitteeNoticeProvider,
  NOTICE_ADVANCE,
  NOTICE_MONTH,
} from '@app/provider/face_pass_committee_notice_provider';
import { FaceQuestionListProvider } from '@app/provider/face_question_list_provider';
import { isAheadLoad } from '@app/provider/transfer_banner_provider';
import { Application } from '@base/base/application';
import { ChangeNotifierProvider } from '@base/base/change_notifier';
import type { AdvertiseDataItem } from '@base/data/advertise_data';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { Log } from '@base/utils/log';

import type { FacePassBaseTransferPresenter, FacePassBaseTransferView } from './face_pass_transfer_page';
import { FacePassQuestionPage } from './list/face_pass_question_page';

/**
 * The face-pass landing page: the persons of the app-wide holder as cards, the committee notices,
 * the adverts and, as the body, the questions with the instructions. "FACE_BALANCE" reloads the
 * persons alone.
 */
export class FacePassTransferPresenter
  extends TransferBasePresenter<FacePassBaseTransferView>
  implements FacePassBaseTransferPresenter
{
  questionPage: FacePassQuestionPage | null = null;
  private noticeLoads = 0;
  /** The start's persons load, sent beside the adverts and taken by the start's `getServices`. */
  private ahead: PersonLoad | null = null;

  get facePass(): FacePassBannerProvider {
    return AppProviders.of(FacePassBannerProvider);
  }

  get notices(): FacePassCommitteeNoticeProvider | null {
    return this.holder(FacePassCommitteeNoticeProvider);
  }

  get questionList(): FaceQuestionListProvider | null {
    return this.holder(FaceQuestionListProvider);
  }

  override onCreate(): Promise<void> {
    const start = super.onCreate();
    this.listen(AppEvent.FACE_BALANCE, () => this.onBalance());
    return start;
  }

  /** A wallet changed: the persons are asked anew, never taken from a load sent before it. */
  private onBalance(): void {
    this.ahead = null;
    this.getServices().catch((e: unknown) => Log.e(`face-pass landing: the persons failed: ${String(e)}`));
  }

  protected override pageProviders(): ChangeNotifierProvider[] {
    return [
      new ChangeNotifierProvider(() => new FaceQuestionListProvider()),
      new ChangeNotifierProvider(() => new FacePassCommitteeNoticeProvider()),
    ];
  }

  refreshBanner(list: readonly AdvertiseDataItem[]): void {
    this.facePass.setBannerList(list);
  }

  protected override sendServicesAhead(): void {
    this.ahead = this.facePass.sendAhead(this.serviceCode);
  }

  /** The persons load the route's load sent beside the adverts, else one of its own. */
  protected override takeServicesAhead(services: unknown): void {
    if (isAheadLoad<FacePassBindData[]>(services)) this.ahead = services;
    else this.sendServicesAhead();
  }

  /** Checks the sign-in and, signed in, asks for the persons (the start takes the load it sent ahead). */
  async getServices(): Promise<void> {
    const ahead = this.ahead ?? undefined;
    this.ahead = null;
    await this.facePass.getServices(this.serviceCode, ahead);
  }

  /** A reload checks the sign-in and asks for the persons anew, never taking a load of the start. */
  override async onAllRefresh(): Promise<void> {
    this.ahead = null;
    await super.onAllRefresh();
  }

  /** The committee notices: hidden while signed out; otherwise the newest answer rebuilds them. */
  override async getNotice(): Promise<void> {
    const notices = this.notices;
    if (notices === null) return;
    if (!(await Application.isLogin())) {
      notices.setHideNotice();
      return;
    }
    const load = ++this.noticeLoads;
    void call(facePassOps.parentNotify, {}).then(
      (data) => {
        Log.d('face-pass landing: committee notices answered');
        if (load === this.noticeLoads && !notices.isDisposed) void notices.getNoticeServices(data);
      },
      (e: unknown) => Log.e(`face-pass landing: the committee notices failed: ${String(e)}`),
    );
  }

  /** The reload of the body: the area, the instructions, the categories and the hot questions. */
  override async getCustomerAction(): Promise<void> {
    const model = this.questionModel;
    if (model === null) return;
    await model.init();
    void model.loadExplainData();
    await model.reload();
    this.questionList?.getQuestionListData(model.list);
  }

  /** Makes the questions' model (the body loads itself when first drawn); there is no information list. */
  override async initNewsListModel(): Promise<void> {
    this.questionModel = new FacePassQuestionModel('FACE_PASS');
    this.questionPage = new FacePassQuestionPage(this.questionModel);
  }

  /** A notice tap: the committee's arrears or low-balance reminders. */
  onPayNotice(type: string | null | undefined): void {
    const context = this.view.getContext();
    if (type === NOTICE_ADVANCE) void NavigatorUtil.goPramPage(context, '/faceArrearsRemindPage').catch(() => null);
    else if (type === NOTICE_MONTH) void NavigatorUtil.goPramPage(context, '/faceBlanceRemindPage').catch(() => null);
  }
}
