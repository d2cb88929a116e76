import type { SalesReasonEntity } from '@app/model/mall/order/sales_records';
import type { VoucherDeps } from '@app/pages/views/vouchers/voucher_uploads';
import { ImageUploadController } from '@app/pages/views/vouchers/voucher_uploads';
import { BasePresenter } from '@base/base/base_presenter';
import type { IView } from '@base/base/i_view';
import { DialogManger } from '@base/manager/dialog_manager';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { cutToChars } from '@base/utils/char_count';
import { Log } from '@base/utils/log';

/** What sets one after-sales form apart from the others. */
export interface SalesFormRules {
  maxVouchers: number;
  /** The toast when a picture more than `maxVouchers` is picked. */
  tooManyVouchers: string;
  remarkMax: number;
  /** How a failed voucher is told when "提交" waits for the pictures. */
  voucherToast: 'warn' | 'error';
  /** The log lines' name of the form. */
  logName: string;
  /** The photo permission is asked before the pictures are counted. */
  permissionFirst?: boolean;
}

/**
 * The base of an order's after-sales forms (the activity refund and after-sales, the goods refund,
 * return and exchange): the reasons and the one chosen, the remark, the voucher pictures and one
 * application per tap, sent once every picture on its way has uploaded.
 */
export abstract class SalesFormPresenter<V extends IView> extends BasePresenter<V> {
  reasons: SalesReasonEntity[] = [];
  reason: SalesReasonEntity | null = null;
  remark = '';
  submitting = false;
  /** The application was accepted: the page only waits to leave for the order list now. */
  applied = false;
  readonly vouchers: ImageUploadController;

  constructor(
    view: V,
    private readonly rules: SalesFormRules,
    voucherDeps?: VoucherDeps,
  ) {
    super(view);
    this.vouchers = new ImageUploadController(
      rules.maxVouchers,
      rules.tooManyVouchers,
      () => this.refresh(),
      voucherDeps,
      rules.permissionFirst,
    );
    this.onReasonClick = this.onReasonClick.bind(this);
    this.onSalesReason = this.onSalesReason.bind(this);
    this.onRemarkChange = this.onRemarkChange.bind(this);
  }

  /** The form's name in log lines. */
  protected get logName(): string {
    return this.rules.logName;
  }

  get canSubmit(): boolean {
    return !this.submitting && !this.applied;
  }

  /** Takes one of the answers that load together, and redraws. */
  protected take(set: () => void): void {
    set();
    this.refresh();
  }

  /** The index the wheel chose, or null for "取消" (or a wheel that did not open). */
  protected async pick(labels: string[], start: number): Promise<number | null> {
    return DialogManger.getInstance()
      .showSelectIndexDialog(this.view.getContext(), labels, start)
      .catch(() => null);
  }

  /** The reason wheel (the goods forms' line), on the reason chosen before; "取消" keeps it. */
  onReasonClick(): Promise<void> {
    return this.openReasonSheet();
  }

  /** The reason wheel (the activity forms' row), on the reason chosen before; "取消" keeps it. */
  onSalesReason(): Promise<void> {
    return this.openReasonSheet();
  }

  private async openReasonSheet(): Promise<void> {
    const chosen = this.reason;
    const start = Math.max(
      0,
      this.reasons.findIndex(
        (r) => chosen !== null && (r === chosen || (r.id != null && String(r.id) === String(chosen.id))),
      ),
    );
    await this.showSelectDialog(this.view.getContext(), this.reasons, start, (reason) => this._onReason(reason));
  }

  /** A wheel of the reasons' names with "取消" and "确认"; "确认" hands the reason at the wheel on. */
  async showSelectDialog(
    context: BuildContext,
    list: readonly SalesReasonEntity[],
    start: number,
    callback: (reason: SalesReasonEntity) => void,
  ): Promise<void> {
    const index = await DialogManger.getInstance()
      .showSelectIndexDialog(
        context,
        list.map((r) => r.name ?? ''),
        start,
      )
      .catch(() => null);
    const reason = index === null ? undefined : list[index];
    if (reason !== undefined) callback(reason);
  }

  /** Takes the reason chosen in the wheel. */
  _onReason(reason: SalesReasonEntity): void {
    this.reason = reason;
    Log.d(`mSalesReason ${String(reason.name)}`);
    this.refresh();
  }

  onRemarkChange(text: string): void {
    this.remark = cutToChars(text, this.rules.remarkMax);
    this.refresh();
  }

  /**
   * Sends the checked form once: held while it runs, after the vouchers on their way (a failed one is
   * told and nothing is sent); `send` gets the pictures' stored ids, `onApplied` runs once it was
   * accepted. A refused request leaves the form as it was.
   */
  protected async submitOnce(send: (voucherIds: string[]) => Promise<unknown>, onApplied: () => void): Promise<void> {
    this.submitting = true;
    this.refresh();
    try {
      const ready = await this.vouchers.settled();
      if (!ready.ok) {
        if (this.rules.voucherToast === 'warn') ToastUtils.showWarnToast(ready.message);
        else ToastUtils.showErrorToast(ready.message);
        return;
      }
      await send(ready.ids);
      this.applied = true;
      onApplied();
    } catch (e) {
      Log.d(`${this.rules.logName}: not sent: ${String(e)}`);
    } finally {
      this.submitting = false;
      this.refresh();
    }
  }

  override onDestroy(): void {
    this.vouchers.dispose();
  }
}
