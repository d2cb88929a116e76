/*
 * Checks the order rules on fixed inputs: the payment window, trip lengths, the limit on repeated
 * applications and the discount lines. The current time is passed in as a number, so no case
 * depends on the real clock. The cases that build an order through `fromJson` exercise the
 * record's decoding together with the rule.
 */
import { OrderDetailEntity } from './order_detail_entity';
import { canApplyAgain, orderPayDeadline, orderPayRemaining, preferentialLines, tripDays } from './order_rules';

describe('order rules', () => {
  it('closes the payment window 15 minutes after the order was placed', () => {
    // 10:00 in Shanghai is 02:00 UTC, whatever zone the device is set to.
    const placed = Date.UTC(2026, 11, 26, 2, 0, 0);
    expect(orderPayDeadline('2026-12-26 10:00:00')).toBe(placed + 900_000);
    // One minute in, 900,000 - 60,000 = 840,000 ms remain; an hour in, the difference is negative
    // and is held at 0.
    expect(orderPayRemaining('2026-12-26 10:00:00', placed + 60_000)).toBe(840_000);
    expect(orderPayRemaining('2026-12-26 10:00:00', placed + 3_600_000)).toBe(0);
  });

  // 2026-02-30 fits the pattern but `Date.UTC` rolls it over to 2 March, so the calendar check
  // refuses it.
  it.each<[unknown]>([[null], [''], ['2026-12-26'], ['2026-02-30 10:00:00'], ['2026-12-26 25:00:00'], [20261226]])(
    'has no payment window for the placing time %p',
    (time) => {
      expect(orderPayDeadline(time)).toBeNull();
    },
  );

  it.each<[unknown, unknown, number | null]>([
    ['2027-01-10', '2027-01-12', 2],
    ['2026-12-31', '2027-01-01', 1],
    ['2027-01-10', '2027-01-10', 0],
    ['2027-01-10', null, null],
    ['2027-02-30', '2027-03-01', null],
  ])('counts a trip from %p to %p as %p days', (start, end, days) => {
    expect(tripDays(start, end)).toBe(days);
  });

  it('reads the trip dates of the first line as the detail page does', () => {
    const order = OrderDetailEntity.fromJson({
      items: [{ extParam: { startDate: '2027-01-10', endDate: '2027-01-12' } }],
    });
    const ext = order.items[0]?.extParam;
    expect([ext?.startDate, ext?.endDate, tripDays(ext?.startDate, ext?.endDate)]).toEqual([
      '2027-01-10',
      '2027-01-12',
      2,
    ]);
  });

  // Null counts as 0 applications, and a count sent as text must compare like a number against the
  // limit of 3.
  it.each<[unknown, boolean]>([
    [null, true],
    [2, true],
    ['2', true],
    [3, false],
    ['4', false],
  ])('after %p applications allows another: %p', (count, allowed) => {
    expect(canApplyAgain(count)).toBe(allowed);
  });

  it('writes the discount lines in yuan', () => {
    const order = OrderDetailEntity.fromJson({
      preferential: [
        { explain: '新人立减', money: 2000 },
        { explain: '优惠券', money: '550' },
      ],
    });
    expect(preferentialLines(order.preferential)).toEqual(['新人立减 -￥20.00', '优惠券 -￥5.50']);
  });
});
