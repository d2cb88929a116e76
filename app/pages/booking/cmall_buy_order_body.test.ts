/*
 * Checks that scrollOffset() finds a section's scroll position by adding up the measured heights
 * that come before it.
 */
import { CmallFillInOrderData } from '@app/model/mall/cmall/cmall_detail_data';

import { scrollOffset } from './cmall_buy_order_body';

describe('the offset of a section of the order form', () => {
  // Fixed sections are keyed by their type, traveller forms by the traveller's id.
  const heights = new Map<string, number>([
    ['top-title', 100],
    ['travel-man', 50],
    ['t1', 200],
    ['t2', 300],
    ['contact', 120],
    ['order-info', 80],
  ]);
  const travellers = [CmallFillInOrderData.fromJson({ id: 't1' }), CmallFillInOrderData.fromJson({ id: 't2' })];

  // A traveller's own form is not counted: 't2' gives 350, without its 300. The sum 650 covers the
  // title, the travellers section and both forms.
  it.each<[string, Parameters<typeof scrollOffset>[2], number]>([
    ['the travellers section', { type: 'travel-man' }, 100 + 50 + 200 + 300],
    ['the second traveller form', { formId: 't2' }, 100 + 50 + 200],
    ['the contact section', { type: 'contact' }, 650],
    ['the order information below the contact', { type: 'order-info' }, 650 + 120],
    ['the agreement below contact and order information', { type: 'agreement' }, 650 + 120 + 80],
  ])('%s', (_what, target, offset) => {
    expect(scrollOffset(heights, travellers, target)).toBe(offset);
  });

  // Without travellers even the 50 of 'travel-man' is left out; unmeasured heights add nothing.
  it('counts only the top title without travellers, and 0 for a section never measured', () => {
    expect(scrollOffset(heights, [], { type: 'travel-man' })).toBe(100);
    expect(scrollOffset(new Map(), travellers, { type: 'agreement' })).toBe(0);
  });
});
