/*
 * Runs the points purchase rules on tables of prices, counts and freight and compares the exact
 * texts and sums. The `sku` helper builds the SKUs, `integralOrderAmounts` turns them into
 * amounts, and those feed `totalText` and `needsPointsConfirm`, so a wrong sum shows in the text
 * cases as well. Money goes in as whole fen: 1250 reads as 12.50 yuan. The detail, the checkout
 * and the result page join money and points in different forms, so each has its own table.
 */
import { fen } from '@base/utils/money';

import { CmallDetailData, CmallDetailDataSku } from './cmall/cmall_detail_data';
import {
  checkoutAmountText,
  integralOrderAmounts,
  integralStatus,
  moneyDetails,
  needsPointsConfirm,
  pointsConfirmText,
  totalText,
  unitPriceText,
} from './integral_order_rules';
import { resultPriceText } from './mall_price';

/**
 * Stock is fixed at 5 because none of the price and amount rules read it.
 */
const sku = (price: number | null, integral: number | null) =>
  CmallDetailDataSku.fromJson({ price, integral, stock: 5 });

describe('the money texts of a points purchase', () => {
  it.each([
    ['money and points', 1250, 30, '12.50元+30积分'],
    ['points only', 0, 30, '30积分'],
    ['money only', 1250, null, '12.50元'],
    ['neither, as zeros', 0, 0, '0'],
    ['neither, missing', null, null, ''],
    ['points below one', 1000, 0.5, '10.00元'],
  ])('the detail and the sheet read %s', (_label, price, points, want) => {
    expect(moneyDetails(price, points)).toBe(want);
  });

  it.each([
    ['money and points', 1990, 10, '￥19.90 + 10积分'],
    ['points only', 0, 30, '30积分'],
    ['money only', 1990, 0, '￥19.90'],
    ['nothing', 0, 0, '0'],
  ])('the checkout reads %s', (_label, money, points, want) => {
    expect(checkoutAmountText(fen(money), points)).toBe(want);
  });

  // For 500 fen and 10 points, two pieces make 1000 fen and 20 points, and 800 fen of freight
  // brings the payable to 1800, shown as ￥18.00. Without an SKU the payable is still the 800 of
  // freight, but `totalText` returns "0" before it looks at the amounts.
  it.each([
    ['points only, three pieces, no freight', sku(0, 30), 3, 0, '90积分', '30积分'],
    ['points only with freight', sku(0, 30), 3, 1000, '￥10.00 + 90积分', '30积分'],
    ['money and points, two pieces and freight', sku(500, 10), 2, 800, '￥18.00 + 20积分', '￥5.00 + 10积分'],
    ['no SKU', null, 1, 800, '0', '0'],
  ])('%s: total %s, unit %s', (_label, s, count, freight, total, unit) => {
    expect(totalText(s, integralOrderAmounts(s, count, fen(freight)))).toBe(total);
    expect(unitPriceText(s)).toBe(unit);
  });

  it.each([
    ['200 points', 200, 0, '200积分'],
    ['19.90 yuan', 0, 1990, '19.90元'],
    ['both', 50, 990, '50积分+9.90元'],
    ['nothing', null, null, '0积分'],
  ])('the result page reads %s', (_label, points, money, want) => {
    expect(resultPriceText(points, money)).toBe(want);
  });
});

describe('the amounts of an order', () => {
  it('takes a coupon off the goods money, never below 0, and adds the freight to the payable', () => {
    expect(integralOrderAmounts(sku(500, 10), 2, fen(800), fen(300))).toEqual({
      goodsMoney: 1000,
      orderMoney: 700,
      points: 20,
      freight: 800,
      payable: 1500,
    });
    // A discount of 900 on goods money of 500 stops at 0 instead of giving -400.
    expect(integralOrderAmounts(sku(500, 0), 1, fen(0), fen(900)).payable).toBe(0);
  });

  it.each([
    ['points only, nothing to pay', sku(0, 30), 2, 0, true],
    ['points with freight to pay', sku(0, 30), 2, 800, false],
    ['money to pay', sku(500, 10), 1, 0, false],
    ['neither points nor money', sku(0, 0), 1, 0, false],
  ])('asks "消费提醒" for %s: %s', (_label, s, count, freight, want) => {
    expect(needsPointsConfirm(integralOrderAmounts(s, count, fen(freight)))).toBe(want);
  });

  it('names the points of the whole order in the question', () => {
    expect(pointsConfirmText(60)).toBe('本次支付需消费 60 积分，确认支付？支付成功后产生退款将不退还积分');
  });
});

describe('whether a points goods can be bought', () => {
  // Stock is passed as text, as the detail record holds it.
  it.each([
    ['on the shelf with stock', 'ON_SHELF', '3', { statusHeight: null, statusText: null, canBuy: true }],
    ['on the shelf without stock', 'ON_SHELF', '0', { statusHeight: 44, statusText: '商品已抢光~', canBuy: false }],
    ['off the shelf', 'OFF_SHELF', '3', { statusHeight: 44, statusText: '商品已下架~', canBuy: false }],
    ['a status the table lacks', 'GONE', '3', { statusHeight: 44, statusText: '', canBuy: false }],
  ])('%s', (_label, status, stock, want) => {
    expect(integralStatus(CmallDetailData.fromJson({ status, stock }))).toEqual(want);
  });
});
