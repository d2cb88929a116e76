/*
 * Runs a wallet recharge from loading the person to leaving after the payment. The identity comes
 * first, because the amounts and the wallet are asked for with its school. Taps on tiles and typed
 * text both end in money, the single amount that onPay reads. onPay places an order under a key
 * made from the payer, the person and the amount, opens the pay sheet for it, and onPayResult then
 * either closes the sheet or also announces the new balance and leaves the page.
 */
import { facePassOps } from '@app/api/face_pass';
import type { RechargeOrderWire } from '@app/api/order_center';
import { orderCenterOps } from '@app/api/order_center';
import { walletOps } from '@app/api/wallet';
import { AppEvent } from '@app/constants/app_events';
import { PayManager } from '@app/manager/pay/pay_manager';
import type { PayResultMap } from '@app/manager/pay/pay_util';
import { textOf } from '@app/model/campus/campus_values';
import { FaceBalanceData } from '@app/model/campus/face/face_balance_data';
import { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { PayDialogData, WalletAmountEntity } from '@app/model/mall/pay_data';
import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import { EventBus } from '@base/event/event_bus';
import { closeOwnRoute } from '@base/manager/dialogs/route_close';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import type { Fen } from '@base/utils/money';
import { sumFen, toFen, ZERO_FEN } from '@base/utils/money';

import { CUSTOM_TILE, moneyFen, moneyInput, OrderOnce, tileValue } from '../order_center_rules';
import { argText } from '../route_data';
import type { IK12PayPresenter, IK12PayView, K12PayData } from './k12_pay_contract';

/** How long after a payment result the page acts on it (the pay sheet reports first). */
export const RESULT_DELAY_MS = 200;

/** The recharge page's logic: the person, the suggested amounts, the recharge order and its payment. */
export class K12PayPresenter extends BasePresenter<IK12PayView> implements IK12PayPresenter {
  readonly from: string;
  readonly userId: string;
  readonly teachStu: boolean;
  readonly schoolId: string | null;
  /**
   * Identity and wallet start as empty objects rather than null, so the screen can draw before the
   * requests have answered.
   */
  identity = new FacePassBindData();
  wallet = new FaceBalanceData();
  /**
   * The suggested amounts followed by the custom tile, which onAffirmPay and the screen find by
   * its last position. Empty until getWalletAmount has finished.
   */
  tiles: WalletAmountEntity[] = [];
  /**
   * Indexes into tiles: either the custom tile alone or a set of suggested ones, in the order they
   * were tapped.
   */
  selection: number[] = [];
  isCustom = false;
  customText = '';
  /** The amount to pay, in fen. */
  money: Fen = ZERO_FEN;
  private readonly orders = new OrderOnce<RechargeOrderWire>();

  constructor(view: IK12PayView, data: K12PayData | null) {
    super(view);
    this.from = argText(data, 'from');
    this.userId = argText(data, 'userId');
    // Nothing but the boolean true makes a teacher; a missing value, the text 'true' or 1 reads as
    // a student.
    this.teachStu = data?.teachStu === true;
    this.schoolId = data === null ? null : textOf(data.schoolId);
  }

  get userType(): 'TEACHER' | 'STUDENT' {
    return this.teachStu ? 'TEACHER' : 'STUDENT';
  }

  /** The identity's school, as text. */
  private get school(): string {
    return textOf(this.identity.schoolId) ?? '';
  }

  /** Whether "立即充值" takes a press: an amount above 0 and no order being placed. */
  get canPay(): boolean {
    return this.money > 0 && !this.orders.busy;
  }

  override async onCreate(): Promise<void> {
    await this._getUserMaterialInfo();
  }

  async _getUserMaterialInfo(): Promise<void> {
    let identity: FacePassBindData | null = null;
    try {
      identity = await call(facePassOps.identityQuery, {
        objectId: this.userId,
        teachOrStu: this.teachStu,
        userType: this.userType,
        schoolId: this.schoolId,
      });
    } catch (e) {
      Log.e(`recharge: the identity failed: ${String(e)}`);
    }
    // Reached with null after a failure or an empty answer. The amounts and the wallet are then
    // not asked for, so no tiles appear and money stays at 0.
    if (identity === null) {
      this.refresh();
      return;
    }
    this.identity = identity;
    this.refresh();
    // Both requests read the identity stored above, so it must be set before they start. They run
    // side by side and refresh separately.
    void this.getWalletAmount(this.school);
    void this.getWalletData(this.school);
  }

  async getWalletAmount(schoolId: string): Promise<void> {
    let tiles: WalletAmountEntity[] = [];
    try {
      tiles = await call(orderCenterOps.walletAmount, {
        schoolId,
        grade: this.identity.grade,
        userType: this.userType,
        userId: this.userId,
      });
    } catch (e) {
      Log.e(`recharge: the amounts failed: ${String(e)}`);
    }
    // Runs after a failure too: the list then holds the custom tile alone, at index 0, and an
    // amount can still be typed.
    this.tiles = [...tiles, WalletAmountEntity.fromJson({ desc: CUSTOM_TILE })];
    this.refresh();
  }

  async getWalletData(schoolId: string): Promise<void> {
    try {
      const wallet = await call(walletOps.wallet, { schoolId, userId: this.userId, userType: this.userType });
      // An empty answer keeps the wallet held so far instead of putting null in its place.
      if (wallet !== null) this.wallet = wallet;
    } catch (e) {
      Log.e(`recharge: the wallet failed: ${String(e)}`);
    }
    this.refresh();
  }

  /** The balance in fen (0 when absent). */
  get balanceFen(): Fen {
    return toFen(this.wallet.balance) ?? ZERO_FEN;
  }

  /** A tap on a tile; the custom tile is the last. */
  onAffirmPay(index: number): void {
    // With two suggested amounts the tiles have indexes 0 and 1, and the custom tile has 2.
    const custom = this.tiles.length - 1;
    if (index === custom) {
      // A second tap keeps what was typed, and the amount it stands for.
      if (!this.isCustom) this.customText = '';
      this.isCustom = true;
      this.money = moneyFen(this.customText);
      // The custom amount replaces the suggested ones; the two are not added together.
      this.selection = [index];
      this.view.focusCustomInput(true);
      this.view.scrollToInput();
    } else {
      // A tap toggles the tile. With tiles worth 5000 and 10000 fen, tapping 0 gives 5000, tapping
      // 1 then gives 15000, and tapping 0 again leaves [1] and 10000.
      const at = this.selection.indexOf(index);
      this.selection = at >= 0 ? this.selection.filter((i) => i !== index) : [...this.selection, index];
      this.isCustom = false;
      this.customText = '';
      this.view.focusCustomInput(false);
      // Leaving the custom amount also takes its index out of the selection; otherwise its tile
      // would stay ticked beside the suggested one.
      this.selection = this.selection.filter((i) => i !== custom);
      this.money = sumFen(...this.selection.map((i) => (this.tiles[i] ? tileValue(this.tiles[i]) : ZERO_FEN)));
    }
    this.refresh();
  }

  /** An edit of the custom amount: only a money amount within the limit is kept. */
  onCustomText(text: string): void {
    this.customText = moneyInput(this.customText, text);
    this.money = moneyFen(this.customText);
    this.refresh();
  }

  /** "立即充值": places the recharge order (once per amount) and opens the pay-way choice. */
  async onPay(): Promise<void> {
    // Typed text decides the amount when there is some; with none, the sum of the chosen tiles
    // stands.
    if (this.customText !== '') this.money = moneyFen(this.customText);
    if (!this.canPay) return;
    // The amount is fixed here because the selection can change while the order is being placed.
    // The key, the order and the payment record then agree on one value.
    const money = this.money;
    // For example '10001:5001:STUDENT:5000'. A different account, person, role or amount gives a
    // different key and so calls for a different order.
    const key = `${Application.mUserInfoEntity?.uid ?? ''}:${this.userId}:${this.userType}:${money}`;
    const pending = this.orders.order(key, () => this._toAliMiniPay(money));
    // Drawn after the order has started, so that canPay is already false and the button is
    // disabled; the refresh after the wait enables it again.
    this.refresh();
    let order: RechargeOrderWire | null = null;
    try {
      order = await pending;
    } catch (e) {
      Log.e(`recharge: the order failed: ${String(e)}`);
    }
    this.refresh();
    if (order === null) return;
    await this._onClickPay(order, money);
  }

  /** Places the recharge order. */
  _toAliMiniPay(money: Fen): Promise<RechargeOrderWire> {
    return call(orderCenterOps.rechargeOrder, {
      schoolId: this.school,
      money,
      userId: this.userId,
      userType: this.userType,
    });
  }

  /** The payment record of an order. */
  payRecord(order: RechargeOrderWire, money: Fen): PayDialogData {
    // The payee type 'SUPPLIER' selects the supplier account, and every other value the school
    // account.
    return PayDialogData.fromJson({
      tradeId: order.tradeId,
      tradeExtId: order.tradeExtId,
      accountType: order.payeeType === 'SUPPLIER' ? 'SUPPLIER_ACCOUNT' : 'SCHOOL_ACCOUNT',
      objectId: order.payeeId,
      money,
      payeeName: order.payeeName,
      bizCode: 'face-pass',
      userId: this.userId,
      userType: this.userType,
    });
  }

  async _onClickPay(order: RechargeOrderWire, money: Fen): Promise<void> {
    const record = this.payRecord(order, money);
    const manager = PayManager.getInstance();
    // The callback gets the sheet's own context, which onPayResult later needs to close that sheet
    // and not the page under it.
    await manager.showOptimizingPayDialog(this.view.getContext(), record, (sheet, code) => {
      Log.d(`recharge: pay way ${code}`);
      void manager.toPay(
        (result) => {
          setTimeout(() => this.onPayResult(sheet, result), RESULT_DELAY_MS);
        },
        record,
        code,
      );
    });
  }

  /** A payment's result: a failure closes only the sheet; a payment announces the balance and leaves. */
  onPayResult(sheet: BuildContext, result: PayResultMap): void {
    if (result.isSuccess === false) {
      closeOwnRoute(sheet);
      return;
    }
    // The held order is dropped after a payment, so that the next recharge of the same amount
    // places a new one. The failure branch returns earlier and keeps it.
    this.orders.forget();
    // The sheet lies above the page, so it is closed before onBack navigates from the page's own
    // context.
    closeOwnRoute(sheet);
    EventBus.getInstance().post(AppEvent.FACE_BALANCE);
    this.onBack();
  }

  onBack(): void {
    const context = this.view.getContext();
    // Opened from the balance page, that page lies underneath and going back is enough. Otherwise
    // the balance page replaces this one, so a later back does not return to the recharge.
    if (this.from === '/balancePage') {
      NavigatorUtil.goBackOrMain(context);
      return;
    }
    void NavigatorUtil.goPramPage(
      context,
      '/balancePage',
      { schoolId: this.identity.schoolId, objectId: this.userId, teachStu: this.teachStu },
      { replace: true },
    ).catch((e: unknown) => Log.e(`recharge: the balance page did not open: ${String(e)}`));
  }
}
