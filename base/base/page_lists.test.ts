/*
 * Checks that neither list names a screen twice and that the lookups answer for each list
 * independently of the other.
 */
import { KEEP_ALIVE_SCREENS, PAGE_STATE_SCREENS, keepsAlive, needsPageState } from './page_lists';

describe('page lists', () => {
  it.each([
    ['page-state screens', PAGE_STATE_SCREENS],
    ['keep-alive screens', KEEP_ALIVE_SCREENS],
  ])('holds each of the %s once', (_n, list) => {
    expect(new Set(list).size).toBe(list.length);
  });

  it.each([
    ['BalanceDetailPage', false, false],
    ['CityList', true, false],
    ['CoursePage', true, true],
    ['HomePage', false, true],
    ['WelcomePage', true, false],
    ['coursepage', false, false],
  ])('%s: page states %s, keep-alive %s', (name, pageState, alive) => {
    // Lookup is an exact, case-sensitive match, so 'coursepage' gets false twice although
    // 'CoursePage' is in both lists.
    expect([needsPageState(name), keepsAlive(name)]).toEqual([pageState, alive]);
  });
});
