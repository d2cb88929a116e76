import type { CmallDetailData, CmallDetailDataSku } from '@app/model/mall/cmall/cmall_detail_data';
import type { ExchangeBodyFacts } from '@app/model/mall/order/exchange_form';
import { exchangeAddBody, exchangeRefusal, exchangeUpdateBody } from '@app/model/mall/order/exchange_form';
import { IntegralSkuProvider } from '@app/pages/views/spec_sheet/integral_sku_provider';
import type { VoucherDeps } from '@app/pages/views/vouchers/voucher_uploads';
import { firstUnstored } from '@app/pages/views/vouchers/voucher_uploads';
import { ToastUtils } from '@base/toolkit/toast';
import { storedText } from '@base/utils/char_count';
import { Log } from '@base/utils/log';

import { RequestBasePresenter } from './goods_request_presenter';
import type { IRequestBaseView, IRequestChangePresenter, RequestAfterSalesData } from './request_after_sales_contract';

/** Opens the option sheet on the goods and the choice; answers when it has closed, however it closed. */
export type OpenSpecSheet = (detail: CmallDetailData, choice: IntegralSkuProvider) => Promise<unknown>;

/**
 * "申请换货" of a goods order, new or edited: the goods, the reason, the pieces, the option
 * wanted (chosen in the sheet, never above the price one piece was bought for), a remark and at
 * least four vouchers. An undone choice is no choice: "请选择换货规格", nothing sent. One request per
 * tap, after every voucher has uploaded.
 */
export class RequestChangePresenter extends RequestBasePresenter implements IRequestChangePresenter {
  readonly title = '申请换货';
  readonly choice = new IntegralSkuProvider();

  constructor(
    view: IRequestBaseView,
    data: RequestAfterSalesData | null,
    private readonly openSheet: OpenSpecSheet,
    voucherDeps?: VoucherDeps,
  ) {
    super(view, data, 'exchange request', voucherDeps);
    this.onRuleClick = this.onRuleClick.bind(this);
  }

  /** The option chosen now: none while the choice is not complete, or after it was undone. */
  get sku(): CmallDetailDataSku | null {
    return this.choice.isSelectAll ? this.choice.selectedSku : null;
  }

  /** What the option line shows: the complete choice, else nothing (its hint). */
  get specText(): string {
    return this.sku === null ? '' : this.choice.selectText;
  }

  /** The option choice, on the goods detail, never above the price one piece was bought for. */
  override initWithAdd(): void {
    const detail = this.goodsDetail;
    if (detail === null) return;
    const num = this.item?.num ?? 0;
    // An option dearer than one piece was bought for cannot be chosen.
    this.choice.maxPrice = num > 0 ? Math.trunc((this.goods?.sourceMoney ?? 0) / num) : 0;
    this.choice.initSku(detail);
  }

  /** An edit's pieces and the option it asked for. */
  initWithDetail(): void {
    if (this.count !== null) this.choice.setExchangeNum(this.count);
    const sku = this.edited?.changeGoodsSkuId;
    if (sku != null) this.choice.setSelectedSku(String(sku));
  }

  /** The option chosen stays (it is judged again for the new count). */
  protected countChosen(count: number): void {
    this.choice.setExchangeNum(count);
  }

  /** The option sheet, once the pieces are known. */
  async onRuleClick(): Promise<void> {
    if (this.count === null) {
      ToastUtils.showErrorToast('请先选择换货件数');
      return;
    }
    const detail = this.goodsDetail;
    if (detail === null) return;
    this.choice.setExchangeNum(this.count);
    try {
      await this.openSheet(detail, this.choice);
    } catch (e) {
      Log.d(`exchange: the sheet did not open: ${String(e)}`);
    }
    this.refresh();
  }

  checkStatus(): boolean {
    const refusal =
      exchangeRefusal({
        reason: this.reason?.name ?? null,
        count: this.count,
        sku: this.sku,
        vouchers: this.vouchers.imageList.length,
        unstored: firstUnstored(this.vouchers.imageList) !== null,
      }) ?? (this.sku === null ? '请选择换货规格' : null);
    if (refusal !== null) ToastUtils.showErrorToast(refusal);
    return refusal === null;
  }

  addAfterSales(proofImgId: string[]): Promise<void> {
    return this.postAdd(exchangeAddBody(this.facts(proofImgId), this.address, this.item?.orderItemId));
  }

  updateAfterSales(proofImgId: string[], orderSalesReturnId: string | number): Promise<void> {
    return this.postUpdate(exchangeUpdateBody(this.facts(proofImgId), orderSalesReturnId, this.edited?.expressStatus));
  }

  private facts(proofImgId: string[]): ExchangeBodyFacts {
    const sku = this.sku;
    // checkStatus let no request through without a complete choice.
    if (sku === null) throw new Error('no option chosen');
    return {
      count: this.count ?? 0,
      sku,
      reasonId: this.reason?.id ?? null,
      reasonName: this.reason?.name ?? null,
      remark: storedText(this.remark),
      proofImgId,
      sourceMoney: this.goods?.sourceMoney,
    };
  }

  override onDestroy(): void {
    super.onDestroy();
    this.choice.dispose();
  }
}
