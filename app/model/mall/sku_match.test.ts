/*
 * Checks how SKUs are spread into a lookup table and how a buyer's choice is matched against it.
 * Each SKU is entered under its full key, such as "d1:A", and merged into records for the smaller
 * combinations, "d1" and "A", which sum stock and gather prices and statuses. Matching then looks
 * up the choice, complete or partial, and marks the values that can no longer be bought. The tests
 * go the same way: combinations first, then the table, then the match. Several compare records by
 * identity, because the table shares SKU objects with the goods and may change them.
 */
import type { CmallDetailDataPropertiesValue } from './cmall/cmall_detail_data';
import { CmallDetailData, CmallDetailDataSku } from './cmall/cmall_detail_data';
import type { SkuMatch } from './sku_match';
import {
  add2SKUResult,
  combInArray,
  getCombFlags,
  join2,
  skuCollection,
  skuGroupsOf,
  skuMatching,
  skuTableOf,
  startDateOf,
} from './sku_match';

const sku = (json: Record<string, unknown>) => CmallDetailDataSku.fromJson(json);

const goods = (properties: unknown[], skus: unknown[]) => CmallDetailData.fromJson({ properties, skus });

/**
 * The digit after the first letter of the id becomes the day: "d1" gives "2026-06-01 至
 * 2026-06-01". An id without a digit, such as "D", gives an incomplete date, which is fine only
 * where the text is not checked.
 */
const dateProp = (ids: string[]) => ({
  name: '出行日期',
  valueType: 'DATETIME',
  values: ids.map((id) => ({
    propertyValueId: id,
    propertyValue: `2026-06-0${id.slice(1)} 至 2026-06-0${id.slice(1)}`,
  })),
});
const packageProp = (ids: string[]) => ({
  name: '套餐',
  valueType: 'TEXT',
  values: ids.map((id) => ({ propertyValueId: id, propertyValue: `套餐${id}` })),
});

/** Dates D1, D2 and packages A, B, all on shelf, with stocks D1:A 5, D1:B 0, D2:A 3, D2:B 2. */
const twoByTwo = () =>
  goods(
    [dateProp(['d1', 'd2']), packageProp(['A', 'B'])],
    [
      { skuId: '1', propertyValueIds: 'd1:A', price: 12800, status: 'ON_SHELF', stock: 5 },
      { skuId: '2', propertyValueIds: 'd1:B', price: 15800, status: 'ON_SHELF', stock: 0 },
      { skuId: '3', propertyValueIds: 'd2:A', price: 12800, status: 'ON_SHELF', stock: 3 },
      { skuId: '4', propertyValueIds: 'd2:B', price: 15800, status: 'ON_SHELF', stock: 2 },
    ],
  );

/**
 * Returns the goods' own value object, and throws on an unknown id so that a mistyped fixture does
 * not pass as "nothing chosen".
 */
const valueOf = (detail: CmallDetailData, group: number, id: string): CmallDetailDataPropertiesValue => {
  const found = detail.properties?.[group]?.values?.find((v) => v.propertyValueId === id);
  if (found == null) throw new Error(`no value ${id}`);
  return found;
};

/**
 * Lists the greyed values group by group in property order, so the expected arrays depend on that
 * order.
 */
const disabledIds = (match: SkuMatch) =>
  match.values.flatMap((group) => group.filter((v) => v.disabled).map((v) => v.value.propertyValueId));

describe('flag lists and sub-combinations', () => {
  it('walks the flags of 4, 2 in the moving-pair order', () => {
    // Each list follows from the one before by turning its leftmost 10 into 01 and packing the
    // ones left of that pair to the front: 0110 becomes 0101, then 1001.
    expect(getCombFlags(4, 2).map((f) => f.join(''))).toEqual(['1100', '1010', '0110', '1001', '0101', '0011']);
  });

  // Choosing none, or a negative number, gives no list at all, not a single list of zeros.
  it.each([
    [3, 1, ['100', '010', '001']],
    [3, 2, ['110', '101', '011']],
    [2, 1, ['10', '01']],
    [4, 0, []],
    [4, -1, []],
  ])('flags of %i, %i', (m, n, expected) => {
    expect(getCombFlags(m, n).map((f) => f.join(''))).toEqual(expected);
  });

  it('counts C(m, n) lists, each with n ones and none twice', () => {
    const lists = getCombFlags(6, 3).map((f) => f.join(''));
    // C(6, 3) = 20; the set then shows that no list is repeated.
    expect(lists).toHaveLength(20);
    expect(new Set(lists).size).toBe(20);
    expect(lists.every((l) => [...l].filter((c) => c === '1').length === 3)).toBe(true);
  });

  // The full combination is left out, so one element has no sub-combination, and four have 4 + 6 +
  // 4 = 14. An empty input gives null, not an empty list, so callers must handle both.
  it('gives the proper sub-combinations smallest first', () => {
    expect(combInArray(['a', 'b', 'c'])).toEqual([['a'], ['b'], ['c'], ['a', 'b'], ['a', 'c'], ['b', 'c']]);
    expect(combInArray(['a'])).toEqual([]);
    expect(combInArray([])).toBeNull();
    expect(combInArray(['a', 'b', 'c', 'd'])).toHaveLength(14);
  });

  // This is the key format of propertyValueIds, so table keys and SKU ids can be compared
  // directly.
  it('joins with a colon', () => {
    expect(join2(['a', 1, 'b'])).toBe('a:1:b');
    expect(join2([])).toBe('');
  });
});

describe('the option table', () => {
  it('keeps one-property SKUs as their own records', () => {
    const detail = goods(
      [dateProp(['d1', 'd2'])],
      [
        { skuId: '1', propertyValueIds: 'd1', price: 100, status: 'ON_SHELF', stock: 1 },
        { skuId: '2', propertyValueIds: 'd2', price: 200, status: 'ON_SHELF', stock: 1 },
      ],
    );
    const table = skuTableOf(detail);
    expect([...table.keys()]).toEqual(['d1', 'd2']);
    // With a single property there is nothing smaller to merge into, so the table holds the goods'
    // SKU objects themselves, not copies.
    expect(table.get('d1')).toBe(detail.skus?.[0]);
    const match = skuMatching(table, skuGroupsOf(detail), [valueOf(detail, 0, 'd2')]);
    expect(match.selectedSku).toBe(detail.skus?.[1]);
    expect(match.allSelected).toBe(true);
  });

  // Runs the same two SKUs in both orders, because the merged record must not depend on which
  // status comes first, apart from its skuId.
  it.each([
    ['on shelf first', 0],
    ['off shelf first', 1],
  ])('merges a day whose packages differ in status (%s)', (_, offFirst) => {
    const on = { skuId: 'a', propertyValueIds: 'D:A', price: 50000, status: 'ON_SHELF', stock: 5 };
    const off = { skuId: 'b', propertyValueIds: 'D:B', price: 60000, status: 'OFF_SHELF', stock: 0 };
    const detail = goods([dateProp(['D']), packageProp(['A', 'B'])], offFirst ? [off, on] : [on, off]);
    // No SKU has "D" as its full key, so this record exists only through merging: stock 5 + 0, and
    // the skuId of whichever SKU was merged last. The lists are sorted because their order follows
    // the merging order.
    const day = skuTableOf(detail).get('D');
    expect(day?.stock).toBe(5);
    expect([...(day?.statusList ?? [])].sort()).toEqual(['OFF_SHELF', 'ON_SHELF']);
    expect([...(day?.priceList ?? [])].sort()).toEqual([50000, 60000]);
    expect(day?.skuId).toBe(offFirst ? 'a' : 'b');
    const match = skuMatching(skuTableOf(detail), skuGroupsOf(detail), [null, null]);
    // The day stays enabled although one of its statuses is OFF_SHELF, since package A can still
    // be bought; only B, with no SKU on shelf, is greyed.
    expect(disabledIds(match)).toEqual(['B']);
  });

  it('counts absent prices, statuses and stocks as 0 and the empty text', () => {
    const table = skuCollection(new Map([['x:y', sku({ skuId: 's' })]]));
    const x = table.get('x');
    expect(x).toMatchObject({ stock: 0, priceList: [0], statusList: [''] });
    // The merged record must be a separate object, or later merges into "x" would change the SKU
    // stored under "x:y".
    expect(x).not.toBe(table.get('x:y'));
  });

  it('keeps only the later of two SKUs with the same ids', () => {
    const detail = goods(
      [packageProp(['A'])],
      [
        { skuId: 'first', propertyValueIds: 'A', status: 'ON_SHELF', stock: 1 },
        { skuId: 'later', propertyValueIds: 'A', status: 'ON_SHELF', stock: 1 },
      ],
    );
    expect(skuTableOf(detail).get('A')?.skuId).toBe('later');
  });

  // Map order matters here. "a" already holds a real SKU when "a:b" is merged into it, so that
  // object itself is changed: stock 2 + 3 = 5, and skuId becomes "ab".
  it('lets later merges update a SKU that came first under a sub-combination key', () => {
    const own = sku({ skuId: 'own', propertyValueIds: 'a', price: 10, status: 'ON_SHELF', stock: 2 });
    const table = skuCollection(
      new Map([
        ['a', own],
        ['a:b', sku({ skuId: 'ab', propertyValueIds: 'a:b', price: 20, status: 'ON_SHELF', stock: 3 })],
      ]),
    );
    expect(table.get('a')).toBe(own);
    expect(own.stock).toBe(5);
    expect(own.skuId).toBe('ab');
    // the SKU's own record had no gathered lists, so none are made for it
    expect(own.priceList).toBeNull();
  });

  // The reverse order of the test above: the merged record, with stock 3, is dropped when the real
  // SKU arrives, so the stock is 2 and not 5.
  it('replaces a merged record by a SKU that comes later under that key', () => {
    const own = sku({ skuId: 'own', propertyValueIds: 'a', stock: 2 });
    const table = skuCollection(
      new Map([
        ['a:b', sku({ skuId: 'ab', propertyValueIds: 'a:b', stock: 3 })],
        ['a', own],
      ]),
    );
    expect(table.get('a')).toBe(own);
    expect(own.stock).toBe(2);
  });

  it('merges into an empty key when no combination is given', () => {
    const table = new Map<string, CmallDetailDataSku>();
    add2SKUResult(table, null, null);
    expect(table.get('')).toMatchObject({ stock: 0, priceList: [0], statusList: [''], skuId: null });
  });
});

describe('matching the choice', () => {
  it('enables every value at start and greys the combinations the choice rules out', () => {
    const detail = twoByTwo();
    const table = skuTableOf(detail);
    const groups = skuGroupsOf(detail);
    const d1 = valueOf(detail, 0, 'd1');
    const d2 = valueOf(detail, 0, 'd2');
    const b = valueOf(detail, 1, 'B');

    expect(disabledIds(skuMatching(table, groups, [null, null]))).toEqual([]);
    // With d1 chosen, each package is looked up together with it; "d1:B" has stock 0, so B is
    // greyed. At the start B was enabled through the 2 left on d2.
    const afterD1 = skuMatching(table, groups, [d1, null]);
    expect(disabledIds(afterD1)).toEqual(['B']);
    expect(afterD1.values[1]?.map((v) => v.skuKey)).toEqual(['d1:A', 'd1:B']);
    expect(disabledIds(skuMatching(table, groups, [d2, null]))).toEqual([]);

    // A value is tried in place of its own group's choice: d1 is looked up as "d1:B", which is
    // sold out, while A as "d2:A" still has 3. The choice itself, "d2:B", finds SKU 4.
    const both = skuMatching(table, groups, [d2, b]);
    expect(disabledIds(both)).toEqual(['d1']);
    expect(both.allSelected).toBe(true);
    expect(both.selectedSku?.skuId).toBe('4');
    expect(both.selectedTime).toBe('2026-06-02 至 2026-06-02');
  });

  it('names the unchosen groups in property order', () => {
    const detail = twoByTwo();
    const table = skuTableOf(detail);
    const groups = skuGroupsOf(detail);
    expect(skuMatching(table, groups, [null, null]).selectedTime).toBe('请选择 出行日期, 套餐');
    const onlyPackage = skuMatching(table, groups, [null, valueOf(detail, 1, 'A')]);
    expect(onlyPackage.selectedTime).toBe('请选择 出行日期');
    expect(onlyPackage.allSelected).toBe(false);
    // A partial choice still yields a record, the merged one for "A" with 5 + 3 = 8 in stock, so
    // selectedSku alone does not mean that a single SKU is settled; allSelected tells that.
    expect(onlyPackage.selectedSku?.stock).toBe(8);
  });

  // Stock without shelf status (A) and shelf status without stock (B) both grey a value; only C
  // has the two together.
  it('greys a value whose SKUs are all off shelf or sold out', () => {
    const detail = goods(
      [packageProp(['A', 'B', 'C'])],
      [
        { propertyValueIds: 'A', status: 'OFF_SHELF', stock: 4 },
        { propertyValueIds: 'B', status: 'ON_SHELF', stock: 0 },
        { propertyValueIds: 'C', status: 'ON_SHELF', stock: 1 },
      ],
    );
    expect(disabledIds(skuMatching(skuTableOf(detail), skuGroupsOf(detail), [null]))).toEqual(['A', 'B']);
  });

  it('handles goods without SKUs or properties', () => {
    const empty = CmallDetailData.fromJson({});
    const match = skuMatching(skuTableOf(empty), skuGroupsOf(empty), []);
    // Without any property no group is left unchosen, yet allSelected must be false, and the
    // prompt ends in its bare space.
    expect(match).toMatchObject({ selectedTime: '请选择 ', allSelected: false, selectedSku: null });
    const noSkus = goods([packageProp(['A'])], []);
    const pick = skuMatching(skuTableOf(noSkus), skuGroupsOf(noSkus), [valueOf(noSkus, 0, 'A')]);
    expect(pick.selectedSku).toBeNull();
    // A value can be chosen and greyed at once: "A" has no record in the table, so it can't be
    // bought and no SKU is selected.
    expect(disabledIds(pick)).toEqual(['A']);
  });

  // Without a DATETIME property there is no date to show, so the chosen value's own text takes its
  // place.
  it('describes a full choice without a date by its values', () => {
    const detail = goods([packageProp(['A'])], [{ propertyValueIds: 'A', status: 'ON_SHELF', stock: 1 }]);
    expect(skuMatching(skuTableOf(detail), skuGroupsOf(detail), [valueOf(detail, 0, 'A')]).selectedTime).toBe('套餐A');
  });

  // Only the part before 至 is kept, without the space that follows it.
  it('reads the start date of a range', () => {
    expect(startDateOf(valueOf(twoByTwo(), 0, 'd1'))).toBe('2026-06-01');
  });
});
