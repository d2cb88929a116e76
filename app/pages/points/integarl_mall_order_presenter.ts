/**
 * "确认订单" of a points goods: the goods again (fresh prices and stock of the chosen SKU), the
 * default address, the freight of the count to that address, the amounts, and the order: confirmed
 * first when only points are spent, paid through the pay sheet when money is due, then the result
 * page above this one. No React here.
 */
import { couponOps } from '@app/api/coupon';
import type { ConsigneeInfo, OrderCoupon, PlaceOrderAnswer, PlaceOrderRequest } from '@app/api/integral';
import { integralOps } from '@app/api/integral';
import { mineAddressOps } from '@app/api/mine_address';
import { KvCouponEnum } from '@app/constants/kivo_enum';
import { PayManager } from '@app/manager/pay/pay_manager';
import type { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import { CmallDetailDataSku } from '@app/model/mall/cmall/cmall_detail_data';
import type { CouponListDataItem } from '@app/model/mall/coupon_data';
import type { IntegralOrderAmounts } from '@app/model/mall/integral_order_rules';
import { integralOrderAmounts, needsPointsConfirm, pointsConfirmText } from '@app/model/mall/integral_order_rules';
import { PayDialogData } from '@app/model/mall/pay_data';
import { MineAddressData } from '@app/model/mall/user_trip_data';
import { HelperUtil } from '@app/utils/helper_util';
import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import { CommonUtil } from '@base/manager/common_util';
import { DialogManger } from '@base/manager/dialog_manager';
import { InFlight } from '@base/network/in_flight';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { TransitionType } from '@base/router/src/common';
import { ToastUtils } from '@base/toolkit/toast';
import { cutToChars } from '@base/utils/char_count';
import { Log } from '@base/utils/log';
import type { Fen } from '@base/utils/money';
import { fen } from '@base/utils/money';

import type { IIntegarlMallOrderView, IntegarlMallOrderData } from './integarl_mall_order_contract';
import type { IntegralPaySuccessArgument } from './integral_pay_success_contract';

export const RESULT_DELAY_MS = 1000;
export const ADDRESS_ROUTE = '/goodsAddressPage';
export const RESULT_ROUTE = '/IntegralPaySuccessPage';
/** The most characters (code points) of the remark to the merchant. */
export const REMARK_LIMIT = 100;

/** Where the freight stands: asked for, known, or failed (the order waits for a known freight). */
export type FreightState = 'loading' | 'ready' | 'failed';

/** The consignee keys of an order; all null without an address. */
export function consigneeOf(a: MineAddressData | null): ConsigneeInfo {
  return {
    consignee: a?.contactsName ?? null,
    consigneeMobile: a?.contactsPhone ?? null,
    consigneeAddress: a?.address ?? null,
    consigneeAreaId: a?.areaId == null ? null : String(a.areaId),
    consigneeAreaName: a?.areaInfo?.areaName ?? null,
    consigneeCityName: a?.areaInfo?.cityName ?? null,
    consigneeProvinceName: a?.areaInfo?.provinceName ?? null,
  };
}

export class IntegarlMallOrderPresenter extends BasePresenter<IIntegarlMallOrderView> {
  goodsId: string;
  count: number;
  readonly parentRoute: string | null;
  sku: CmallDetailDataSku | null;
  detail: CmallDetailData | null = null;
  categoryIds: (string | null)[] = [];
  address: MineAddressData | null = null;
  freight: Fen = fen(0);
  freightState: FreightState = 'loading';
  remark = '';
  /** The coupon chosen for the order, checked again whenever the count changes. */
  coupon: CouponListDataItem | null = null;
  /** The order placed last and what it was placed for: a retry of the same purchase pays it again. */
  private placed: { key: string; answer: PlaceOrderAnswer } | null = null;
  private readonly submitting = new InFlight();
  private freightAsk = 0;
  private resultTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    view: IIntegarlMallOrderView,
    readonly data: IntegarlMallOrderData | null,
  ) {
    super(view);
    this.goodsId = data?.id ?? '';
    this.count = data?.count ?? 1;
    this.parentRoute = data?.parentRoute ?? null;
    const select = data?.selectData ?? {};
    this.sku = Object.keys(select).length > 0 ? CmallDetailDataSku.fromJson(select) : null;
    this.holdCountToStock();
    this.onGoBuy = this.onGoBuy.bind(this);
    this.onCountChanged = this.onCountChanged.bind(this);
    this.onChooseAddress = this.onChooseAddress.bind(this);
    this.onRemark = this.onRemark.bind(this);
    this.retryFreight = this.retryFreight.bind(this);
  }

  override async onCreate(): Promise<void> {
    if (this.data === null) {
      await Promise.resolve();
      Log.e('points checkout: opened without route data');
      this.refresh({ isError: true });
      return;
    }
    this.refresh();
    await this.getCmallDetail();
  }

  async getCmallDetail(): Promise<void> {
    let detail: CmallDetailData | null;
    try {
      detail = await call(integralOps.detail, { goodsId: this.goodsId });
    } catch (e) {
      Log.e(`points checkout: ${this.goodsId} did not load: ${String(e)}`);
      this.refresh({ isError: true });
      return;
    }
    if (detail !== null) {
      this.detail = detail;
      const fresh = (detail.skus ?? []).find((s) => this.sku !== null && s.skuId === this.sku.skuId);
      if (fresh !== undefined) this.sku = fresh;
      this.holdCountToStock();
      this.categoryIds = [detail.superCategoryId, detail.parentCategoryId, detail.categoryId];
      this.refresh();
      await Promise.all([this.getAddressList(), this.getOrderFreight()]);
    }
    this.refresh();
  }

  /** The goods is sent: an address is needed (and the freight depends on it). */
  get isSent(): boolean {
    return this.detail?.type !== 'VIRTUAL';
  }

  get amounts(): IntegralOrderAmounts {
    return integralOrderAmounts(this.sku, this.count, this.freight, fen(Math.max(0, this.coupon?.discountMoney ?? 0)));
  }

  /** The coupon row: "无" without goods money, "未使用优惠券" without a coupon, else its range and discount. */
  get couponText(): string {
    if (this.amounts.goodsMoney < 1) return '无';
    const c = this.coupon;
    if (c === null || c.useRangeType == null) return '未使用优惠券';
    const range = KvCouponEnum.useRangeType.get(c.useRangeType) ?? '-';
    return `${range} -￥${CommonUtil.fenToYuan(Math.max(0, c.discountMoney ?? 0))}`;
  }

  /** The coupons the user may take for the current goods money. */
  async usableCoupons(): Promise<CouponListDataItem[]> {
    return call(couponOps.useCoupon, {
      goodsId: this.goodsId,
      categoryIds: this.categoryIds,
      goodsCount: this.count,
      money: this.amounts.goodsMoney,
      supplierId: this.detail?.supplierId ?? null,
    });
  }

  /** The chosen coupon checked again for the current count: its discount follows it, or it is dropped. */
  async getGoodsCoupon(): Promise<void> {
    const chosen = this.coupon;
    if (chosen === null) return;
    try {
      const list = await this.usableCoupons();
      this.coupon = list.find((c) => c.claimId != null && c.claimId === chosen.claimId) ?? null;
    } catch (e) {
      // A failed check leaves the coupon as it was; the service checks it again with the order.
      Log.e(`points checkout: the coupon check failed: ${String(e)}`);
    }
    this.refresh();
  }

  /** Why the coupon row opens no sheet, or null when it may. */
  couponRefusal(): string | null {
    if (this.count <= 0) return '请先添加购买数量~';
    return this.amounts.goodsMoney > 0 ? null : '暂无可使用的优惠券~';
  }

  setCoupon(coupon: CouponListDataItem | null): void {
    this.coupon = coupon;
    this.refresh();
  }

  /**
   * A count handed over above the SKU's stock comes down to it, so the stepper, the totals and the
   * order all read one number.
   */
  private holdCountToStock(): void {
    if (this.sku !== null) this.count = Math.min(this.count, this.maxCount);
  }

  /** The most pieces the stepper allows: the SKU's stock, at least 1. */
  get maxCount(): number {
    return Math.max(1, Math.trunc(this.sku?.stock ?? 0));
  }

  get stepperDisabled(): boolean {
    return Math.trunc(this.sku?.stock ?? 0) < 2;
  }

  get isSubmitting(): boolean {
    return this.submitting.busy;
  }

  /** "提交订单" waits while the freight is not known for the current count and address, and while an order runs. */
  get canSubmit(): boolean {
    return this.freightState === 'ready' && !this.submitting.busy && this.resultTimer === null;
  }

  async getAddressList(): Promise<void> {
    try {
      const addresses = await call(mineAddressOps.addressList, {
        limit: 200,
        page: 1,
        extId: Application.mUserInfoEntity?.uid ?? null,
        defaultAddress: true,
      });
      const first = addresses[0];
      if (first !== undefined && this.address === null) {
        this.address = first;
        await this.getOrderFreight();
      }
    } catch (e) {
      Log.e(`points checkout: the default address did not load: ${String(e)}`);
    }
    this.refresh();
  }

  /**
   * The freight of the current count to the current address. Only the latest request counts; while
   * it runs, and after it failed, the order waits (a retry asks again).
   */
  async getOrderFreight(): Promise<void> {
    if (this.detail === null) return;
    const ask = ++this.freightAsk;
    this.freightState = 'loading';
    this.refresh();
    try {
      const money = await call(integralOps.freight, {
        goodsId: this.goodsId,
        skuId: this.sku?.skuId ?? null,
        goodsCount: this.count,
        consigneeAreaId: this.address?.areaId == null ? null : String(this.address.areaId),
      });
      if (ask !== this.freightAsk) return;
      this.freight = fen(Math.max(0, money));
      await this.getGoodsCoupon();
      if (ask !== this.freightAsk) return;
      this.freightState = 'ready';
    } catch (e) {
      if (ask !== this.freightAsk) return;
      Log.e(`points checkout: the freight did not load: ${String(e)}`);
      this.freightState = 'failed';
    }
    this.refresh();
  }

  retryFreight(): void {
    void this.getOrderFreight();
  }

  onCountChanged(value: unknown): void {
    const next = Math.min(this.maxCount, Math.max(1, CommonUtil.getDoubleToInt(value, 1)));
    if (next === this.count) return;
    this.count = next;
    void this.getOrderFreight();
  }

  onRemark(text: string): void {
    this.remark = cutToChars(text, REMARK_LIMIT);
  }

  /** The address chooser with the current address; a chosen one replaces it and the freight follows it. */
  async onChooseAddress(): Promise<void> {
    const context = this.view.getContext();
    const current = this.address === null ? {} : (this.address.toJson() as Record<string, unknown>);
    let result: unknown;
    try {
      result = await NavigatorUtil.goPramPage(context, ADDRESS_ROUTE, { data: current });
    } catch (e) {
      Log.e(`points checkout: the address chooser failed: ${String(e)}`);
      return;
    }
    if (result === null || typeof result !== 'object' || Array.isArray(result)) return;
    this.address = MineAddressData.fromJson(result);
    this.refresh();
    await this.getOrderFreight();
  }

  private orderBody(amounts: IntegralOrderAmounts): PlaceOrderRequest {
    return {
      consigneeInfo: consigneeOf(this.address),
      goodsId: this.goodsId,
      goodsName: this.detail?.name ?? null,
      skuId: this.sku?.skuId ?? null,
      price: Math.trunc(this.sku?.price ?? 0),
      integral: amounts.points,
      money: amounts.orderMoney,
      freight: this.freight,
      count: this.count,
      coupons: this.couponsOf(),
      creatorRemark: this.remark,
      ext: null,
    };
  }

  private couponsOf(): OrderCoupon[] {
    const c = this.coupon;
    if (c === null) return [];
    return [
      {
        source: c.source ?? null,
        couponId: c.claimId == null ? null : String(c.claimId),
        uuid: c.uuid == null ? null : String(c.uuid),
        money: Math.max(0, c.discountMoney ?? 0),
        description: c.name ?? null,
        goodsId: this.goodsId,
      },
    ];
  }

  /** "提交订单": ignored while the freight is not known or an order runs. */
  async onGoBuy(): Promise<void> {
    HelperUtil.hideKeyboard(this.view.getContext());
    if (!this.canSubmit || this.detail === null) return;
    if (this.isSent && this.address === null) {
      ToastUtils.showWarnToast('请选择收货地址~');
      return;
    }
    await this.submitting.run(async () => {
      this.refresh();
      try {
        await this.submit();
      } finally {
        this.refresh();
      }
    });
  }

  private async submit(): Promise<void> {
    const context = this.view.getContext();
    const amounts = this.amounts;
    if (needsPointsConfirm(amounts)) {
      const answer = await DialogManger.getInstance().showNormalCustomDialog(
        context,
        pointsConfirmText(amounts.points),
        '消费提醒',
        { confirmText: '确认' },
      );
      if (answer !== 'ok') return;
    }
    const body = this.orderBody(amounts);
    const key = JSON.stringify(body);
    let placed = this.placed !== null && this.placed.key === key ? this.placed.answer : null;
    if (placed === null) {
      try {
        placed = await call(integralOps.placeOrder, body);
      } catch (e) {
        Log.e(`points checkout: the order was refused: ${String(e)}`);
        return;
      }
      this.placed = { key, answer: placed };
    }
    const extraData = {
      integral: amounts.points,
      money: placed.money,
      imageId: this.detail?.imageId ?? null,
      supplierName: this.detail?.supplierName ?? null,
      skuId: this.sku?.skuId ?? null,
      orderNumber: placed.orderNumbers[0] ?? null,
      orderId: placed.orderIds[0] ?? null,
    };
    const result = { sourceRoute: this.parentRoute, id: this.detail?.id ?? this.goodsId, extraData };
    if (placed.money <= 0) {
      this.placed = null;
      ToastUtils.showSuccessToast('兑换成功~');
      this.goSuccessPage(result);
      return;
    }
    const pay = PayDialogData.fromJson({
      tradeExtId: placed.tradeExtId,
      tradeId: placed.tradeId,
      accountType: 'SUPPLIER_ACCOUNT',
      objectId: this.detail?.supplierId ?? null,
      // The trade's own amount: what the service placed, never the page's sum.
      money: placed.money,
      payeeName: this.detail?.supplierName ?? null,
      orderIds: placed.orderIds,
    });
    try {
      await PayManager.getInstance().showPayDialog(
        context,
        pay,
        (r) => {
          if (r.isSuccess === false) return;
          this.placed = null;
          this.goSuccessPage(result);
        },
        { isReturn: true },
      );
    } catch (e) {
      Log.e(`points checkout: the pay sheet could not open: ${String(e)}`);
    }
  }

  /** The result page above this one, a second after the order or its payment. */
  goSuccessPage(result: IntegralPaySuccessArgument): void {
    if (this.resultTimer !== null) clearTimeout(this.resultTimer);
    this.resultTimer = setTimeout(() => {
      this.resultTimer = null;
      this.refresh();
      NavigatorUtil.goPramPage(this.view.getContext(), RESULT_ROUTE, result, {
        transition: TransitionType.iosStyle,
      }).catch((e: unknown) => Log.e(`points checkout: the result page did not open: ${String(e)}`));
    }, RESULT_DELAY_MS);
    this.refresh();
  }

  /** The system back: closes the page with the result true. */
  onCallBack(): void {
    NavigatorUtil.goBackWithParams(this.view.getContext(), true);
  }

  override onDestroy(): void {
    if (this.resultTimer !== null) clearTimeout(this.resultTimer);
    this.resultTimer = null;
  }
}
