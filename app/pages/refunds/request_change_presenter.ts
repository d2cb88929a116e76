import type { CmallDetailData, CmallDetailDataSku } from '@app/model/mall/cmall/cmall_detail_data';
import type { ExchangeBodyFacts } from '@app/model/mall/order/exchange_form';
import { exchangeAddBody, exchangeRefusal, exchangeUpdateBody } from '@app/model/mall/order/exchange_form';
import type { OrderSalesDetailEntity } from '@app/model/mall/order/order_sales_detail_entity';
import { IntegralSkuProvider } from '@app/pages/views/spec_sheet/integral_sku_provider';
import type { VoucherDeps } from '@app/pages/views/vouchers/voucher_uploads';
import { firstUnstored } from '@app/pages/views/vouchers/voucher_uploads';
import { NetWorkUtils } from '@app/utils/network_utils';
import { ToastUtils } from '@base/toolkit/toast';
import { storedText } from '@base/utils/char_count';
import { Log } from '@base/utils/log';

import { RequestBasePresenter } from './goods_request_presenter';
import type { IRequestBaseView, RequestAfterSalesData } from './request_after_sales_contract';

/** Opens the option sheet on the goods and the choice; answers when it has closed, however it closed. */
export type OpenSpecSheet = (detail: CmallDetailData, choice: IntegralSkuProvider) => Promise<unknown>;

/**
 * "申请换货" of a goods order, new or edited: the goods, the reason, the pieces, the option
 * wanted (chosen in the sheet, never above the price one piece was bought for), a remark and at
 * least four vouchers. An undone choice is no choice: "请选择换货规格", nothing sent. One request per
 * tap, after every voucher has uploaded.
 */
export class RequestChangePresenter extends RequestBasePresenter {
  readonly title = '申请换货';
  detail: CmallDetailData | null = null;
  readonly choice = new IntegralSkuProvider();

  constructor(
    view: IRequestBaseView,
    data: RequestAfterSalesData | null,
    private readonly openSheet: OpenSpecSheet,
    voucherDeps?: VoucherDeps,
  ) {
    super(view, data, 'exchange request', voucherDeps);
    this.onRuleClick = this.onRuleClick.bind(this);
    this.onSubmit = this.onSubmit.bind(this);
  }

  /** The option chosen now: none while the choice is not complete, or after it was undone. */
  get sku(): CmallDetailDataSku | null {
    return this.choice.isSelectAll ? this.choice.selectedSku : null;
  }

  /** What the option line shows: the complete choice, else nothing (its hint). */
  get specText(): string {
    return this.sku === null ? '' : this.choice.selectText;
  }

  override async onCreate(): Promise<void> {
    await Promise.resolve();
    const data = this.data;
    if (data === null) {
      this.refresh({ isError: true });
      return;
    }
    const load = await this.loadRequest(data);
    const goodsId = load?.goods.items?.[0]?.goodsId;
    const detail = goodsId == null ? null : await NetWorkUtils.getExchangeGoods({ goodsId });
    if (load === null || goodsId == null || detail === null) {
      this.refresh({ isError: true });
      return;
    }
    const goods = load.goods;
    this.goods = goods;
    this.detail = detail;
    this.reasons = load.reasons;
    this.edited = load.edited;
    this.address = await NetWorkUtils.getReturnAddress({ goodsId });
    const num = this.item?.num ?? 0;
    // An option dearer than one piece was bought for cannot be chosen.
    this.choice.maxPrice = num > 0 ? Math.trunc((goods.sourceMoney ?? 0) / num) : 0;
    this.choice.initSku(detail);
    if (load.edited !== null) this.takeEdited(load.edited);
    this.refresh();
  }

  protected override takeEdited(edited: OrderSalesDetailEntity): void {
    super.takeEdited(edited);
    if (this.count !== null) this.choice.setExchangeNum(this.count);
    if (edited.changeGoodsSkuId != null) this.choice.setSelectedSku(String(edited.changeGoodsSkuId));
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
    const detail = this.detail;
    if (detail === null) return;
    this.choice.setExchangeNum(this.count);
    try {
      await this.openSheet(detail, this.choice);
    } catch (e) {
      Log.d(`exchange: the sheet did not open: ${String(e)}`);
    }
    this.refresh();
  }

  async onSubmit(): Promise<void> {
    if (!this.canSubmit) return;
    const refusal = exchangeRefusal({
      reason: this.reason?.name ?? null,
      count: this.count,
      sku: this.sku,
      vouchers: this.vouchers.imageList.length,
      unstored: firstUnstored(this.vouchers.imageList) !== null,
    });
    const sku = this.sku;
    if (refusal !== null || sku === null) {
      ToastUtils.showErrorToast(refusal ?? '请选择换货规格');
      return;
    }
    const facts = (proofImgId: string[]): ExchangeBodyFacts => ({
      count: this.count ?? 0,
      sku,
      reasonId: this.reason?.id ?? null,
      reasonName: this.reason?.name ?? null,
      remark: storedText(this.remark),
      proofImgId,
      sourceMoney: this.goods?.sourceMoney,
    });
    await this.sendRequest(
      (ids) => exchangeAddBody(facts(ids), this.address, this.item?.orderItemId),
      (ids, editing) => exchangeUpdateBody(facts(ids), editing, this.edited?.expressStatus),
    );
  }

  override onDestroy(): void {
    super.onDestroy();
    this.choice.dispose();
  }
}
