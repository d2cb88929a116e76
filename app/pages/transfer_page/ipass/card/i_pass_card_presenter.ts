import type { CardScanRequest } from '@app/api/ipass';
import { ipassOps } from '@app/api/ipass';
import { IPassBindData } from '@app/model/campus/i_pass_bind_data';
import { cannotRemake, CardStatus, changeStatus, hasStatus, isTeacherCard } from '@app/model/campus/ipass/card_status';
import { BasePresenter } from '@base/base/base_presenter';
import { InFlight } from '@base/network/in_flight';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { Log } from '@base/utils/log';

import type { IIPassCardView } from './i_pass_card_contract';
import { cardDeps, scanFailureText } from './i_pass_card_deps';

export const CONSUME_RECORDS_ROUTE = '#/ipass-consume-records-list';

/**
 * Copies what a binding answer tells about the card into it: its balance, status and number, all
 * three as the answer gives them (a field it leaves unset is unset on the card too).
 */
export function applyBinding(card: IPassBindData, answer: IPassBindData | null): IPassBindData {
  const bound = answer ?? new IPassBindData();
  card.balance = bound.balance;
  card.status = bound.status;
  card.cardNo = bound.cardNo;
  return changeStatus(card);
}

/** The actions of a campus card. Each works on the card drawn and changes it in place after the service agreed. */
export class IPassCardPresenter extends BasePresenter<IIPassCardView> {
  override onCreate(): void {
    // The card draws from its record at once; nothing to load.
  }

  private get context() {
    return this.view.getContext();
  }

  private scanRequest(card: IPassBindData, cardNo: string): CardScanRequest {
    return { cardNo, roleId: card.userId, schoolId: card.schoolId, userType: card.userType };
  }

  /** Asks for the camera and scans; the card number, or null when refused or cancelled. */
  private async scan(): Promise<string | null> {
    if (cardDeps.scanUsesCamera() && !(await cardDeps.cameraAllowed(this.context))) {
      cardDeps.errorToast('获取相机设备错误');
      return null;
    }
    let text: string;
    try {
      text = await cardDeps.scan();
    } catch (e) {
      // No scanner answered (a build without one): say so rather than do nothing.
      Log.e(`ipass card: the scan failed: ${String(e)}`);
      cardDeps.errorToast(scanFailureText(e));
      return null;
    }
    const cardNo = text.trim();
    return cardNo === '' ? null : cardNo;
  }

  /** A card change under way: one at a time, the screen held until its outcome is drawn. */
  private readonly changing = new InFlight();

  private async run<T>(what: string, request: () => Promise<T>): Promise<{ answer: T } | null> {
    const done = await this.changing.run(async () => {
      try {
        return { answer: await request() };
      } catch (e) {
        // The client has shown its toast.
        Log.e(`ipass card: ${what} failed: ${String(e)}`);
        return null;
      }
    });
    return done ?? null;
  }

  private reloadLanding(): void {
    void this.view.model?.getServices();
  }

  onLoginClick(): void {
    NavigatorUtil.goPramPage(this.context, '/login', this.view.code ?? '').catch((e: unknown) =>
      Log.e(`ipass card: login page: ${String(e)}`),
    );
  }

  onNoChildClick(): void {
    NavigatorUtil.goPramPage(this.context, '/bindingStudentPage', {
      params: '',
      option: '',
      from: this.view.code ?? '',
    }).catch((e: unknown) => Log.e(`ipass card: binding page: ${String(e)}`));
  }

  onCompleteClick(): void {
    NavigatorUtil.go(this.context, '/mineChild').catch((e: unknown) => Log.e(`ipass card: children: ${String(e)}`));
  }

  async onMoreClick(): Promise<void> {
    cardDeps.report('ipass_more');
    try {
      await NavigatorUtil.go(this.context, '/iPassCardList');
    } catch (e) {
      Log.e(`ipass card: all cards: ${String(e)}`);
    }
    this.reloadLanding();
  }

  async onBindClick(card: IPassBindData): Promise<void> {
    cardDeps.report('ipass_bind');
    const cardNo = await this.scan();
    if (cardNo === null) return;
    const done = await this.run('binding', () => call(ipassOps.bindCard, this.scanRequest(card, cardNo)));
    if (done === null) return;
    cardDeps.successToast('绑卡成功');
    applyBinding(card, done.answer);
    this.refresh();
  }

  async onPayClick(card: IPassBindData): Promise<void> {
    cardDeps.report('ipass-recharge');
    if ((card.supplierRelations ?? []).length === 0) {
      cardDeps.errorToast('暂无供应商');
      return;
    }
    try {
      await NavigatorUtil.goPramPage(this.context, '/iPassPay', card.toJson());
    } catch (e) {
      Log.e(`ipass card: recharge page: ${String(e)}`);
      return;
    }
    this.reloadLanding();
  }

  onDetailClick(card: IPassBindData): void {
    cardDeps.report('ipass-bill');
    const member = encodeURI(JSON.stringify(card.toJson()));
    cardDeps.openWeb(this.context, `${cardDeps.webAppBase()}${CONSUME_RECORDS_ROUTE}`, { member });
  }

  async onLoseClick(card: IPassBindData): Promise<void> {
    cardDeps.report('ipass_lose');
    if ((await cardDeps.confirmLoss(this.context, card.userName)) !== '确认') return;
    const done = await this.run('loss', () =>
      call(ipassOps.updateStatus, { cardNo: card.cardNo, type: 'LOSS', userId: card.userId }),
    );
    if (done === null) return;
    card.status = 'LOSS';
    changeStatus(card);
    this.refresh();
  }

  async onLoseCancelClick(card: IPassBindData): Promise<void> {
    cardDeps.report('ipass_cancel_lose');
    const done = await this.run('undo loss', () =>
      call(ipassOps.updateStatus, { cardNo: card.cardNo, type: 'REMOVE_LOSS', userId: card.userId }),
    );
    if (done === null) return;
    card.status = 'BIND';
    changeStatus(card);
    this.refresh();
  }

  async onCardRemakeClick(card: IPassBindData): Promise<void> {
    cardDeps.report('ipass_remake');
    if (cannotRemake(card)) {
      cardDeps.errorToast('该卡不能线上补卡');
      return;
    }
    const cardNo = await this.scan();
    if (cardNo === null) return;
    const done = await this.run('reissue', () => call(ipassOps.reissueCard, this.scanRequest(card, cardNo)));
    if (done === null) return;
    cardDeps.successToast('补卡成功');
    // An answer without a readable balance keeps the balance the card showed.
    const balance = done.answer;
    if (balance !== null) card.balance = balance;
    card.status = 'BIND';
    card.cardNo = cardNo;
    changeStatus(card);
    this.refresh();
  }

  async onLogoutClick(card: IPassBindData): Promise<void> {
    if ((await cardDeps.confirmCancel(this.context)) !== '确认') return;
    const done = await this.run('cancellation', () =>
      call(ipassOps.cancelCard, { cardNo: card.cardNo, schoolId: card.schoolId }),
    );
    if (done === null) return;
    cardDeps.successToast('注销成功');
    const model = this.view.model;
    if (model !== null) {
      void model.getServices();
      return;
    }
    card.status = 'CANCEL';
    changeStatus(card);
    this.refresh();
  }

  /** A tap on the card outside its buttons: only a debug line. */
  test(card: IPassBindData): void {
    Log.d(`ipass card: ${String(!hasStatus(card, CardStatus.not_complete) && !isTeacherCard(card))}`);
  }
}
