import type { OrderSalesDetailEntity } from '@app/model/mall/order/order_sales_detail_entity';
import { ImageUtil } from '@app/utils/event_util';
import { callMerchant } from '@app/utils/merchant_call';
import { NetWorkUtils } from '@app/utils/network_utils';
import { BasePresenter } from '@base/base/base_presenter';
import { DialogManger } from '@base/manager/dialog_manager';
import { InFlight } from '@base/network/in_flight';
import { openPhotoGallery } from '@base/pages/views/photo_gallery';
import { NavigatorUtil } from '@base/router/navigator_util';
import { TransitionType } from '@base/router/src/common';
import { Log } from '@base/utils/log';

import type { ISalesDetailPresenter, ISalesDetailView, SalesDetailData } from './sales_detail_contract';

/** The time between an accepted revoke and the order list. */
export const AFTER_REVOKE_MS = 1000;

const quiet = (what: string) => (e: unknown) => Log.d(`activity after-sales: ${what}: ${String(e)}`);

/**
 * "售后详情" of an activity application: its status, the merchant's refusal, the activity and the
 * amounts, the vouchers; while the merchant has not reviewed it, revoke or edit; the activity, the
 * pictures full screen and the merchant's customer service. A revoke opens the order list only once
 * the service has accepted it, and a second confirm waits for the first.
 */
export class SalesDetailPresenter extends BasePresenter<ISalesDetailView> implements ISalesDetailPresenter {
  detail: OrderSalesDetailEntity | null = null;
  private readonly busy = new InFlight();

  constructor(
    view: ISalesDetailView,
    private readonly data: SalesDetailData | null,
  ) {
    super(view);
    for (const name of ['onClickUnApply', 'onClickApply', 'onTravel', 'onCallPhone'] as const) {
      this[name] = this[name].bind(this);
    }
    this.onLookImg = this.onLookImg.bind(this);
  }

  override async onCreate(): Promise<void> {
    await Promise.resolve();
    await this.getDetail(this.data?.id ?? null);
  }

  async getDetail(id: string | null): Promise<void> {
    const detail = id === null ? null : await NetWorkUtils.getOrderSalesDetail({ orderSalesReturnId: id });
    if (this.dataController.isClosed) return;
    // Without a record the page is drawn empty: no status, no buttons, "无" and ￥0.00.
    this.detail = detail;
    this.refresh();
  }

  /** The picture addresses of the vouchers, in order. */
  get pictures(): string[] {
    return (this.detail?.proofImgId ?? []).map((id) => ImageUtil.formStoreIdToUrl(id));
  }

  onClickUnApply(): void {
    const d = this.detail;
    if (d === null) return;
    DialogManger.getInstance().showMsgDialog(this.view.getContext(), '撤销申请后，将无法再次发起售后', '取消', '确认', {
      title: '提示',
      rightClick: () => void this.revoke(d),
    });
  }

  private async revoke(d: OrderSalesDetailEntity): Promise<void> {
    await this.busy.run(() => this.sendRevoke(d));
  }

  private async sendRevoke(d: OrderSalesDetailEntity): Promise<void> {
    try {
      await NetWorkUtils.salesUpdate({
        bizSourceCode: 'cmall',
        orderSalesReturnId: d.id,
        orderReturnUpdateOpt: 'BUYER_CANCEL',
      });
      setTimeout(() => {
        NavigatorUtil.goPramPage(
          this.view.getContext(),
          '/orderListPage',
          { tabIndex: 4 },
          { transition: TransitionType.iosStyle },
        ).catch(quiet('the order list did not open'));
      }, AFTER_REVOKE_MS);
    } catch (e) {
      // The client has toasted the failure; the page stays for another try.
      quiet('not revoked')(e);
    }
  }

  onClickApply(): void {
    const d = this.detail;
    if (d === null) return;
    NavigatorUtil.goPramPage(this.view.getContext(), '/applySales', { id: d.sourceOrderId }).catch(
      quiet('the form did not open'),
    );
  }

  onTravel(): void {
    const d = this.detail;
    if (d?.goodsId == null) return;
    NavigatorUtil.goPramPage(this.view.getContext(), '/cmallDetailPage', { id: d.goodsId }).catch(
      quiet('the activity did not open'),
    );
  }

  /** The merchant's number asked for each time, without the loading overlay. */
  onCallPhone(): void {
    const d = this.detail;
    if (d === null) return;
    void callMerchant(this.view.getContext(), d.supplierId, { loading: false });
  }

  onLookImg(index: number): void {
    openPhotoGallery(this.view.getContext(), this.pictures, index).catch(quiet('the pictures did not open'));
  }
}
