/*
 * Checks that each builder of a payment record fills exactly the fields its payment needs, and
 * that the helpers choosing account, channels and request body follow their rules. Inputs are
 * mostly decoded from raw JSON with fromJson, so the cases also cover how ids and amounts sent as
 * text or number come out. The built record is turned back with toJson and compared without its
 * null fields. Amounts that are not whole fen must give null instead of a record.
 */
import { JsonCodec } from '@base/utils/json_codec';

import { CmallDetailData } from './cmall/cmall_detail_data';
import { OrderDetailEntity } from './order/order_detail_entity';
import { OrderAppDetailEntity } from './order/order_goods_detail_entity';
import {
  accountListBody,
  accountTypeOf,
  payChannels,
  payForActivityCheckout,
  payForActivityOrder,
  payForArrearsBatch,
  payForArrearsBill,
  payForArrearsDetail,
  payForCouponExchange,
  payForGoodsOrder,
  payForPointsCheckout,
  payForWalletRecharge,
  payForWebCommand,
} from './pay_builders';
import type { PayDialogData } from './pay_data';
import { PayStartData, PayWayData } from './pay_data';
import { GoodsSupplierInfoData } from './supplier_data';

// The mock is renewed before each test because the restore below removes it again.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Drops the null entries, so an expected object lists just the fields a builder filled; 0 and
 * empty text would stay and show up.
 */
const set = (json: object) =>
  Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null)) as Record<string, unknown>;

describe('payment records of the mall', () => {
  // The builders are wrapped in functions so that they run inside the test, after the console mock
  // is in place, and not while the table is being set up.
  it.each<[string, () => { toJson(): object }, Record<string, unknown>]>([
    [
      'an activity order detail',
      () =>
        payForActivityOrder(
          OrderDetailEntity.fromJson({
            id: 'o-1',
            tradeId: 't-1',
            supplierId: 9001,
            supplierName: '西湖研学营地',
            money: '25800',
          }),
        ),
      {
        tradeId: 't-1',
        accountType: 'SUPPLIER_ACCOUNT',
        objectId: 9001,
        money: 25800,
        payeeName: '西湖研学营地',
        orderIds: ['o-1'],
      },
    ],
    [
      'a goods order: amount plus freight',
      () =>
        payForGoodsOrder(
          OrderAppDetailEntity.fromJson({
            id: '42',
            tradeId: 't-2',
            supplierId: '7',
            supplierName: '童趣文具',
            money: 5900,
            sourceFreight: '800',
          }),
        ),
      {
        tradeId: 't-2',
        accountType: 'SUPPLIER_ACCOUNT',
        objectId: 7,
        money: 6700,
        payeeName: '童趣文具',
        orderIds: [42],
      },
    ],
    [
      'an activity checkout',
      () =>
        payForActivityCheckout(
          { tradeExtId: 'e-3', tradeId: 't-3', orderIds: ['o-3'] },
          GoodsSupplierInfoData.fromJson({ supplierId: '9001', name: '西湖研学营地' }),
          39800,
        ),
      {
        tradeExtId: 'e-3',
        tradeId: 't-3',
        accountType: 'SUPPLIER_ACCOUNT',
        objectId: '9001',
        money: 39800,
        payeeName: '西湖研学营地',
        orderIds: ['o-3'],
      },
    ],
    [
      'a points checkout: the answer money as an integer',
      () =>
        payForPointsCheckout(
          { tradeExtId: 'e-4', money: '1500', orderIds: ['o-4'] },
          CmallDetailData.fromJson({ supplierId: '7', supplierName: '童趣文具' }),
        ) as PayDialogData,
      {
        tradeExtId: 'e-4',
        accountType: 'SUPPLIER_ACCOUNT',
        objectId: '7',
        money: 1500,
        payeeName: '童趣文具',
        orderIds: ['o-4'],
      },
    ],
    [
      'a coupon exchange',
      () => payForCouponExchange({ tradeExtId: 'e-5', tradeId: 't-5', money: 990, tradeNumber: 'N5' }, 12),
      { tradeExtId: 'e-5', tradeId: 't-5', accountType: 'SUPPLIER_ACCOUNT', objectId: 12, money: 990, number: 'N5' },
    ],
  ])('for %s sets only its fields', (_n, build, expected) => {
    const json = build().toJson();
    // Unset fields are written as null and not left out, so the key count is 12 for every payment,
    // even the coupon exchange that fills six.
    expect(Object.keys(json)).toHaveLength(12);
    expect(set(json)).toEqual(expected);
  });

  // The two fractions and "abc" fail the whole-number check, and null is neither number nor text.
  // The empty goods record is enough because the amount is checked before the goods are read.
  it.each<[unknown]>([['15.5'], [15.5], [null], ['abc']])(
    'starts no points payment for the answer money %p',
    (money) => {
      expect(payForPointsCheckout({ money, tradeExtId: 'e-4' }, CmallDetailData.fromJson({}))).toBeNull();
    },
  );

  it('sums a batch of arrears in fen and takes the first trade and payee', () => {
    // The amounts and payee ids come once as number and once as text; both must decode to numbers,
    // or the sum would join texts instead of adding 1250 + 740 = 1990.
    const starts = JsonCodec.parse(
      '[{"money":1250,"payeeId":"31","payeeName":"实验小学","payeeType":"SCHOOL","tradeExtId":"e-1"},{"money":"740","payeeId":32,"payeeType":"SUPPLIER"}]',
    ) as unknown[];
    const pay = payForArrearsBatch(
      starts.map((s) => PayStartData.fromJson(s)),
      501,
      'STUDENT',
    );
    // The second bill's SUPPLIER type and id 32 leave no trace, since only the first start names
    // the payee. No tradeId is expected: a batch names its trade by tradeExtId alone. The empty
    // object standing in for null makes a refused batch fail here.
    expect(set(pay?.toJson() ?? {})).toEqual({
      tradeExtId: 'e-1',
      accountType: 'SCHOOL_ACCOUNT',
      objectId: 31,
      money: 1990,
      payeeName: '实验小学',
      bizCode: 'face-pass',
      userId: 501,
      userType: 'STUDENT',
    });
    expect(payForArrearsBatch([], 501, 'STUDENT')).toBeNull();
  });

  // A missing type falls to the supplier here, the opposite of the wallet recharge default tested
  // further down.
  it.each<[unknown, string]>([
    ['SCHOOL', 'SCHOOL_ACCOUNT'],
    ['SUPPLIER', 'SUPPLIER_ACCOUNT'],
    [null, 'SUPPLIER_ACCOUNT'],
  ])('pays a payee of type %p to the %s', (type, account) => {
    expect(accountTypeOf(type)).toBe(account);
  });

  // UNION is dropped while the others keep the account's order; a missing platforms list counts as
  // empty.
  it.each<[Record<string, unknown>, string[]]>([
    [{ platforms: ['WX_APP_PAY', 'UNION', 'ALIPAY'] }, ['WX_APP_PAY', 'ALIPAY']],
    [{ platforms: [] }, []],
    [{}, []],
  ])('offers the known channels of %j', (json, channels) => {
    expect(payChannels(PayWayData.fromJson(json))).toEqual(channels);
  });
});

describe('payment of a web page pay command', () => {
  // The page's own amounts are 1, unlike any service amount used below, so a page amount slipping
  // through would be noticed.
  const page = { tradeExtId: 'e-9', tradeId: 't-9', objectId: 31, money: 1, totalMoney: '1', userType: 'STUDENT' };

  it('takes the amount from the service, not from the page', () => {
    const pay = payForWebCommand(page, 12500);
    // Both amount fields must be overwritten, because totalMoney is sent in place of money to
    // Alipay payments; it holds the same 12500 as text.
    expect([pay?.money, pay?.totalMoney, pay?.tradeExtId, pay?.objectId]).toEqual([12500, '12500', 'e-9', 31]);
  });

  // -100 is a whole number and passes the fen check, so it is the separate test for negative
  // amounts that refuses it.
  it.each<[unknown]>([[null], ['12.5'], ['abc'], [-100]])('refuses a service amount of %p', (money) => {
    expect(payForWebCommand(page, money)).toBeNull();
  });

  // A page argument that is no map does not stop the payment: the record starts with empty fields
  // and then gets the service's 800.
  it('reads a broken page argument as a record without trade, still with the service amount', () => {
    expect(payForWebCommand('not a map', '800')?.toJson()).toMatchObject({ money: 800, tradeId: null });
  });
});

describe('payments of arrears and recharges', () => {
  it('pays one arrears bill to the account its payee type names', () => {
    const pay = payForArrearsBill(
      { tradeExtId: 'e-1', tradeId: 71, payeeName: '实验小学' },
      { payeeType: 'SCHOOL', payeeId: 31, money: 1250, orderNumber: 'QF001', userType: 'STUDENT' },
      501,
    );
    // Trade ids and payee name come from the answer, while account, amount, number and user type
    // come from the bill; 501 is the person passed in.
    expect(set(pay.toJson())).toEqual({
      tradeExtId: 'e-1',
      tradeId: 71,
      accountType: 'SCHOOL_ACCOUNT',
      objectId: 31,
      money: 1250,
      payeeName: '实验小学',
      number: 'QF001',
      bizCode: 'face-pass',
      userId: 501,
      userType: 'STUDENT',
    });
  });

  it("pays the arrears detail with the answer's own trade id, not the started trade's", () => {
    const start = PayStartData.fromJson({
      tradeExtId: 'e-2',
      tradeId: 1,
      payeeId: 32,
      payeeType: 'SUPPLIER',
      money: 740,
    });
    // The start's trade id 1 must not appear: the raw id is passed separately and keeps its text
    // form.
    expect(set(payForArrearsDetail(start, '9001', 501, 'TEACHER').toJson())).toMatchObject({
      tradeId: '9001',
      accountType: 'SUPPLIER_ACCOUNT',
      objectId: 32,
      money: 740,
    });
  });

  // Only an explicit SUPPLIER leaves the school account, so null gives SCHOOL_ACCOUNT. The text
  // "5000" becomes the number 5000, and the false flag makes the user a STUDENT.
  it.each<[unknown, string]>([
    ['SUPPLIER', 'SUPPLIER_ACCOUNT'],
    ['SCHOOL', 'SCHOOL_ACCOUNT'],
    [null, 'SCHOOL_ACCOUNT'],
  ])('pays a wallet recharge to a payee of type %p on the %s', (payeeType, account) => {
    const pay = payForWalletRecharge({ payeeType, payeeId: 31, tradeExtId: 'e-3' }, '5000', 501, false);
    expect([pay?.accountType, pay?.money, pay?.userType]).toEqual([account, 5000, 'STUDENT']);
  });

  it('starts no recharge for an amount that is no whole number of fen', () => {
    expect(payForWalletRecharge({}, '50.5', 501, true)).toBeNull();
  });

  it('posts only the account fields for a recharge, the whole record otherwise', () => {
    const pay = payForWalletRecharge(
      { payeeType: 'SCHOOL', payeeId: 31, tradeExtId: 'e-3' },
      5000,
      7,
      true,
    ) as PayDialogData;
    // The person, the amount and the trade are left out of a recharge's body, although the record
    // holds them.
    expect(accountListBody(pay, true)).toEqual({ accountType: 'SCHOOL_ACCOUNT', objectId: 31, bizCode: 'face-pass' });
    expect(Object.keys(accountListBody(pay))).toHaveLength(12);
  });
});
