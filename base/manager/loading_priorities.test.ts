/*
 * Runs a fresh `LoadingPriorities` through tables of adds and cancels, comparing the decision and
 * the entries left in order of arrival. The boundary is equality: a cancel of 100 clears a held
 * 100, while a cancel of 50 leaves it.
 */
import { LoadingPriorities, normalizePriority } from './loading_priorities';

describe('LoadingPriorities', () => {
  it.each([
    ['equal priorities: the first cancel clears', [100, 100], 100, 'cleared', []],
    ['a lower cancel is kept while a higher entry is held', [100, 50], 50, 'kept', [100, 50]],
    ['a higher cancel clears lower entries too', [50, 100], 100, 'cleared', []],
    ['the default cancel clears default entries', [0, 0], 0, 'cleared', []],
    ['the default cancel is kept while 50 is held', [0, 50], 0, 'kept', [0, 50]],
    ['a cancel on nothing is idle', [], 100, 'idle', []],
  ])('%s', (_name, shown, cancelled, decision, left) => {
    const list = new LoadingPriorities();
    shown.forEach((priority) => list.add(priority));
    expect(list.cancel(cancelled)).toBe(decision);
    expect(list.list).toEqual(left);
  });

  it('only the first entry of an empty list opens', () => {
    const list = new LoadingPriorities();
    expect(list.add(50)).toBe(true);
    expect(list.add(100)).toBe(false);
    list.clear();
    // After `clear` the list is empty again, so even priority 0 opens: position decides, not
    // value.
    expect(list.add(0)).toBe(true);
  });

  it('removeFirst takes one entry equal to the priority', () => {
    const list = new LoadingPriorities();
    [100, 50, 100].forEach((priority) => list.add(priority));
    list.removeFirst(100);
    expect(list.list).toEqual([50, 100]);
    // 7 is not held, so `indexOf` gives -1; unguarded, `splice(-1, 1)` would drop the trailing
    // 100.
    list.removeFirst(7);
    expect(list.list).toEqual([50, 100]);
  });

  it.each([
    [undefined, 0],
    [Number.NaN, 0],
    ['100', 0],
    [100, 100],
    [-5, -5],
  ])('normalizePriority(%p) is %p', (given, expected) => {
    // The text '100' becomes 0, not 100: texts are not parsed.
    expect(normalizePriority(given)).toBe(expected);
  });
});
