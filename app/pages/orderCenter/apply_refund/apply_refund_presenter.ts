import { orderCenterOps } from '@app/api/order_center';
import { textOf } from '@app/model/campus/campus_values';
import type { WalletAmountEntity } from '@app/model/mall/pay_data';
import { BasePresenter } from '@base/base/base_presenter';
import { DialogManger } from '@base/manager/dialog_manager';
import { InFlight } from '@base/network/in_flight';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { cutToChars, storedText } from '@base/utils/char_count';
import { Log } from '@base/utils/log';

import { argText } from '../route_data';
import type { ApplyRefundData, IApplyRefundPresenter, IApplyRefundView } from './apply_refund_contract';
import { REFUND_DESCRIPTION_MAX } from './apply_refund_contract';

/** The refund request's logic: the problem types, the chosen one, the description and the application. */
export class ApplyRefundPresenter extends BasePresenter<IApplyRefundView> implements IApplyRefundPresenter {
  readonly faceOrderId: string;
  readonly faceTime: string;
  readonly schoolId: string;
  readonly payeeType: string;
  readonly storeName: string;
  readonly money: string;
  types: WalletAmountEntity[] = [];
  chosen = -1;
  description = '';
  /** The confirmation dialog: from the tap until it has closed. */
  readonly confirming = new InFlight();
  /** The application, until the page has closed: one per touch, sent again as the same write. */
  readonly applying = new InFlight();

  constructor(view: IApplyRefundView, data: ApplyRefundData | null) {
    super(view);
    this.faceOrderId = argText(data, 'faceOrderId');
    this.faceTime = argText(data, 'faceTime');
    this.schoolId = argText(data, 'schoolId');
    this.payeeType = argText(data, 'payeeType');
    this.storeName = argText(data, 'storeName');
    this.money = argText(data, 'money');
  }

  override async onCreate(): Promise<void> {
    this.chosen = -1;
    await this.getWalletAmount();
  }

  /** Loads the problem types. */
  async getWalletAmount(): Promise<void> {
    let types: WalletAmountEntity[] = [];
    try {
      types = await call(orderCenterOps.refundTypes, undefined);
    } catch (e) {
      Log.e(`refund: the problem types failed: ${String(e)}`);
    }
    this.types = types;
    this.refresh();
  }

  onChoose(index: number): void {
    if (index < 0 || index >= this.types.length) return;
    this.chosen = index;
    this.refresh();
  }

  onDescription(text: string): void {
    this.description = cutToChars(text, REFUND_DESCRIPTION_MAX);
    this.refresh();
  }

  /** Whether "申请退款" takes a press: a type chosen and a description given. */
  get canApply(): boolean {
    return this.chosen >= 0 && storedText(this.description) !== '' && !this.applying.busy;
  }

  onApply(): void {
    if (this.chosen < 0) {
      ToastUtils.showErrorToast('请选择你遇到的问题！');
      return;
    }
    if (storedText(this.description) === '') {
      ToastUtils.showErrorToast('请描述你遇到的问题！');
      return;
    }
    // One confirmation at a time: a second tap while it is open would stack a second one.
    void this.confirming.run(() =>
      DialogManger.getInstance().showMsgDialogUntilClosed(
        this.view.getContext(),
        '申请后需商家审核，审核通过后自动退款，确认申请退款？',
        '确认提交',
        '暂不提交',
        {
          title: '确认退款',
          barrierDismissible: false,
          leftClick: () => void this._onApplyRefund(),
        },
      ),
    );
  }

  /**
   * Files the application. One left without an answer (a time-out) is sent again as the same write,
   * and the service answers it with the first one's result; the form stays as filled in meanwhile.
   */
  async _onApplyRefund(): Promise<void> {
    const type = this.types[this.chosen];
    if (type === undefined) return;
    await this.applying.run(async () => {
      this.refresh();
      try {
        await call(
          orderCenterOps.refundApply,
          {
            faceOrderId: this.faceOrderId,
            faceTime: this.faceTime,
            schoolId: this.schoolId,
            refundDescription: storedText(this.description),
            refundTypeId: textOf(type.id) ?? '',
            refundTypeName: type.name ?? '',
          },
          { writeKey: this.applying.writeKey },
        );
      } catch (e) {
        // The refusal's toast has shown; the form stays as filled in.
        Log.e(`refund: the application failed: ${String(e)}`);
        return;
      }
      ToastUtils.showSuccessToast('提交成功');
      NavigatorUtil.goBackOrMain(this.view.getContext(), { result: true });
    });
    this.refresh();
  }
}
