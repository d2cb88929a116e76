import { bindAnswerOf, classesOf, unboundOf } from './children';

describe('the answer of a binding', () => {
  it('reads a child bound at once with the new student id', () => {
    expect(bindAnswerOf({ studentId: '70001', success: true })).toEqual({ kind: 'bound', studentId: '70001' });
    expect(bindAnswerOf({ success: true })).toEqual({ kind: 'bound', studentId: null });
  });

  it.each([
    ['candidates', { options: [{ optionType: 'UNBOUND', studentName: '王小明' }], success: false }, ['UNBOUND']],
    ['an empty candidate list', { options: [], success: false }, []],
    ['a candidate list of null', { options: null, success: false }, null],
  ])('reads %s, keeping the object as it came', (_label, data, types) => {
    const answer = bindAnswerOf(data);
    if (answer?.kind !== 'candidates') throw new Error(`not candidates: ${String(answer?.kind)}`);
    expect(answer.candidates.options?.map((o) => o.optionType) ?? null).toEqual(types);
    expect(answer.json).toBe(data);
  });

  it.each([[null], ['70001'], [[{ studentId: '70001' }]]])('reads %p as nothing to follow', (data) => {
    expect(bindAnswerOf(data)).toBeNull();
  });
});

describe('the classes of a grade', () => {
  it.each([
    [
      'numbers as text, ids as they came',
      [
        { id: '15920201', number: 1 },
        { id: 15920202, number: '2' },
      ],
      [
        { number: '1', id: '15920201' },
        { number: '2', id: 15920202 },
      ],
    ],
    [
      'a missing number or id',
      [{ id: 'c1' }, { number: 3 }],
      [
        { number: '', id: 'c1' },
        { number: '3', id: null },
      ],
    ],
    ['elements that are no object left out', [null, 'c1', { id: 'c2', number: 2 }], [{ number: '2', id: 'c2' }]],
    ['no list', { id: 'c1' }, []],
    ['null', null, []],
  ])('reads %s', (_label, data, classes) => {
    expect(classesOf(data)).toEqual(classes);
  });
});

describe('the removed bindings', () => {
  it.each([
    ['a page', { items: [{ id: 'u1' }, { id: 'u2' }], total: 2 }, ['u1', 'u2']],
    ['a page without items', { total: 0 }, []],
    ['items that are no list', { items: { id: 'u1' } }, []],
    ['no object', [{ id: 'u1' }], []],
    ['null', null, []],
  ])('reads %s', (_label, data, ids) => {
    expect(unboundOf(data).map((r) => r.id)).toEqual(ids);
  });
});
