/**
 * The typed texts the screens keep for themselves are cut at their limit in characters as a person
 * counts them: an emoji or a rare ideograph is one character, not two.
 */
import { StudentListPresenter } from '@app/pages/attendance/student_list_presenter';
import { AnnouncementListPresenter } from '@app/pages/bidding/notice/announcement_list_presenter';
import { ApplyRefundPresenter } from '@app/pages/orderCenter/apply_refund/apply_refund_presenter';
import { OrderListPresenter } from '@app/pages/orders/order_list_presenter';
import { IntegarlMallOrderPresenter } from '@app/pages/points/integarl_mall_order_presenter';
import { AddOrderCommentPresenter } from '@app/pages/refunds/add_order_comment_presenter';
import { RefundPresenter } from '@app/pages/refunds/refund_presenter';
import { AddAddressPresenter } from '@app/pages/user_centre/add_address_presenter';

/**
 * One code point but two UTF-16 units: `length` would count it as 2, which is the miscount these
 * cases expose.
 */
const SMILE = '😀';
/**
 * The cast to never fits the differing view types of the presenters; the object itself has no
 * methods to answer a call.
 */
const view = {} as never;

// The announcement search waits a moment before it asks: that wait never runs here.
beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the fake clock is still installed; once the real one is back,
// this call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * One shape over presenters whose setters and fields have different names, so a single test body
 * serves them all.
 */
type Kept = { keep: (text: string) => void; read: () => string };

/**
 * Label, limit in characters, and a factory. The table is built while the tests are being defined,
 * before beforeEach has run, so the presenter is made by a function called inside the test: it
 * then starts fresh and under the fake clock.
 */
const fields: [string, number, () => Kept][] = [
  [
    'the address name',
    20,
    () => {
      const p = new AddAddressPresenter(view, null, (() => undefined) as never);
      return { keep: (t) => p.setName(t), read: () => p.name };
    },
  ],
  [
    'the address street',
    50,
    () => {
      const p = new AddAddressPresenter(view, null, (() => undefined) as never);
      return { keep: (t) => p.setStreet(t), read: () => p.street };
    },
  ],
  [
    'the order search',
    30,
    () => {
      // The stubbed loader answers with an empty list, so a search started by typing has a result
      // without a network.
      const p = new OrderListPresenter(view, null, { load: () => Promise.resolve([]) } as never);
      return { keep: (t) => p.onTextChanged(t), read: () => p.searchText };
    },
  ],
  [
    'the student search',
    30,
    () => {
      const p = new StudentListPresenter(view, null);
      return { keep: (t) => p.onTextChanged(t), read: () => p.searchText };
    },
  ],
  [
    'the points order remark',
    100,
    () => {
      const p = new IntegarlMallOrderPresenter(view, null);
      return { keep: (t) => p.onRemark(t), read: () => p.remark };
    },
  ],
  [
    'the review',
    200,
    () => {
      const p = new AddOrderCommentPresenter(view, null);
      return { keep: (t) => p.onContentChange(t), read: () => p.content };
    },
  ],
  [
    'the refund remark',
    200,
    () => {
      const p = new RefundPresenter(view, null);
      return { keep: (t) => p.onRemarkChange(t), read: () => p.remark };
    },
  ],
  [
    'the announcement search',
    20,
    () => {
      const p = new AnnouncementListPresenter(view, null as never);
      return { keep: (t) => p.onTextChanged(t), read: () => p.text };
    },
  ],
  [
    'the refund problem description',
    200,
    () => {
      const p = new ApplyRefundPresenter(view, null);
      return { keep: (t) => p.onDescription(t), read: () => p.description };
    },
  ],
];

describe.each(fields)('%s keeps %i characters', (_name, max, make) => {
  it.each<[string, (n: number) => string]>([
    ['emoji up to the limit all stay', (n) => SMILE.repeat(n)],
    ['emoji past the limit stop at it', (n) => SMILE.repeat(n + 7)],
    ['ideographs past the limit stop at it', (n) => '𠀋'.repeat(n + 1)],
  ])('%s', (_case, typed) => {
    const field = make();
    const text = typed(max);
    field.keep(text);
    // Spreading a string splits it by code points. With a limit of 20, the second case types 27
    // emoji (54 units) and must keep 20 of them (40 units); a cut at 20 units would keep just 10.
    expect(field.read()).toBe([...text].slice(0, max).join(''));
    // Counts the result on its own, so a typed text shorter than the limit could not pass
    // unnoticed.
    expect([...field.read()]).toHaveLength(max);
  });
});
