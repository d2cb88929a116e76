/*
 * Checks how the mall's records turn service JSON into typed fields and write it back. A case
 * usually takes JSON, given as text through `JsonCodec.parse` or as a plain object, passes it to a
 * class's `fromJson`, and then looks at single fields or at the keys and values of `toJson`. Three
 * large fixtures (a goods detail, an after-sales request and an activity order) mix numbers and
 * texts on purpose, so that each conversion has something to convert. The last group covers the
 * small functions that work on finished records, such as address lines and counter comparison.
 */
import { appJsonConvert } from '@app/records/app_json_table';
import { ConvertUtil } from '@base/network/convert_util';
import { JsonCodec } from '@base/utils/json_codec';

import { CmallData, CmallDataItem } from './cmall/cmall_data';
import {
  CmallDetailData,
  CmallDetailDataFormData,
  CmallDetailDataSku,
  CmallFillInOrderData,
} from './cmall/cmall_detail_data';
import { CouponConditionData, CouponListData } from './coupon_data';
import { GoodsAppraiseData } from './goods_appraise_data';
import {
  firstConfig,
  GeneralGroupCodesData,
  GroupCodesData,
  GroupCodesDataExtConf,
  groupNote,
} from './group_codes_data';
import { OrderDetailEntity, OrderDetailExtParam, OrderDetailItems } from './order/order_detail_entity';
import { OrderAppDetailEntity } from './order/order_goods_detail_entity';
import { OrderGoodsSimpleData, OrderStatusNumberData, sameOrderCounters } from './order/order_goods_simple_data';
import { OrderSalesDetailEntity } from './order/order_sales_detail_entity';
import {
  BriefInfoEntity,
  GoodsBackAddressData,
  RefundReviewEntity,
  returnAddressFields,
  SaleDetailEntity,
} from './order/sales_records';
import { PayDialogData, PayStartData, PaySuccessData, PayWayData, WalletAmountEntity } from './pay_data';
import { GoodsSupplierInfoData, SupplierAddressData } from './supplier_data';
import { addressLine, MineAddressData, NationData, travelerAgeText, TravelerItemData } from './user_trip_data';

// Replaces `console.log` with a function that does nothing, so that output logged during a case
// stays out of the test report. The spy is set again before each case because `restoreAllMocks`
// below removes it after each one.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Keys are compared as an array because `toEqual` on two objects ignores key order, and the order
 * of the written keys is part of what these tests fix.
 */
const keys = (json: object): string[] => Object.keys(json);

// The 48 keys of a goods detail, in the order the service writes them and the booking reads them.
const DETAIL_KEYS =
  `address ageRange areaDesc buyNotes categoryId dayRange discountsSetting exemption favorite featureDesc
feesDesc formData groupType id imageId insurance journeyDes lat lng maxPrice minOriginalPrice minPrice name
parentCategoryId placeCount properties refundNote salesVolume schedule score skus slideshowImg startDate status stock
superCategoryId supplierId supplierName tag type content exempt logisticsRule logisticsType integral paymentType
serverDay userRole`.split(/\s+/);

/**
 * The values deliberately arrive in mixed forms: `inviteeDis` is a number while `inviterDis` is a
 * text, and `require` is once `true` and once "0". `unknownKey` belongs to no field, so the
 * comparison with the 48 expected keys also proves that it is dropped.
 */
const DETAIL = `{"address":"杭州市西湖区龙井路1号","ageRange":{"max":12,"min":6},"areaDesc":{"an":"西湖区","cn":"杭州市","pn":"浙江省"},
"buyNotes":"<p>请携带身份证</p>","categoryId":"31","dayRange":{"max":3,"min":3},
"discountsSetting":{"discounts":"邀请好友立减10元","inviteeDis":1000,"inviterDis":"500"},"exemption":"活动免责声明",
"favorite":1,"featureDesc":"<p>茶园研学</p>","feesDesc":"<p>含餐食</p>",
"formData":[{"name":"过敏史","options":[],"require":true,"valueType":"TEXT"},{"name":"T恤尺码","options":["S","M","L"],"require":"0","valueType":"RADIO"}],
"groupType":"MUST_GROUP","id":30501,"imageId":"88001","insurance":"赠送意外险","journeyDes":"<p>第一天</p>","lat":"30.2431","lng":120.1412,
"maxPrice":258000,"minOriginalPrice":"300000","minPrice":199000,"name":"龙井茶园三日营","parentCategoryId":"3","placeCount":126,
"properties":[{"id":"p1","name":"出行日期","valueType":"DATETIME","values":[{"extParam":{"note":"x"},"propertyId":"p1",
"propertyValue":"2027-01-10 至 2027-01-12","propertyValueId":"v1"}]},{"id":"p2","name":"套餐","valueType":"TEXT",
"values":[{"propertyId":"p2","propertyValue":"一大一小","propertyValueId":"v2"}]}],
"refundNote":"出行前7天可退","salesVolume":"40",
"schedule":[{"endDate":"2027-01-12","originalPrice":300000,"price":"199000","propertyValue":"v1","starDate":"2027-01-10","status":"ON_SHELF","stock":8}],
"score":4.8,"skus":[{"integral":0,"originalPrice":300000,"price":199000,"priceList":[199000],"propertyValueIds":"v1:v2",
"skuDetails":[{"propertyId":"p1","propertyName":"出行日期","propertyValue":"2027-01-10 至 2027-01-12","propertyValueId":"v1"}],
"skuId":"s-1","status":"ON_SHELF","statusList":["ON_SHELF"],"stock":"8","weight":"0"}],
"slideshowImg":[{"storeId":70001,"type":"VIDEO","videoUrl":"http://cdn.invalid/v.mp4"},{"storeId":"70002","type":"IMAGE"}],
"startDate":"2027-01-10","status":"ON_SHELF","stock":20,"superCategoryId":"1","supplierId":"9001","supplierName":"西湖研学营地",
"tag":["亲子","研学"],"type":"ACTIVITY","content":null,"exempt":"","logisticsRule":{"chargingMethod":"NUMBER","firstPartCost":"800",
"firstPartCount":1,"nextPartCost":200,"nextPartCount":1},"logisticsType":["EXPRESS","SELF_PICK"],"integral":"0",
"paymentType":"ONLINE","serverDay":"7","userRole":["PARENT"],"unknownKey":"ignored"}`;

describe('goods detail', () => {
  it('survives toJson, the route data of a page argument and fromJson with all 48 keys in order', () => {
    const detail = CmallDetailData.fromJson(JsonCodec.parse(DETAIL));
    // The detail is wrapped under `data`, encoded to a string, decoded and unwrapped again, which
    // is the trip it makes as a page argument. Any field that `toJson` writes in a form `fromJson`
    // can't read would be lost here.
    const data = ConvertUtil.object2string({ data: detail.toJson() });
    const back = CmallDetailData.fromJson((ConvertUtil.decode(data) as { data: unknown }).data);
    expect(keys(back.toJson())).toEqual(DETAIL_KEYS);
    // The two written texts are compared, not the objects, so a changed key order inside a nested
    // record fails the test too.
    expect(JsonCodec.stringify(back.toJson())).toBe(JsonCodec.stringify(detail.toJson()));
    // Nested records and list elements come back as records of their own class.
    expect(back.skus?.[0]).toBeInstanceOf(CmallDetailDataSku);
    expect(back.formData?.[1]).toBeInstanceOf(CmallDetailDataFormData);
    expect([back.ageRange?.min, back.ageRange?.max, back.logisticsRule?.firstPartCost]).toEqual([6, 12, 800]);
  });

  it('converts each field by its kind: texts from numbers, integers from texts, untyped values as sent', () => {
    const d = CmallDetailData.fromJson(JsonCodec.parse(DETAIL));
    // Each value pairs a sent form with its field's kind: `lng` 120.1412 and `stock` 20 become
    // texts, `favorite` 1 becomes true, and `id` 30501 stays a number.
    expect([d.lng, d.stock, d.favorite, d.id, d.imageId, d.placeCount]).toEqual([
      '120.1412',
      '20',
      true,
      30501,
      '88001',
      126,
    ]);
    // Stock has opposite kinds in the two records: the SKU turns the text "8" into a number, while
    // the schedule turns the number 8 into a text. Code that compares the two has to convert one
    // of them first.
    expect([d.skus?.[0]?.stock, d.schedule?.[0]?.price, d.schedule?.[0]?.stock]).toEqual([8, 199000, '8']);
    expect([d.formData?.[0]?.require, d.formData?.[1]?.require]).toEqual([true, false]);
    expect(d.slideshowImg?.map((s) => s.storeId)).toEqual(['70001', '70002']);
    // An `extParam` that was sent is written as an empty map, without its `note`, and one that was
    // not sent is written as null. Its presence therefore survives, but its content doesn't.
    expect(d.properties?.[0]?.values?.[0]?.toJson().extParam).toEqual({});
    expect(d.properties?.[1]?.values?.[0]?.toJson().extParam).toBeNull();
  });

  it('writes an empty detail as 48 nulls, and an absent schedule comes back absent', () => {
    const empty = CmallDetailData.fromJson({});
    // A missing field still writes its key, with null as the value. The detail has no defaults at
    // its top level, unlike the SKU, whose missing stock becomes 0.
    expect(keys(empty.toJson())).toEqual(DETAIL_KEYS);
    expect(Object.values(empty.toJson()).every((v) => v === null)).toBe(true);
    // The null written for the schedule has to read back as null and not as an empty list, or a
    // reader could no longer tell "not sent" from "sent without entries".
    expect(CmallDetailData.fromJson(empty.toJson()).schedule).toBeNull();
  });

  it('empties an SKU list that holds one element which is no object', () => {
    // One wrong element discards the whole list, including the valid SKU `s-1` before it. Callers
    // thus get either a complete list of records or an empty one, never a partly converted list.
    expect(CmallDetailData.fromJson({ skus: [{ skuId: 's-1' }, 'x'] }).skus).toEqual([]);
  });
});

describe('SKU, schedule and form records', () => {
  it('reads an SKU from the order form argument, which holds the SKU keys among others', () => {
    const detail = CmallDetailData.fromJson(JsonCodec.parse(DETAIL));
    const sku = detail.skus?.[0] as CmallDetailDataSku;
    // The SKU's fields are spread first, and the keys added after them must not share a name with
    // an SKU key, because a later key replaces an earlier one. That is why the goods' own price
    // and stock are not among the additions.
    const argument = {
      ...sku.toJson(),
      id: '30501',
      title: detail.name,
      selectedTime: '2027-01-10 至 2027-01-12',
      formData: detail.toJson().formData,
      ageRange: detail.toJson().ageRange,
      dayRange: detail.toJson().dayRange,
      imageId: detail.imageId,
      supplierId: detail.supplierId,
      superCategoryId: '1',
      parentCategoryId: '3',
      categoryId: '31',
    };
    const back = CmallDetailDataSku.fromJson(ConvertUtil.decode(ConvertUtil.object2string(argument)));
    expect(back.toJson()).toEqual(sku.toJson());
    // Exactly the 11 SKU keys remain, so `title`, `selectedTime` and the other additions don't
    // leak into the record read from the argument.
    expect(keys(back.toJson())).toEqual(
      'integral originalPrice price priceList propertyValueIds skuDetails skuId status statusList stock weight'.split(
        ' ',
      ),
    );
  });

  // An unreadable price ends as the same 0 as a missing one, so the number alone doesn't tell them
  // apart. In the price list, the text "x" costs the valid 100 as well. The `?? {}` can't hide a
  // missing schedule: an empty object has no `toJson`, so the call in the test body would throw.
  it.each<[string, object, Record<string, unknown>]>([
    ['an SKU without stock', CmallDetailDataSku.fromJson({ skuId: 's' }), { stock: 0 }],
    ['an SKU with text stock', CmallDetailDataSku.fromJson({ stock: '12' }), { stock: 12 }],
    [
      'a price list with one text that is no number',
      CmallDetailDataSku.fromJson({ priceList: [100, 'x'] }),
      { priceList: [] },
    ],
    [
      'a schedule without price and start',
      CmallDetailData.fromJson({ schedule: [{}] }).schedule?.[0] ?? {},
      { price: 0, starDate: '' },
    ],
    [
      'a schedule with an unreadable price',
      CmallDetailData.fromJson({ schedule: [{ price: 'abc' }] }).schedule?.[0] ?? {},
      { price: 0 },
    ],
  ])('writes the defaults of %s', (_n, record, expected) => {
    expect((record as { toJson(): Record<string, unknown> }).toJson()).toMatchObject(expected);
  });

  it('builds a traveller of an order from a saved traveller, ignoring its picker flag, with no form yet', () => {
    const saved = TravelerItemData.fromJson({ id: 't1', idName: '张小明', age: '8', isSelect: true, gender: 'MALE' });
    // The saved traveller's written form is the input of the order's traveller, so the two records
    // must agree on key names. The age sent as "8" arrives as the number 8, and `formData` stays
    // null because the saved traveller has none.
    const filled = CmallFillInOrderData.fromJson(saved.toJson());
    expect([filled.id, filled.idName, filled.age, filled.formData]).toEqual(['t1', '张小明', 8, null]);
    expect(keys(filled.toJson())).not.toContain('isSelect');
  });
});

// The 64 keys of an after-sales request; "payMoney" sits between "lastPrice" and "logisticsType".
const SALES_KEYS =
  `changeGoodsProperties changeGoodsSkuId changePrice changeSourcePrice consignee consigneeAddress consigneeAreaId
consigneeAreaName consigneeCityName consigneeMobile consigneeProvinceName consignmentCompanyId consignmentCompanyName
consignmentNumber consignmentType createTime expressStatus extParam goodsCover goodsId goodsName goodsNum goodsProperties
goodsSkuId goodsType id lastPrice payMoney logisticsType number preferential price proofImgId reasonId reasonName
refundMoney rejectProofImgId rejectReason rejectReasonName rejectRemark relationClassesId relationClassesNum relationGrade
relationSchoolId relationSchoolName relationStudentId relationStudentName remark returnAddress returnMobile returnName
selfPointId selfPointName sourceGoodsNum sourceOrderId sourceOrderItemId sourceOrderNumber sourcePrice status supplierId
type updateId updateName updateTime`.split(/\s+/);

/**
 * Ids and counts such as `goodsCover`, `goodsNum` and `reasonId` are sent as texts although the
 * record holds numbers, and `proofImgId` mixes both forms in one list.
 */
const SALES = `{"id":7001,"number":"SH202612200001","status":"WAIT_BUYER_SEND_BACK","type":"BACK_GOODS","goodsName":"儿童保温杯",
"goodsCover":"1024","goodsNum":"1","price":5900,"refundMoney":5900,"payMoney":5900,"lastPrice":5900,"logisticsType":"EXPRESS",
"proofImgId":[11,"12"],"reasonId":"3","reasonName":"不想要了","remark":"盖子漏水","expressStatus":"RECEIVED",
"returnName":"王店长","returnMobile":"13800000000","returnAddress":"浙江省杭州市西湖区文三路1号","updateTime":"2026-12-20 10:00:00",
"goodsProperties":[{"ext":{"k":1},"propertyId":1,"propertyName":"颜色","propertyValue":"天蓝","propertyValueId":"11"}],
"extParam":{"startDate":"2027-01-10","afterSaleId":"55","tripUser":[{"idName":"张小明","age":8}]}}`;

describe('after-sales request', () => {
  it('writes every key in order, payMoney after lastPrice, and reads a real answer back unchanged but for "ext"', () => {
    const record = OrderSalesDetailEntity.fromJson(JsonCodec.parse(SALES));
    expect(keys(record.toJson())).toEqual(SALES_KEYS);
    // An empty map must give the same key list as a full answer, so the written shape doesn't
    // depend on which fields the service sent.
    expect(keys(OrderSalesDetailEntity.fromJson({}).toJson())).toEqual(SALES_KEYS);
    const written = record.toJson();
    expect([written.goodsCover, written.goodsNum, written.reasonId, written.proofImgId]).toEqual([
      1024,
      1,
      3,
      [11, 12],
    ]);
    // The content of `ext` is dropped and an empty map is left, while the text "11" becomes the
    // number 11. Ids are numbers in this property record, whereas the appraisal's property record
    // keeps them as texts.
    expect(record.goodsProperties?.[0]?.toJson()).toEqual({
      ext: {},
      propertyId: 1,
      propertyName: '颜色',
      propertyValue: '天蓝',
      propertyValueId: 11,
    });
    // The conversions run in opposite directions inside one extension: `afterSaleId` goes from
    // "55" to 55, and the traveller's `age` goes from 8 to "8".
    expect([record.extParam?.afterSaleId, record.extParam?.tripUser?.[0]?.age]).toEqual([55, '8']);
    // Reading the written form again must change nothing. The first pass may convert a value or
    // empty `ext`, but from then on the record is stable, however often it is stored and read.
    expect(OrderSalesDetailEntity.fromJson(record.toJson()).toJson()).toEqual(written);
  });

  // A failed conversion leaves a different value by kind: a single number or a nested record
  // becomes null, a list becomes empty. In the voucher case the valid 11 and 12 are lost together
  // with "x".
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a cover that is no number', { goodsCover: 'x' }, { goodsCover: null }],
    ['vouchers with one text that is no number', { proofImgId: [11, 12, 'x'] }, { proofImgId: [] }],
    ['an empty voucher list', { proofImgId: [] }, { proofImgId: [] }],
    ['an extension that is no object', { extParam: 'x' }, { extParam: null }],
  ])('reads %s', (_n, json, expected) => {
    expect(OrderSalesDetailEntity.fromJson(json).toJson()).toMatchObject(expected);
  });
});

/**
 * Here too the forms are mixed: `money` is a text, `supplierMobile` a number, and
 * `subOrderHandleType` holds one of each. `subOrderItems` is sent as null to show that a nested
 * list may stay null, unlike the order's own `items`.
 */
const ORDER = `{"id":"o-9001","number":"KV202612200001","status":"WAIT_PAY","cancelStatus":"NONE","money":"25800",
"createTime":"2026-12-20 10:00:00","supplierId":9001,"supplierName":"西湖研学营地","tradeId":"t-77","supplierMobile":12345,
"subOrderHandleType":["A",2],"extParam":{"additionalProp1":{}},"orderSalesReturn":{"id":3},
"cancelLogList":[{"images":[1,"2"],"money":"100","reasonText":"行程有变"}],
"items":[{"goodsName":"龙井茶园三日营","point":"7","appraisalStatus":"WAIT","extParam":{"startDate":"2027-01-10","endDate":"2027-01-12",
"tripUser":[{"idName":"张小明","idNo":"330106201801010011","preference":[{"type":1,"title":"饮食","value":"不吃辣"}]}]},
"goodsProperties":[{"ext":{"a":1},"propertyName":"出行日期"}]}],
"subOrders":[{"subOrderId":1,"subOrderItems":null}]}`;

describe('activity order detail', () => {
  it('reads a real answer: typed fields converted, untyped ones as sent, nested records by their class', () => {
    const o = OrderDetailEntity.fromJson(JsonCodec.parse(ORDER));
    expect([o.money, o.supplierMobile, o.subOrderHandleType, o.id]).toEqual([25800, '12345', ['A', '2'], 'o-9001']);
    // The order's `extParam` comes back with just the key that was sent. `OrderDetailExtParam`,
    // tested below, would write all three of its keys.
    expect(o.extParam).toEqual({ additionalProp1: {} });
    // `toMatchObject` checks the two named keys and ignores the rest; `number` stands for the
    // fields that were not sent and are null.
    expect(o.orderSalesReturn?.toJson()).toMatchObject({ id: 3, number: null });
    expect([o.cancelLogList?.[0]?.images, o.cancelLogList?.[0]?.money]).toEqual([[1, 2], 100]);
    const line = o.items[0] as OrderDetailItems;
    expect([line.point, line.extParam?.startDate, line.extParam?.tripUser?.[0]?.preference?.[0]?.type]).toEqual([
      7,
      '2027-01-10',
      1,
    ]);
    // The property was sent with a name and an `ext` only, so the three other keys must appear as
    // null instead of being left out.
    expect(line.goodsProperties?.[0]?.toJson()).toEqual({
      ext: {},
      propertyId: null,
      propertyName: '出行日期',
      propertyValue: null,
      propertyValueId: null,
    });
    expect(o.subOrders?.[0]?.toJson().subOrderItems).toBeNull();
  });

  it('writes 62 keys for an empty map, "items" as an empty list and every other key null', () => {
    const json = OrderDetailEntity.fromJson({}).toJson();
    expect(keys(json)).toHaveLength(62);
    // Three positions are sampled instead of listing all 62 keys: the first, the last, and index
    // 28, where `items` sits. Adding a field before `items` moves that index and changes the count
    // above.
    expect([keys(json)[0], keys(json)[28], keys(json)[61]]).toEqual(['bizSourceId', 'items', 'point']);
    // Filtering out the nulls leaves `items` as the one key with a default, so a new default on
    // any other field would show up here.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['items', []]]);
  });

  // `items` is a list whatever was sent, which is why the test above can read `o.items[0]` without
  // a null check on the list.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['"items": null', { items: null }, []],
    ['"items": "x"', { items: 'x' }, []],
  ])('keeps an empty line list for %s', (_n, json, expected) => {
    expect(OrderDetailEntity.fromJson(json).items).toEqual(expected);
  });

  // Decimals are cut, not rounded: 12.9 gives 12. A text that is no number gives null and not 0,
  // so an unreadable amount isn't mistaken for a free order.
  it.each<[unknown, number | null]>([
    ['1290', 1290],
    [12.9, 12],
    ['abc', null],
  ])('reads the amount %p as %p', (money, expected) => {
    expect(OrderDetailEntity.fromJson({ money }).money).toBe(expected);
  });

  // The member's content `k` is dropped, but a sent member is still distinguishable from an absent
  // one: it is an empty map and the others are null.
  it('reads an extension family member as an empty record', () => {
    expect(OrderDetailExtParam.fromJson({ additionalProp2: { k: 1 } }).toJson()).toEqual({
      additionalProp1: null,
      additionalProp2: {},
      additionalProp3: null,
    });
  });

  it('empties a traveller list with one element that is no object', () => {
    const items = OrderDetailItems.fromJson({ extParam: { tripUser: [{ idName: 'A', idNo: 'B' }, 'x'] } });
    expect(items.extParam?.tripUser).toEqual([]);
    // A list in the place of a record counts as no record and gives null, while a bad element
    // inside a list, as above, gives an empty list.
    expect(OrderDetailItems.fromJson({ extParam: [] }).extParam).toBeNull();
  });
});

describe('record key order and counts', () => {
  // Just the leading keys are named for each class; the count guards the rest. A field inserted
  // among the named ones fails the second check, and one added later fails the first.
  it.each<[string, number, { fromJson(j: unknown): { toJson(): object } }, string[]]>([
    ['PayDialogData', 12, PayDialogData, ['tradeExtId', 'tradeId', 'accountType', 'objectId', 'money', 'totalMoney']],
    ['OrderAppDetailEntity', 36, OrderAppDetailEntity, ['bizSourceId', 'cancelStatus', 'consignee']],
    ['CmallDataItem', 23, CmallDataItem, ['ageRange', 'dayRange', 'categoryId', 'id', 'goodsId']],
    ['CouponListData', 8, CouponListData, ['hasNext', 'hitCount', 'items', 'orders', 'page']],
    ['OrderGoodsSimpleData', 12, OrderGoodsSimpleData, ['cancelStatus', 'createTime', 'id', 'items', 'money']],
    ['GoodsSupplierInfoData', 8, GoodsSupplierInfoData, ['commentsCount', 'desc', 'goodsCount', 'logo', 'license']],
    ['MineAddressData', 12, MineAddressData, ['address', 'areaId', 'areaInfo', 'contactsName']],
  ])('%s writes its %i keys in declaration order', (_n, count, cls, first) => {
    const json = cls.fromJson({}).toJson();
    expect(keys(json)).toHaveLength(count);
    expect(keys(json).slice(0, first.length)).toEqual(first);
  });

  it('writes "supplierName" before "supplierId" in a goods order summary', () => {
    // The slice takes positions 9 and 10 of the 12 keys. The name coming before the id breaks the
    // alphabetical order seen in the leading keys, so sorting the declaration would change the
    // written form.
    expect(keys(OrderGoodsSimpleData.fromJson({}).toJson()).slice(9, 11)).toEqual(['supplierName', 'supplierId']);
  });
});

// Several cases fix the rule for flags: 1, "1" and "true" read as true, while 0, "0" and "yes"
// read as false. Others fix the lists: a value that is no list, or a list with one unusable
// element, reads as an empty list, whereas a missing `items` stays null.
describe('conversions the screens rely on', () => {
  // The second entry is a function, so the conversion runs inside its own test, and an exception
  // fails that case alone instead of the whole table. Money of 350.0 is passed as JSON text
  // because a TypeScript literal 350.0 is simply the number 350, and the decimal form would be
  // gone before the codec saw it.
  it.each<[string, () => unknown, unknown]>([
    [
      'pay record money kept as sent, web total as text',
      () => PayDialogData.fromJson({ money: 1200, totalMoney: 1200 }).toJson(),
      { money: 1200, totalMoney: '1200' },
    ],
    [
      'pay record order ids and user id kept as sent',
      () => PayDialogData.fromJson({ orderIds: ['a1'], userId: 7 }).toJson(),
      { orderIds: ['a1'], userId: 7 },
    ],
    ['pay way without channels', () => PayWayData.fromJson({ platforms: [] }).platforms, []],
    ['pay way account id from text', () => PayWayData.fromJson({ payeeAccountId: '15' }).payeeAccountId, 15],
    ['pay way account id that is no number', () => PayWayData.fromJson({ payeeAccountId: 'x' }).payeeAccountId, null],
    [
      'started trade from text and real',
      () => [
        PayStartData.fromJson(JsonCodec.parse('{"tradeId":"88","money":350.0}')).tradeId,
        PayStartData.fromJson(JsonCodec.parse('{"money":350.0}')).money,
      ],
      [88, 350],
    ],
    [
      'recharge amount with empty arrears',
      () => [
        WalletAmountEntity.fromJson({ money: '5000', arrears: null }).money,
        WalletAmountEntity.fromJson({ arrears: null }).arrears,
      ],
      [5000, null],
    ],
    [
      'points result as texts',
      () => [PaySuccessData.fromJson({ integral: 20, money: 0 }).integral, PaySuccessData.fromJson({ money: 0 }).money],
      ['20', '0'],
    ],
    ['goods page without items', () => CmallData.fromJson({ page: 1 }).items, null],
    ['goods page hit count from a number', () => CmallData.fromJson({ hitCount: 1 }).hitCount, true],
    ['goods page with one item that is no object', () => CmallData.fromJson({ items: [{}, 3] }).items, []],
    ['list goods picture "0" kept', () => CmallDataItem.fromJson({ imageId: '0' }).imageId, '0'],
    [
      'dictionary choice from an empty map',
      () => GroupCodesDataExtConf.fromJson({}).toJson(),
      { min: 0, max: 0, text: null },
    ],
    ['dictionary code without custom flag', () => GroupCodesData.fromJson({ code: 'traveller_age' }).isCustom, false],
    ['general code config that is no list', () => GeneralGroupCodesData.fromJson({ extConf: 'x' }).extConf, []],
    ['supplier sign-ups from a number', () => GoodsSupplierInfoData.fromJson({ placeCount: 12 }).placeCount, '12'],
    [
      'supplier address schools from texts',
      () => SupplierAddressData.fromJson({ serviceSchoolId: ['3', '4'] }).toJson().serviceSchoolId,
      [3, 4],
    ],
    [
      'supplier address schools with one text that is no number',
      () => SupplierAddressData.fromJson({ serviceSchoolId: ['3', 'x'] }).serviceSchoolId,
      [],
    ],
    [
      'rule enable from true and 0',
      () => [SaleDetailEntity.fromJson({ enable: true }).enable, SaleDetailEntity.fromJson({ enable: 0 }).enable],
      ['true', '0'],
    ],
    [
      'rule default flag from 1, "1", "true", 0, "yes"',
      () => [1, '1', 'true', 0, 'yes'].map((v) => SaleDetailEntity.fromJson({ isDefault: v }).isDefault),
      [true, true, true, false, false],
    ],
    [
      'rule parameters dropped, absent ones null',
      () => [
        SaleDetailEntity.fromJson({ rules: { a: 1 } }).toJson().rules,
        SaleDetailEntity.fromJson({}).toJson().rules,
      ],
      [{}, null],
    ],
    [
      'refund travellers as texts',
      () => RefundReviewEntity.fromJson({ orderItems: [{ tripUsers: ['张小明', 7] }] }).orderItems?.[0]?.tripUsers,
      ['张小明', '7'],
    ],
    [
      'refund travellers that are no list',
      () => RefundReviewEntity.fromJson({ orderItems: [{ tripUsers: 'x' }] }).orderItems?.[0]?.tripUsers,
      [],
    ],
    [
      'brief traveller age kept as a number',
      () => BriefInfoEntity.fromJson({ extParam: { tripUser: [{ age: 8 }] } }).toJson(),
      { extParam: { tripUser: [{ age: 8 }] } },
    ],
    [
      'counters from text',
      () => OrderStatusNumberData.fromJson({ waitPayCount: '3' }).toString(),
      'OrderStatusNumberData{waitAppraisal: null, waitConfirmCount: null, waitExpressCount: null, waitPayCount: 3, waitUseCount: null}',
    ],
    [
      'goods order cover from text',
      () => OrderAppDetailEntity.fromJson({ items: [{ goodsCover: '17' }] }).items?.[0]?.goodsCover,
      17,
    ],
    [
      'goods order items with one that is no object',
      () => OrderAppDetailEntity.fromJson({ items: [{}, 'x'] }).items,
      [],
    ],
    [
      'appraisal hit count from 1, "true", "0"',
      () =>
        [1, 'true', '0'].map(
          (v) => GoodsAppraiseData.fromJson({ pageAppraise: { hitCount: v } }).pageAppraise?.hitCount,
        ),
      [true, true, false],
    ],
    ['appraisal without page', () => GoodsAppraiseData.fromJson({}).toJson().pageAppraise, null],
    ['coupon condition without tab', () => CouponConditionData.fromJson({ goodsTypes: ['INTEGRAL'] }).tabIndex, null],
    [
      'address default flag from 1 and "true"',
      () => [1, 'true'].map((v) => MineAddressData.fromJson({ defaultAddress: v }).defaultAddress),
      [true, true],
    ],
    [
      'nationality text form with only a code',
      () => NationData.fromJson({ code: 'HAN' }).toString(),
      'NationData{value: null, code: HAN, desc: null}',
    ],
  ])('%s', (_n, read, expected) => {
    const value = read();
    // An expected object is matched in part, so a case can name just the keys it cares about.
    // Lists, single values and null are compared in full; null needs its own check because `typeof
    // null` is also "object". An expected list such as `[{}, null]` is therefore strict, and rule
    // parameters left in the map would fail it.
    if (expected !== null && typeof expected === 'object' && !Array.isArray(expected))
      expect(value).toMatchObject(expected);
    else expect(value).toEqual(expected);
  });
});

describe('small rules of the records', () => {
  it('counts counter records with the same text form as equal, live after cached', () => {
    const cached = OrderStatusNumberData.fromJson({ waitPayCount: 2, waitConfirmCount: 1 });
    // The text "2" is converted when the record is read, so both records print the same counters
    // and count as equal.
    expect(sameOrderCounters(cached, OrderStatusNumberData.fromJson({ waitPayCount: '2', waitConfirmCount: 1 }))).toBe(
      true,
    );
    expect(sameOrderCounters(cached, OrderStatusNumberData.fromJson({ waitPayCount: 2, waitConfirmCount: 2 }))).toBe(
      false,
    );
    // With no cached record there is nothing to match, so the result is false even though the live
    // record is valid.
    expect(sameOrderCounters(null, cached)).toBe(false);
  });

  // The second row leaves out the city: the parts around it join directly, with no gap and no
  // "null" in the text.
  it.each<[Record<string, unknown>, string]>([
    [
      { provinceName: '浙江省', cityName: '杭州市', areaName: '西湖区', address: '文三路1号' },
      '浙江省杭州市西湖区文三路1号',
    ],
    [{ provinceName: '浙江省', areaName: '西湖区', address: '文三路1号' }, '浙江省西湖区文三路1号'],
  ])('joins the return address %#', (json, expected) => {
    expect(returnAddressFields(GoodsBackAddressData.fromJson(json)).returnAddress).toBe(expected);
  });

  // 18 is the first adult age, and an unknown age is shown as a child.
  it.each<[number | null, string]>([
    [17, '儿童'],
    [18, '成人'],
    [null, '儿童'],
  ])('calls a traveller of age %p %s', (age, text) => {
    expect(travelerAgeText(age)).toBe(text);
  });

  it('shows an address by its area names and street, and with no area an empty area part', () => {
    const address = MineAddressData.fromJson({
      address: '文三路1号',
      areaInfo: { fullAreaName: '浙江省/杭州市/西湖区' },
    });
    // The slashes of the full area name become spaces, or vanish when the second argument is true.
    // Two spaces separate the area from the street in both forms.
    expect([addressLine(address), addressLine(address, true)]).toEqual([
      '浙江省 杭州市 西湖区  文三路1号',
      '浙江省杭州市西湖区  文三路1号',
    ]);
    // The two separating spaces stay even without an area, so the line starts with them.
    expect(addressLine(MineAddressData.fromJson({ address: '文三路1号', areaInfo: null }))).toBe('  文三路1号');
  });

  it('converts the app records through the app converter by their class names', () => {
    // The record class is chosen by the name given as text, so the result needs a cast. The
    // integral "20" arriving as 20 shows that the class's own conversion ran and the item wasn't
    // passed through as sent.
    const page = appJsonConvert.convert('CouponListData', { items: [{ id: 'c1', integral: '20' }] }) as CouponListData;
    expect(page.items?.[0]?.integral).toBe(20);
    expect(appJsonConvert.convertListNotNull('SalesReasonEntity', [{ id: '3', name: '不想要了' }])?.[0]).toMatchObject({
      id: 3,
    });
  });

  it('reads the first configuration of a dictionary code, and the group note by the group type', () => {
    const note = GeneralGroupCodesData.fromJson(
      JsonCodec.parse('{"code":"group_note","extConf":[{"must":"铁定成团，风雨无阻","mustNot":"不成团全额退款"}]}'),
    );
    // "MUST_GROUP" picks the "must" text; any other type, null included, falls to "mustNot".
    expect([groupNote(note, 'MUST_GROUP'), groupNote(note, 'NORMAL'), groupNote(note, null)]).toEqual([
      '铁定成团，风雨无阻',
      '不成团全额退款',
      '不成团全额退款',
    ]);
    expect(firstConfig(GeneralGroupCodesData.fromJson({ extConf: [] }))).toEqual({});
    // Elements of this `extConf` are untyped, so the text "x" stays in the list, and it is
    // `firstConfig` that rejects it. Callers can look up a key in the result without checking for
    // null.
    expect(firstConfig(GeneralGroupCodesData.fromJson({ extConf: ['x'] }))).toEqual({});
    // Without data, `firstConfig` gives an empty map, and looking up "must" in it yields undefined
    // instead of throwing.
    expect(groupNote(null, 'MUST_GROUP')).toBeUndefined();
  });
});
