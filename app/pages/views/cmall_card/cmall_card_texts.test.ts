/*
 * Checks the card's texts and its target as plain functions, one table of inputs and expected
 * results for each, without rendering or navigating.
 */
import { cardTarget, factsLine, factsText, signUpBadge, startPriceText } from './cmall_card_texts';

describe('activity card texts', () => {
  // Prices are in hundredths of a yuan: 12800 reads "128.00". A real 0 keeps its decimals, while
  // an empty price, or the word "null", reads a bare "0".
  it.each([
    [12800, '128.00'],
    [0, '0.00'],
    [null, '0'],
    ['', '0'],
    ['null', '0'],
    ['9900', '99.00'],
  ])('the starting price of %p reads ￥%s 起', (price, text) => {
    expect(startPriceText(price)).toBe(text);
  });

  it.each([
    [0, null],
    [null, null],
    [-3, null],
    ['x', null],
    [9999, '9999人已报名'],
    [10000, '1.0w人已报名'],
    ['12345', '1.2w人已报名'],
  ])('a sign-up count of %p shows %p', (count, badge) => {
    expect(signUpBadge(count)).toBe(badge);
  });

  // A missing minimum reads 0 and a missing maximum ∞; equal bounds shrink to one number, and 0 to
  // 0 gives no text.
  it.each([
    [{ min: 3, max: 3 }, null, null, '3岁'],
    [{ min: 3, max: 12 }, null, null, '3-12岁'],
    [{ min: 3 }, null, null, '3-∞岁'],
    [{ max: 12 }, null, null, '0-12岁'],
    [{ min: 0, max: 0 }, null, null, ''],
    [null, { min: 2, max: 2 }, null, '2日营'],
    [null, { min: 1, max: 3 }, null, '1-3日营'],
    [null, { min: 2 }, null, '2-∞日营'],
    [{ min: 6, max: 12 }, { min: 3, max: 5 }, '2024-07-01', '6-12岁 | 3-5日营 | 2024-07-01起可订'],
    [null, null, '2024-07-01', '2024-07-01起可订'],
  ])('ages %j and days %j with start %p read %p', (age, days, start, text) => {
    expect(factsText(factsLine(age, days, start))).toBe(text);
  });

  // The second and third rows each change one input, the flag or the type.
  it.each([
    [{ id: 1, goodsId: 9, type: 'TRIP' }, false, '/cmallDetailPage', 1],
    [{ id: 1, goodsId: 9, type: 'TRIP' }, true, '/cmallDetailPage', 9],
    [{ id: 1, goodsId: 9, type: 'INTEGRAL' }, false, '/IntegralMallDetailPage', 1],
  ])('a card of %j (by goods id: %p) opens %s with its id', (item, useGoodsId, route, id) => {
    expect(cardTarget(item, useGoodsId)).toEqual({ route, data: { id } });
  });
});
