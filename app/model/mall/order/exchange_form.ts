import type { CmallDetailDataSku } from '@app/model/mall/cmall/cmall_detail_data';

import type { ReturnAddress } from './after_sales_form';
import { joinedAddress, MIN_VOUCHERS, VOUCHER_UNSTORED } from './after_sales_form';

/*
 * What the goods exchange form computes: the checks in their order and the request bodies, new and
 * updated. An exchange asks no money back; the goods go out in the option chosen, at its price.
 */

export interface ExchangeFacts {
  reason: string | null;
  count: number | null;
  /** The option chosen now; null while the choice is not complete (or was undone). */
  sku: CmallDetailDataSku | null;
  vouchers: number;
  /** Whether a picture is not stored yet (on its way, or its upload failed). */
  unstored: boolean;
}

/** The first check that fails, as its message; null when the exchange may go. */
export function exchangeRefusal(f: ExchangeFacts): string | null {
  if (f.reason === null) return '请选择售后原因';
  if (f.count === null) return '请选择商品件数';
  if (f.sku === null || f.sku.skuId == null || f.sku.skuId === '') return '请选择换货规格';
  if (f.vouchers < MIN_VOUCHERS) return '请上传4张凭证图片';
  if (f.unstored) return VOUCHER_UNSTORED;
  return null;
}

export interface ExchangeBodyFacts {
  count: number;
  sku: CmallDetailDataSku;
  reasonId: unknown;
  reasonName: unknown;
  remark: string;
  proofImgId: string[];
  sourceMoney: unknown;
}

/** The chosen option's values as the order service takes them. */
function skuProperties(sku: CmallDetailDataSku) {
  return (sku.skuDetails ?? []).map((d) => ({
    propertyId: d.propertyId ?? null,
    propertyName: d.propertyName ?? null,
    propertyValue: d.propertyValue ?? null,
    propertyValueId: d.propertyValueId ?? null,
  }));
}

/** A new exchange's body, keys in the service's order. */
export function exchangeAddBody(f: ExchangeBodyFacts, address: ReturnAddress | null, orderItemId: unknown) {
  return {
    changeGoodsSkuId: f.sku.skuId,
    expressStatus: 'NONE',
    goodsNum: f.count,
    goodsProperties: skuProperties(f.sku),
    orderReturnOpt: 'BUYER_CHANGE',
    price: f.sku.price ?? null,
    proofImgId: f.proofImgId,
    reasonId: f.reasonId,
    reasonName: f.reasonName,
    refundMoney: 0,
    remark: f.remark,
    returnAddress: joinedAddress(address),
    returnMobile: address?.contactMobile ?? null,
    returnName: address?.contactName ?? null,
    sourceOrderItemId: orderItemId,
    sourcePrice: f.sourceMoney ?? null,
  };
}

/** The update of an existing exchange: the stored goods state, no address. */
export function exchangeUpdateBody(f: ExchangeBodyFacts, salesReturnId: unknown, storedExpressStatus: unknown) {
  return {
    changeGoodsSkuId: f.sku.skuId,
    expressStatus: storedExpressStatus ?? null,
    goodsNum: f.count,
    goodsProperties: skuProperties(f.sku),
    orderReturnUpdateOpt: 'BUYER_CHANGE_UPDATE',
    orderSalesReturnId: salesReturnId,
    price: f.sku.price ?? null,
    proofImgId: f.proofImgId,
    reasonId: f.reasonId,
    reasonName: f.reasonName,
    refundMoney: 0,
    remark: f.remark,
    sourcePrice: f.sourceMoney ?? null,
  };
}
