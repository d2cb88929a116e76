/*
 * Checks the drawer's pure functions: chip taps, the copy the drawer edits, and the conversion
 * between typed yuan and stored fen. A tap returns a new condition instead of changing the one
 * given, so the first case threads `c` through three taps to follow one group's choice.
 */
import { priceFen, priceInput, priceText, tapChip, workingCopy } from './cmall_filtrate_rules';
import { emptyFilter } from './cmall_list_model';

describe('the filter drawer', () => {
  it('taps a chip into the choice; the chosen chip tapped again moves the choice to the first option', () => {
    let c = tapChip(emptyFilter(), 'traveller_age', 2);
    expect(c.selectedIndex.get('traveller_age')).toBe(2);
    c = tapChip(c, 'traveller_age', 2);
    expect(c.selectedIndex.get('traveller_age')).toBe(0);
    // Option 0 is both the chosen chip and the fallback here, so the tap leaves 0 in place.
    c = tapChip(c, 'traveller_age', 0);
    expect(c.selectedIndex.get('traveller_age')).toBe(0);
  });

  it('opens from a copy of the applied choices, so an unconfirmed tap leaves them alone', () => {
    const applied = { ...emptyFilter(), minPrice: 50000, maxPrice: 10000 };
    applied.selectedIndex.set('cmall_category', 1);
    const copy = tapChip(workingCopy(applied), 'cmall_category', 3);
    expect(applied.selectedIndex.get('cmall_category')).toBe(1);
    expect(copy.selectedIndex.get('cmall_category')).toBe(3);
    // Neither function orders the bounds: 50000 fen reads 500 and 10000 fen reads 100, with the
    // minimum still above the maximum.
    expect([priceText(applied.minPrice), priceText(applied.maxPrice)]).toEqual(['500', '100']);
    expect(workingCopy(null).selectedIndex.size).toBe(0);
  });

  it.each([
    ['500', '500'],
    ['12ab', '12'],
    ['abc', ''],
    ['12345678901', '1234567890'],
    ['-5', ''],
    ['3.5', '3'],
  ])('a price input typed %p keeps %p', (typed, kept) => {
    expect(priceInput(typed)).toBe(kept);
  });

  it.each([
    ['100', 10000],
    ['0', 0],
    ['', null],
  ])('the whole yuan %p is %p fen', (text, fen) => {
    expect(priceFen(text)).toBe(fen);
  });
});
