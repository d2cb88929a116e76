/*
 * Pins how raw answer data becomes typed values: a page must have the right shape or reading it
 * throws a TypeError, while the readers of a single record, a text and a list give null or an
 * empty list for data that does not fit. The cases pass plain literals straight to the readers, so
 * nothing is sent and no order between them matters.
 */
import { defineRecord, t } from '@base/records/record';

import { asRecordOrNull, asRecordPage, asRecordsOrEmpty, asTextOrNull } from './operation';

class Row extends defineRecord('OperationAnswersRow', { id: t.str, title: t.str }) {}

const read = asRecordPage(Row);

describe('a page of records', () => {
  it('reads every item as the record, with hasNext and total as the answer gives them', () => {
    // The second item has a number as its id and no title: the id is read as the text "2" and the
    // title as null, and the item still counts.
    const page = read({ items: [{ id: '1', title: '第一条' }, { id: 2 }], hasNext: true, total: 41 });
    expect(page.items.map((r) => r instanceof Row)).toEqual([true, true]);
    expect(page.items.map((r) => [r.id, r.title])).toEqual([
      ['1', '第一条'],
      ['2', null],
    ]);
    expect([page.hasNext, page.total]).toEqual([true, 41]);
  });

  it.each([
    ['no hasNext', { items: [] }, false],
    ['hasNext as a text', { items: [], hasNext: 'true' }, false],
    ['hasNext false', { items: [], hasNext: false }, false],
  ])('takes %s as the last page', (_label, answer, hasNext) => {
    expect(read(answer).hasNext).toBe(hasNext);
  });

  it('counts the items as the total when the answer gives none', () => {
    expect(read({ items: [{}, {}, {}] }).total).toBe(3);
  });

  it.each([
    ['no object', [{ id: '1' }]],
    ['null', null],
    ['no item list', { hasNext: true }],
    ['an item that is no object', { items: ['1'] }],
  ])('refuses an answer with %s', (_label, answer) => {
    expect(() => read(answer)).toThrow(TypeError);
  });
});

describe('a record or none', () => {
  it.each([
    [{ id: 'a1' }, 'a1'],
    [null, null],
    [[{ id: 'a1' }], null],
    ['a1', null],
  ])('reads %p as %p', (data, id) => {
    // Hides the page reader of the same name. A result of null is compared as null, so the list
    // around a record must not yield that record.
    const read = asRecordOrNull(Row)(data);
    expect(read === null ? null : read.id).toBe(id);
  });
});

describe('a text or none', () => {
  it.each([
    ['https://m.example.cn/a', 'https://m.example.cn/a'],
    ['', ''],
    [null, null],
    [42, null],
    [{ url: 'x' }, null],
  ])('reads %p as %p', (data, text) => {
    expect(asTextOrNull(data)).toBe(text);
  });
});

describe('a list of records or none', () => {
  // Unfit elements are skipped and the rest keep their order: of the five in the second case a1
  // and a4 remain, and the list around a3 is not opened.
  it.each([
    ['a list', [{ id: 'a1' }, { id: 'a2' }], ['a1', 'a2']],
    ['elements that are no object', [{ id: 'a1' }, null, 'a2', [{ id: 'a3' }], { id: 'a4' }], ['a1', 'a4']],
    ['an empty list', [], []],
    ['null', null, []],
    ['an object', { id: 'a1' }, []],
    ['a text', 'a1', []],
  ])('reads %s', (_label, data, ids) => {
    const rows = asRecordsOrEmpty(Row)(data);
    expect(rows.every((r) => r instanceof Row)).toBe(true);
    expect(rows.map((r) => r.id)).toEqual(ids);
  });
});
