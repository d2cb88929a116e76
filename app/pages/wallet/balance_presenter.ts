/*
 * Runs the balance page for one person: it fetches the wallet at creation and again on a
 * FACE_BALANCE event, and sends taps on to other pages by route name. The bill lines are fetched
 * by the model, which calls back for a redraw when its answer is in. Their first load is not
 * started here; this class only refreshes them after an event.
 */
import { walletOps } from '@app/api/wallet';
import { AppEvent } from '@app/constants/app_events';
import type { BalanceOrderItems } from '@app/model/campus/face/balance_order_data';
import type { FaceBalanceData } from '@app/model/campus/face/face_balance_data';
import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { billDetailRoute } from '@app/model/campus/wallet_rules';
import { BasePresenter } from '@base/base/base_presenter';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { Log } from '@base/utils/log';

import type { BalanceData, IBalancePresenter, IBalanceView } from './balance_contract';
import { BalanceModel } from './balance_model';
import { walletPerson } from './wallet_person';

/** The balance page's logic: the wallet, its last lines and the entries to the other wallet pages. */
export class BalancePresenter extends BasePresenter<IBalanceView> implements IBalancePresenter {
  readonly person: FacePassBindData | null;
  wallet: FaceBalanceData | null = null;
  readonly model: BalanceModel;

  constructor(view: IBalanceView, data: BalanceData | null) {
    super(view);
    this.person = data;
    this.model = new BalanceModel(this.person, () => this.refresh());
  }

  override async onCreate(): Promise<void> {
    // Listening starts before the wait, so an event that comes during the first wallet request is
    // not missed.
    this.listen(AppEvent.FACE_BALANCE, () => void this.onAllRefresh());
    await this.getWalletData();
  }

  override onDestroy(): void {
    this.model.dispose();
  }

  /** The wallet; an answer without one keeps the wallet shown. The page redraws in every case. */
  async getWalletData(): Promise<void> {
    if (this.person !== null) {
      try {
        const wallet = await call(walletOps.wallet, walletPerson(this.person));
        if (wallet !== null) this.wallet = wallet;
      } catch (e) {
        Log.e(`balance: the wallet failed: ${String(e)}`);
      }
    }
    this.refresh();
  }

  async onAllRefresh(): Promise<void> {
    // A failed wallet request is caught inside, so the bill lines are refreshed even then.
    await this.getWalletData();
    await this.model.refreshPage();
  }

  private context() {
    return this.view.getContext();
  }

  onRecharge(): void {
    // Without a person the recharge page still opens, with null for the three person fields; the
    // withdrawal and the full list do not open at all.
    const p = this.person;
    void NavigatorUtil.goPramPage(this.context(), '/K12PayPage', {
      from: '/balancePage',
      userId: p?.objectId ?? null,
      teachStu: p?.teachStu ?? null,
      schoolId: p?.schoolId ?? null,
    });
  }

  async onGoWithdraw(): Promise<void> {
    if (this.person === null) return;
    // The push comes 300 ms after the tap that closes the bubble. The check above still holds
    // after the wait, because `person` is readonly.
    await new Promise((resolve) => setTimeout(resolve, 300));
    void NavigatorUtil.goPramPage(this.context(), '/WithdrawPage', walletPerson(this.person));
  }

  onIssue(): void {
    void NavigatorUtil.goPramPage(this.context(), '/mineProtocol', { code: 'FAQ-Recharge', name: '常见问题' });
  }

  onMoreBalance(): void {
    if (this.person === null) return;
    void NavigatorUtil.goPramPage(this.context(), '/moreBalanceChangePage', this.person.toJson());
  }

  onItemClick(line: BalanceOrderItems): void {
    // The route depends on the line, and the line itself travels as JSON, so the detail page needs
    // nothing from this one.
    void NavigatorUtil.goPramPage(this.context(), billDetailRoute(line), line.toJson());
  }
}
