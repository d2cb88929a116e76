/*
 * Keeps the state of the order form and turns a confirm into a placed and paid order. `onCreate`
 * fills the fields from the order map; after that the screen changes them through the setters or
 * directly, and the amounts are worked out anew from price, count and coupons whenever they are
 * asked for. A confirm runs in a fixed order: check the form, place the order or take up the
 * unpaid one, make sure the payee is loaded, then open the pay sheet or, with nothing to pay, the
 * result page. `placed` links one confirm to the next, and `resultTimer` holds confirms off
 * between a payment and its result page.
 */
import type { PlacedOrder, PlaceOrderRequest } from '@app/api/booking';
import { bookingOps } from '@app/api/booking';
import { cmallOps } from '@app/api/cmall';
import { PayManager } from '@app/manager/pay/pay_manager';
import type { CheckTarget } from '@app/model/mall/booking_order_rules';
import { checkOrder, couponMoney, orderMoney } from '@app/model/mall/booking_order_rules';
import {
  CmallDetailDataFormData,
  CmallDetailDataSku,
  CmallFillInOrderData,
} from '@app/model/mall/cmall/cmall_detail_data';
import type { CouponListDataItem, GoodsCouponData } from '@app/model/mall/coupon_data';
import { payForActivityCheckout } from '@app/model/mall/pay_builders';
import type { GoodsSupplierInfoData } from '@app/model/mall/supplier_data';
import type { TravelerItemData } from '@app/model/mall/user_trip_data';
import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import { InFlight } from '@base/network/in_flight';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

import { orderBody, scrollOffset } from './cmall_buy_order_body';
import type { CmallBuyOrderData, ICmallBuyOrderPresenter, ICmallBuyOrderView } from './cmall_buy_order_contract';

export const PAY_SUCCESS_ROUTE = '/cmallPaySuccessPage';
/** The wait between the pay sheet's report and the result page. */
export const RESULT_DELAY_MS = 1000;

/**
 * Takes ids sent as text or as numbers, so 60003 and "60003" give the same value; anything else
 * becomes null.
 */
const textOf = (v: unknown): string | null => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null);

/**
 * "填写订单": the chosen activity, SKU and date, the travellers and their forms, the contact, the
 * coupons and the agreement; "确认" checks the form, places the order and pays it. One order per
 * purchase: a confirm after an abandoned payment pays the order already placed when nothing in it
 * changed. No React here.
 */
export class CmallBuyOrderPresenter extends BasePresenter<ICmallBuyOrderView> implements ICmallBuyOrderPresenter {
  /**
   * Kept whole, because the form template is read from it later and the screen hands it on to the
   * traveller picker.
   */
  cmallMap: Record<string, unknown> = {};
  goodsId: string | null = null;
  title: string | null = null;
  imageId: string | null = null;
  selectedTime: string | null = null;
  supplierId: string | null = null;
  categoryIds: (string | null)[] = [null, null, null];
  sku = new CmallDetailDataSku();
  travellers: CmallFillInOrderData[] = [];
  goodsCoupon: GoodsCouponData | null = null;
  chosenCoupon: CouponListDataItem | null = null;
  agreed = false;
  supplier: GoodsSupplierInfoData | null = null;
  contactName = '';
  contactPhone = '';
  remark = '';
  /**
   * Measured heights by section key; a traveller's form block is stored under the traveller's id.
   */
  readonly heights = new Map<string, number>();
  private readonly buying = new InFlight();
  private couponSeq = 0;
  /** The order placed and not yet paid: its body text and the service's answer. */
  private placed: { body: string; answer: PlacedOrder } | null = null;
  /**
   * Set from a reported payment until the result page opens.
   */
  private resultTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    view: ICmallBuyOrderView,
    private readonly data: CmallBuyOrderData | null,
  ) {
    super(view);
    this.onGoBuy = this.onGoBuy.bind(this);
  }

  override async onCreate(): Promise<void> {
    if (this.data === null) {
      // Moves the error refresh out of the synchronous part of `onCreate`.
      await Promise.resolve();
      this.refresh({ isError: true });
      return;
    }
    const map = this.data.map;
    this.cmallMap = map;
    this.goodsId = textOf(map.id);
    this.title = textOf(map.title);
    this.imageId = textOf(map.imageId);
    this.selectedTime = textOf(map.selectedTime);
    this.supplierId = textOf(map.supplierId);
    this.categoryIds = [textOf(map.superCategoryId), textOf(map.parentCategoryId), textOf(map.categoryId)];
    // The map is flat: the SKU's fields lie beside those of the activity, so both are read from
    // the same object.
    this.sku = CmallDetailDataSku.fromJson(map);
    this.contactName = Application.mUserInfoEntity?.realName ?? '';
    this.refresh();
    // Not awaited, so the form is usable before the payee arrives. A failure is just logged, as
    // `buy` asks again when it needs the payee.
    this.getSupplierInfo().catch((e: unknown) => Log.d(`order form: the payee did not load: ${String(e)}`));
  }

  get isBuying(): boolean {
    return this.buying.busy;
  }

  get price(): number | null {
    return this.sku.price;
  }

  /**
   * The amount after the goods coupon but before the chosen one, which is what the coupon chooser
   * is given.
   */
  getCouponMoney(count = this.travellers.length): number {
    return couponMoney(this.price, count, this.goodsCoupon);
  }

  getOrderMoney(count = this.travellers.length): number {
    return orderMoney(this.price, count, this.goodsCoupon, this.chosenCoupon);
  }

  /** A fresh copy of the activity's form for one young traveller. */
  getFormData(): CmallDetailDataFormData[] {
    // Decoded again for every caller, since answers are written into these objects and shared ones
    // would mix the travellers' answers. A map without a list gives no fields.
    const list = Array.isArray(this.cmallMap.formData) ? this.cmallMap.formData : [];
    return list.map((f) => CmallDetailDataFormData.fromJson(f));
  }

  /** The travellers the picker returned: known ones keep their filled forms; a new count clears the coupon. */
  setTravellers(returned: readonly TravelerItemData[]): void {
    // Coming back with nobody chosen leaves the present travellers as they are.
    if (returned.length === 0) return;
    const known = new Map(this.travellers.map((t) => [t.id, t]));
    const before = this.travellers.length;
    this.travellers = returned.map((r) => {
      // A traveller without an id can't be matched and is built anew.
      const kept = r.id == null ? undefined : known.get(r.id);
      if (kept !== undefined) return kept;
      const fresh = CmallFillInOrderData.fromJson(r.toJson());
      // An age of 18 still gets the form and 19 does not; a missing age counts as 0 and gets it.
      fresh.formData = (r.age ?? 0) <= 18 ? this.getFormData() : null;
      return fresh;
    });
    Log.d(`order form: the travellers: ${this.travellers.map((t) => t.id ?? '').join(', ')}`);
    // Compares numbers, not people: going from two travellers to one drops the coupon, swapping
    // one for another keeps it.
    if (this.travellers.length !== before) this.chosenCoupon = null;
    this.refresh();
    this.getGoodsCoupon(this.travellers.length);
  }

  /** Asks the goods coupon for the SKU and count; only the latest answer applies. */
  getGoodsCoupon(count: number): void {
    // If the question for two travellers is number 1 and the one for a single traveller number 2,
    // a late answer to number 1 finds 2 here and is dropped.
    const seq = ++this.couponSeq;
    // `money` is the plain total before any deduction: two places at 12800 make 25600.
    const line = { goodsId: this.goodsId, skuId: this.sku.skuId, money: count * (this.price ?? 0), count };
    call(bookingOps.goodsCoupon, [line])
      .then((coupon) => {
        Log.d(`order form: the goods coupon: ${JSON.stringify(coupon?.toJson() ?? null)}`);
        if (seq !== this.couponSeq) return;
        this.goodsCoupon = coupon;
        this.refresh();
      })
      .catch((e: unknown) => {
        Log.d(`order form: the goods coupon did not load: ${String(e)}`);
        if (seq === this.couponSeq) this.refresh();
      });
  }

  setChosenCoupon(coupon: CouponListDataItem | null): void {
    this.chosenCoupon = coupon;
    this.refresh();
  }

  setAgreed(value: boolean): void {
    this.agreed = value;
    this.refresh();
  }

  async getSupplierInfo(): Promise<void> {
    this.supplier = await call(cmallOps.supplierInfo, { goodsId: this.goodsId ?? '' });
  }

  setWidgetHeight(key: string, height: number): void {
    // No refresh here: the heights are read when a scroll is worked out, and drawing does not
    // depend on them.
    this.heights.set(key, height);
    Log.d(`--height:${JSON.stringify(Object.fromEntries(this.heights))}`);
  }

  /** Scrolls the form to a section (`type`) or to one traveller's form block (`formId`). */
  setScrollAnimateToPlace(place: {
    formId?: string | null;
    formList?: readonly CmallFillInOrderData[];
    type?: Extract<CheckTarget, { type: string }>['type'];
  }): void {
    // A section type wins over a form id when both are given.
    const target: CheckTarget = place.type !== undefined ? { type: place.type } : { formId: place.formId ?? null };
    this.view.scrollTo(scrollOffset(this.heights, place.formList ?? [], target));
  }

  private scrollTo(target: CheckTarget): void {
    this.setScrollAnimateToPlace({ ...target, formList: this.travellers });
  }

  /** "确认": the checks, then the order (or the one already placed) and its payment. */
  async onGoBuy(): Promise<void> {
    // After a payment `placed` is already null, so a confirm during the wait would place a second
    // order.
    if (this.resultTimer !== null) return;
    await this.buying.run(async () => {
      this.refresh();
      try {
        await this.buy();
      } finally {
        this.refresh();
      }
    });
  }

  private async buy(): Promise<void> {
    this.view.hideKeyboard();
    const failure = checkOrder({
      travellers: this.travellers,
      contactName: this.contactName,
      contactPhone: this.contactPhone,
      agreed: this.agreed,
    });
    if (failure !== null) {
      this.scrollTo(failure.target);
      ToastUtils.showWarnToast(failure.text);
      return;
    }
    // Worked out once and used for the body, the zero test, the pay record and the result page, so
    // these can't differ.
    const money = this.getOrderMoney();
    const body: PlaceOrderRequest = orderBody(this, money);
    const bodyText = JSON.stringify(body);
    let answer: PlacedOrder;
    // `orderBody` writes its keys in a fixed order, so equal content gives equal text. Any edit,
    // even to the remark, makes the texts differ and places a new order.
    if (this.placed !== null && this.placed.body === bodyText) {
      answer = this.placed.answer;
    } else {
      try {
        answer = await call(bookingOps.placeOrder, body);
      } catch (e) {
        Log.d(`order form: the order was refused: ${String(e)}`);
        // Nothing is stored for a refused order, so the next confirm sends it again.
        return;
      }
      Log.d(`order form: the order placed: ${JSON.stringify(answer)}`);
      // Stored before the payee and payment steps, so that stopping in either leaves an order the
      // next confirm can pay.
      this.placed = { body: bodyText, answer };
    }
    if (this.supplier?.supplierId == null) {
      try {
        await this.getSupplierInfo();
      } catch {
        // Without a payee there is no pay record; the order stays in `placed` and the next confirm
        // tries the payee again.
        return;
      }
    }
    const supplier = this.supplier;
    if (supplier === null) return;
    const result = {
      goodsId: this.goodsId,
      goodsTitle: this.title,
      imageId: this.imageId,
      orderId: answer.orderIds.length > 0 ? (answer.orderIds[0] ?? null) : null,
      skuId: this.sku.skuId,
      money,
      sourceCode: 'cmall',
    };
    // Coupons can bring the amount to 0. There is nothing to pay then, so the purchase ends here
    // without a sheet or a delay.
    if (money <= 0) {
      this.placed = null;
      this.goSuccessPage(result, 0);
      return;
    }
    const record = payForActivityCheckout(answer as unknown as Record<string, unknown>, supplier, money);
    try {
      await PayManager.getInstance().showPayDialog(
        this.view.getContext(),
        record,
        (report) => {
          // `placed` is left alone, so an unchanged form opens the sheet again for the same order.
          if (report.isSuccess === false) {
            Log.d('order form: the payment was not finished; the order stays to be paid');
            return;
          }
          // Forgotten once paid; otherwise buying the same thing again would reuse the paid order.
          this.placed = null;
          this.goSuccessPage(result, RESULT_DELAY_MS);
        },
        { isReturn: true },
      );
    } catch (e) {
      Log.d(`order form: the pay sheet did not open: ${String(e)}`);
    }
  }

  goSuccessPage(data: Record<string, unknown>, delay: number): void {
    const open = () => {
      // Cleared before navigating, which lets confirms through again.
      this.resultTimer = null;
      NavigatorUtil.goPramPage(this.view.getContext(), PAY_SUCCESS_ROUTE, data).catch((e: unknown) =>
        Log.d(`order form: the result page did not open: ${String(e)}`),
      );
    };
    if (delay <= 0) open();
    else this.resultTimer = setTimeout(open, delay);
  }

  /** The system back: the page closes with the result true. */
  onCallBack(): void {
    NavigatorUtil.goBackWithParams(this.view.getContext(), true);
  }

  override onDestroy(): void {
    // A page closed during the wait must not open the result page afterwards from its own context.
    if (this.resultTimer !== null) clearTimeout(this.resultTimer);
    this.resultTimer = null;
  }
}
