/*
 * Checks the order page and the after-sales page against JSON shaped like a server's answer,
 * parsed by `JsonCodec` and then converted by the record classes. Both samples mix numbers with
 * numeric texts and carry extension keys on purpose, so the typed, untyped and dropped fields can
 * be told apart. The remaining cases use small inputs to pin defaults, broken lists and exact
 * write-back.
 */
import { JsonCodec } from '@base/utils/json_codec';

import { OrderBeanEntity, OrderBeanItems } from './order_bean_entity';
import { SalesBeanEntity } from './sales_bean_entity';

// Keeps the console quiet during each test; the restore below puts the real `console.log` back, so
// the stub does not leak.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * `total`, `asc`, `money` and `goodsId` are quoted here although their fields are typed, so the
 * sample exercises conversion and not just copying.
 */
const ORDERS = `{"hasNext":false,"hitCount":false,"page":1,"pages":1,"searchCount":true,"total":"1",
"orders":[{"asc":"false","column":"create_time"}],"items":[{"id":"o-9001","number":"KV202612200001","status":"WAIT_PAY",
"type":"TRIP","cancelStatus":"NONE","money":"25800","freight":0,"point":0,"supplierName":"西湖研学营地",
"subOrderHandleType":["CANCEL","PAY"],"orderPreferential":{"code":"COUPON","money":2000},
"items":[{"goodsId":"305","goodsName":"西溪湿地亲子一日游","num":2,"sourcePrice":12900,"appraisalStatus":"WAIT",
"goodsProperties":[{"propertyId":1,"propertyName":"出行日期","propertyValue":"2026-12-27","propertyValueId":"11",
"ext":{"color":"red"}}],"extParam":{"startDate":"2026-12-27","tripUser":[{"idName":"张小明","age":8,
"preference":[{"type":"MEAL","title":"忌口","value":"花生"}]}]}}]}]}`;

describe('order page', () => {
  it('reads a real-shaped order page', () => {
    const page = OrderBeanEntity.fromJson(JsonCodec.parse(ORDERS));
    // "1" has become the number 1 and the text "false" the boolean false.
    expect([page.total, page.orders?.[0]?.asc]).toEqual([1, false]);
    const order = page.items?.[0] as OrderBeanItems;
    expect([order.money, order.freight, order.status, order.subOrderHandleType]).toEqual([
      25800,
      0,
      'WAIT_PAY',
      ['CANCEL', 'PAY'],
    ]);
    const line = order.items?.[0];
    expect([line?.goodsId, line?.num, line?.sourcePrice]).toEqual([305, 2, 12900]);
    expect(line?.extParam?.tripUser?.[0]?.preference?.[0]?.value).toBe('花生');
  });

  it('gives 0 for a missing freight and money, and writes 0 back', () => {
    const order = OrderBeanItems.fromJson({ id: 'o-1' });
    expect([order.freight, order.money]).toEqual([0, 0]);
    expect([order.toJson().freight, order.toJson().money]).toEqual([0, 0]);
    // Unreadable text takes the same default as a missing field.
    expect(OrderBeanItems.fromJson({ money: 'abc' }).money).toBe(0);
  });

  it('reads an option extension with keys as the empty record and writes {}', () => {
    const page = OrderBeanEntity.fromJson(JsonCodec.parse(ORDERS));
    expect(page.items?.[0]?.items?.[0]?.goodsProperties?.[0]?.toJson().ext).toEqual({});
  });

  it('empties a goods list with one bad element while the order still converts', () => {
    // The first element is good, yet the result is `[]` and not a list of one: a bad element costs
    // the whole list, but not the order's `id` and `money`.
    const order = OrderBeanItems.fromJson(JsonCodec.parse('{"id":"o-2","money":100,"items":[{"num":1},"x"]}'));
    expect([order.id, order.money, order.items]).toEqual(['o-2', 100, []]);
  });

  it('writes untyped fields back exactly as received', () => {
    // 9007199254740993 is 2^53 + 1, which a double would round to 9007199254740992. Comparing the
    // written text proves that the digits survive and that "120" keeps its quotes.
    const order = OrderBeanItems.fromJson(JsonCodec.parse('{"point":"120","status":3,"supplierId":9007199254740993}'));
    expect(JsonCodec.stringify([order.toJson().point, order.toJson().status, order.toJson().supplierId])).toBe(
      '["120",3,9007199254740993]',
    );
  });
});

/**
 * `id`, `goodsNum` and `price` are sent as text and `refundMoney` as a number, while `point` is an
 * explicit null.
 */
const SALES = `{"total":1,"page":1,"pages":1,"hasNext":false,"items":[{"id":"7001","goodsName":"儿童保温杯",
"goodsNum":"1","price":"5900","refundMoney":5900,"point":null,"status":"WAIT_SELLER_AUDIT","type":"BACK_GOODS",
"orderType":"TRIP","createTime":"2026-12-18 14:20:00","reasonName":"不想要了","goodsProperties":[{"ext":{"k":1},
"propertyName":"颜色","propertyValue":"天蓝"}],"extParam":{"afterSaleId":"55","tripUser":[{"idName":"张小明","age":8}]}}]}`;

describe('after-sales page', () => {
  it('reads a real-shaped page: numeric texts become integers', () => {
    const item = SalesBeanEntity.fromJson(JsonCodec.parse(SALES)).items?.[0];
    // An explicit null stays null; it is not turned into 0.
    expect([item?.id, item?.goodsNum, item?.price, item?.refundMoney, item?.point]).toEqual([
      7001,
      1,
      5900,
      5900,
      null,
    ]);
    expect(item?.extParam?.afterSaleId).toBe(55);
    // The after-sales traveller holds `age` as text, so 8 reads as '8', unlike the order's
    // traveller, whose `age` is untyped.
    expect(item?.extParam?.tripUser?.[0]?.age).toBe('8');
    expect(item?.goodsProperties?.[0]?.toJson().ext).toEqual({});
  });

  it('empties a traveller list with one bad element while the request still converts', () => {
    // An array does not count as a record, so the `[]` element empties the list although the first
    // traveller is good.
    const item = SalesBeanEntity.fromJson(
      JsonCodec.parse('{"items":[{"id":1,"extParam":{"tripUser":[{"idName":"a"},[]]}}]}'),
    ).items?.[0];
    expect([item?.id, item?.extParam?.tripUser]).toEqual([1, []]);
  });
});
