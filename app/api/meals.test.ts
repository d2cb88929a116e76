import { asHandledPage } from '@app/model/campus/backlog/backlog_record_detail_entity';

import { asDayMeals, mealsOps } from './meals';

describe('the list answers of the meal service', () => {
  it.each([
    ['the objects of a list, in order', [{ id: 's1' }, 3, null, { id: 's2' }], ['s1', 's2']],
    ['none for null data', null, []],
    ['none for an object', { items: [{ id: 's1' }] }, []],
  ])('read %s', (_what, data, ids) => {
    expect(mealsOps.cookbookSchools.answer(data).map((s) => s.id)).toEqual(ids);
    expect(mealsOps.classNotPay.answer(data).length).toBe(ids.length);
  });

  it.each([
    ['a page of items', { items: [{ contractNumber: 'HT-1' }, 'x'], hasNext: false }, ['HT-1']],
    ['an empty page', { items: [] }, []],
  ])('read the rows of %s', (_what, data, ids) => {
    expect(mealsOps.relationPage.answer(data).map((r) => r.contractNumber)).toEqual(ids);
    expect(mealsOps.backlogPage.answer(data).length).toBe(ids.length);
  });

  it.each([
    ['no object', [{ id: 'r1' }]],
    ['a page without items', { hasNext: false }],
    ['null data', null],
  ])('fail on a page that is %s', (_what, data) => {
    expect(() => mealsOps.relationPage.answer(data)).toThrow(TypeError);
    expect(() => mealsOps.backlogPage.answer(data)).toThrow(TypeError);
  });

  it('read the day of the cookbook: none for null data, a failure for an answer that is no list', () => {
    expect(asDayMeals([{ mealType: 'LUNCH' }, 'x']).length).toBe(1);
    expect(asDayMeals(null)).toEqual([]);
    expect(() => asDayMeals({})).toThrow(TypeError);
  });
});

describe('the handled-records page', () => {
  it('reads the cursor keys and the rows, and no page for an answer that is no object', () => {
    const page = asHandledPage({ next: true, year: 2024, extPage: '3', vos: [{ id: 7, handlerId: 17 }] });
    expect([page?.next, page?.year, page?.extPage, page?.rows.map((r) => r.handlerId)]).toEqual([
      true,
      2024,
      '3',
      ['17'],
    ]);
    expect(asHandledPage({ vos: 'none' })?.rows).toEqual([]);
    expect([asHandledPage(null), asHandledPage('oops')]).toEqual([null, null]);
  });
});

describe('the details of the meal service', () => {
  it.each([
    ['the arrears bill', mealsOps.arrearsBillDetail],
    ['the dish', mealsOps.dishDetail],
    ['the supply relation', mealsOps.relationDetail],
    ['the semester', mealsOps.semester],
  ])('read %s, or none for null data or a value that is no object', (_what, op) => {
    expect(op.answer({ id: '1' })).not.toBeNull();
    expect([op.answer(null), op.answer(''), op.answer([{ id: '1' }])]).toEqual([null, null, null]);
  });
});
