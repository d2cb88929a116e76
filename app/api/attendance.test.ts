/*
 * Runs the answer readers of the attendance table on hand-made data, without the network. Both
 * kinds of reader demand a list and throw a TypeError without one, but are lenient about the
 * fields inside it.
 */
import { attendanceOps, leaveReasonsOf } from './attendance';

describe('the kinds of leave', () => {
  // A numeric key turns into text (2 to '2'), and a nested array counts as no object, so key A is
  // dropped.
  it.each([
    [
      'keys and names',
      [
        { key: 'SICK', value: '病假' },
        { key: 2, value: '事假' },
      ],
      [
        { key: 'SICK', value: '病假' },
        { key: '2', value: '事假' },
      ],
    ],
    [
      'a missing key or name as empty text',
      [{ value: '病假' }, { key: 'X', value: null }],
      [
        { key: '', value: '病假' },
        { key: 'X', value: '' },
      ],
    ],
    [
      'elements that are no object left out',
      [null, 'SICK', [{ key: 'A' }], { key: 'B', value: '事假' }],
      [{ key: 'B', value: '事假' }],
    ],
    ['an empty list', [], []],
  ])('reads %s', (_label, data, reasons) => {
    expect(leaveReasonsOf(data)).toEqual(reasons);
  });

  it.each([[null], [{ key: 'SICK' }], ['SICK']])('refuses %p, which is no list', (data) => {
    expect(() => leaveReasonsOf(data)).toThrow(TypeError);
  });
});

describe('the alarm and leave pages', () => {
  it.each([
    ['alarms', () => attendanceOps.alarms.answer],
    ['leave requests', () => attendanceOps.leavePage.answer],
  ])('read the %s page as the generic list page, its flags and total leniently', (_what, answer) => {
    const page = answer()({ hasNext: '1', total: '12', items: [{ id: 1 }, { id: 2 }] });
    expect([page.items.length, page.hasNext, page.total]).toEqual([2, true, 12]);
    // Without a total the row count stands in, here 1, and a missing hasNext reads as false.
    expect(answer()({ items: [{ id: 1 }] })).toMatchObject({ hasNext: false, total: 1 });
    // A total alone does not make a page.
    expect(() => answer()({ total: 3 })).toThrow(TypeError);
  });
});
