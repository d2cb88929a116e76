import { leaveReasonsOf } from './attendance';

describe('the kinds of leave', () => {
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
