/** The app's records of the mall, orders, after-sales, coupons, points, addresses, travellers and payments. */
import * as cmallData from '@app/model/mall/cmall/cmall_data';
import * as cmallDetailData from '@app/model/mall/cmall/cmall_detail_data';
import * as couponData from '@app/model/mall/coupon_data';
import * as goodsAppraiseData from '@app/model/mall/goods_appraise_data';
import * as groupCodesData from '@app/model/mall/group_codes_data';
import * as orderDetailEntity from '@app/model/mall/order/order_detail_entity';
import * as orderGoodsDetailEntity from '@app/model/mall/order/order_goods_detail_entity';
import * as orderGoodsSimpleData from '@app/model/mall/order/order_goods_simple_data';
import * as orderSalesDetailEntity from '@app/model/mall/order/order_sales_detail_entity';
import * as salesRecords from '@app/model/mall/order/sales_records';
import * as payData from '@app/model/mall/pay_data';
import * as supplierData from '@app/model/mall/supplier_data';
import * as userTripData from '@app/model/mall/user_trip_data';

/**
 * Joins the modules of the mall folder and its `cmall` and `order` subfolders into one flat list
 * for `appRecordModules`. Where a type name is also used by the base library, listing the app's
 * module is what lets `appJsonConvert` answer with the app's class, while the base converter goes
 * on building its own. Readers of such a record therefore have to convert it through the app's
 * converter.
 */
export const mallRecordModules: readonly object[] = [
  cmallData,
  cmallDetailData,
  couponData,
  goodsAppraiseData,
  groupCodesData,
  orderDetailEntity,
  orderGoodsDetailEntity,
  orderGoodsSimpleData,
  orderSalesDetailEntity,
  salesRecords,
  payData,
  supplierData,
  userTripData,
];
