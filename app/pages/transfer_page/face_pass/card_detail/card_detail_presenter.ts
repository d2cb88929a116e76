import { facePassOps } from '@app/api/face_pass';
import { AppEvent } from '@app/constants/app_events';
import { isTeacher } from '@app/model/campus/card_rules';
import type { CommitteeFacePassChildrenData } from '@app/model/campus/face/committee_face_pass_children_data_entity';
import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { collectFaceFromDetail } from '@app/pages/transfer_page/face_pass/card/face_pass_collect';
import type { PersonTapHost } from '@app/pages/transfer_page/face_pass/card/face_pass_person_taps';
import { personTaps } from '@app/pages/transfer_page/face_pass/card/face_pass_person_taps';
import { FaceCardUtil } from '@app/provider/face_pass_banner_provider';
import { BasePresenter } from '@base/base/base_presenter';
import type { SettingModel } from '@base/data/setting_model';
import { EventBus } from '@base/event/event_bus';
import { DialogManger } from '@base/manager/dialog_manager';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { RouteLoads } from '@base/router/route_loads';
import { TransitionType } from '@base/router/src/common';
import { Log } from '@base/utils/log';

import type { CardDetailData, ICardDetailView } from './card_detail_contract';
import type { CardDetailLoad } from './card_detail_route_load';
import { identityBody, identityKey } from './card_detail_route_load';
import { closeBodyOf, FacePassCardStatus } from './card_detail_rows';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What the card detail screen asks of its presenter. */
interface ICardDetailPresenter {
  getUserMaterialInfo(): Promise<void>;
  getWalletParentNotify(): Promise<void>;
  onSettingItemClick(item: SettingModel, person: FacePassBindData): void;
}

/**
 * The card detail: re-reads the person from the face service at the start and on "LOGIN",
 * "TRANSFER_REFRESH_PAGE" and "FACE_BALANCE" (a failed query shows the person handed in), then the
 * committee flags; the rows dispatch to the person's pages, the confirmations and the close request.
 * Queries are numbered: an older answer never replaces a newer one.
 */
export class CardDetailPresenter extends BasePresenter<ICardDetailView> implements ICardDetailPresenter {
  readonly code: string | null;
  /** The person handed in, with its derived status; the keys of every query. */
  readonly handed: FacePassBindData | null;
  /** The person the page shows. */
  person: FacePassBindData | null = null;
  flags: CommitteeFacePassChildrenData | null = null;
  private queries = 0;
  /** The identity query its route's load sent at the push (`RouteLoads`), for the first query; taken once. */
  private ahead: CardDetailLoad | null = null;
  private notices = 0;

  constructor(view: ICardDetailView, data: CardDetailData | null) {
    super(view);
    this.listen(AppEvent.LOGIN, () => void this.getUserMaterialInfo());
    this.code = data?.code ?? null;
    this.handed = FaceCardUtil.changeStatus(data?.person ?? null);
  }

  override async onCreate(): Promise<void> {
    this.ahead = RouteLoads.take<CardDetailLoad | null>(this.view.getContext().route) ?? null;
    const query = this.getUserMaterialInfo();
    this.listen(AppEvent.TRANSFER_REFRESH_PAGE, () => void this.getUserMaterialInfo());
    this.listen(AppEvent.FACE_BALANCE, () => void this.getUserMaterialInfo());
    await query;
  }

  /** The identity query of the person handed in. */
  async getUserMaterialInfo(): Promise<void> {
    const handed = this.handed;
    if (handed === null) {
      // The page starts listening after the first asynchronous step of onCreate: draw after it.
      await Promise.resolve();
      this.refresh();
      return;
    }
    const number = ++this.queries;
    // The query its route's load sent at the push, for the first one when it is for this person.
    const ahead = this.ahead;
    this.ahead = null;
    let shown: FacePassBindData | null;
    try {
      const data = await (ahead !== null && ahead.key === identityKey(handed)
        ? ahead.identity
        : call(facePassOps.identityQuery, identityBody(handed)));
      shown = FaceCardUtil.changeStatus(data);
    } catch (e) {
      Log.e(`card detail: the identity query failed: ${String(e)}`);
      shown = handed;
    }
    if (number !== this.queries) return;
    this.person = shown;
    this.refresh();
    await this.getWalletParentNotify();
  }

  async getWalletParentNotify(): Promise<void> {
    const number = ++this.notices;
    try {
      const flags = await call(facePassOps.parentNotify, {});
      if (number !== this.notices) return;
      this.flags = flags;
      this.refresh();
    } catch (e) {
      Log.e(`card detail: the committee notice failed: ${String(e)}`);
    }
  }

  private context() {
    return this.view.getContext();
  }

  private readonly taps: PersonTapHost = {
    context: () => this.context(),
    code: () => this.code,
    go: (path, data) => this.go(path, data),
  };

  private go(path: Parameters<typeof NavigatorUtil.goPramPage>[1], data: unknown, options = {}): Promise<unknown> {
    return NavigatorUtil.goPramPage(this.context(), path, data as never, options).catch((e: unknown) => {
      Log.e(`card detail: ${String(path)} did not open: ${String(e)}`);
      return null;
    });
  }

  onSettingItemClick(item: SettingModel, person: FacePassBindData): void {
    switch (item.itemType) {
      case 'balance':
        return this.onBalanceClick(person);
      case 'remind-recharge':
      case 'remind-arrearage':
        return this.onGoRemind(item.itemType, person);
      case 'school-record':
        return this.onSchoolRecordClick(person);
      case 'leave':
        return this.onLeaveClick(person);
      case 'consumption':
        return this.onConsumptionClick(person);
      case 'arrears':
        return this.onArrearageClick(person);
      case 'recipe':
        return this.onWeeksRecipeClick(person);
      case 'update_info':
        void this.updateInfoClick(person);
        return;
      case 'update_face':
      case 'close_face':
      case 'close_pay':
        void this.updateFaceClick(person, item.itemType);
        return;
      default:
        return;
    }
  }

  onBalanceClick(person: FacePassBindData): void {
    void this.go('/balancePage', { schoolId: person.schoolId, objectId: person.objectId, teachStu: person.teachStu });
  }

  onGoRemind(code: string, person: FacePassBindData): void {
    const path = code === 'remind-recharge' ? '/faceBlanceRemindPage' : '/faceArrearsRemindPage';
    void this.go(path, { classesId: person.classesId });
  }

  onSchoolRecordClick(person: FacePassBindData): void {
    personTaps.schoolRecord(this.taps, person);
  }

  onLeaveClick(person: FacePassBindData): void {
    personTaps.leave(this.taps, person);
  }

  onConsumptionClick(person: FacePassBindData): void {
    personTaps.consumption(this.taps, person);
  }

  onArrearageClick(person: FacePassBindData): void {
    personTaps.arrears(this.taps, person);
  }

  onWeeksRecipeClick(person: FacePassBindData): void {
    void this.go('/weeksRecipePage', { schoolId: person.schoolId }, { transition: TransitionType.iosStyle });
  }

  async updateInfoClick(person: FacePassBindData): Promise<void> {
    const result = await this.go(
      '/IdentityCompletePage',
      { from: isTeacher(person) ? '/facePassTeacher' : '/facePass', data: person.toJson() },
      { transition: TransitionType.iosStyle },
    );
    if (result === true) EventBus.getInstance().post(AppEvent.FACE_BALANCE);
  }

  /** The confirmation of a close row; "确认" sends the close request, and re-entering the face follows for "update_face". */
  async updateFaceClick(person: FacePassBindData, code: string): Promise<void> {
    await wait(100);
    const texts = isTeacher(person)
      ? FacePassCardStatus.facePassDialogContentTeacher
      : FacePassCardStatus.facePassDialogContent;
    const answer = await DialogManger.getInstance().show2ButtonDialog(this.context(), texts[code] ?? '', {
      title: FacePassCardStatus.facePassDialogTitle[code],
      rightText: '确认',
    });
    if (answer !== '确认') return;
    try {
      await call(facePassOps.closeFacePay, closeBodyOf(code, person.identificationId));
    } catch (e) {
      Log.e(`card detail: the close request failed: ${String(e)}`);
      return;
    }
    EventBus.getInstance().post(AppEvent.FACE_BALANCE);
    if (code === 'update_face') await this.onBindClick(person);
  }

  /** Re-entering the face in the Alipay mini program. */
  onBindClick(person: FacePassBindData): Promise<void> {
    return collectFaceFromDetail(person);
  }
}
