/**
 * The supplier vote page's two tabs: category records with their titles and pictures, the tab and
 * flag the route asks for, and the count-down's link moving to the result.
 */
import { UserRoleUtil } from '@app/utils/user_role_util';
import type { IView } from '@base/base/i_view';
import { NewsCategoryData } from '@base/data/news_category_data';

import { readVoteTabData } from './vote_tab_contract';
import { VoteTabPresenter } from './vote_tab_presenter';

// Jest hoists this call above the imports, so the stub is in place before any module asks for the
// platform's permissions.
jest.mock('@platform/permissions', () => ({
  permissions: { platform: 'android', status: async () => true, request: async () => true },
  openSettings: () => undefined,
}));

// Puts getUserRole back after each test, so the stubbed role does not leak into the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Sends the raw route through readVoteTabData(), so the tests cover the decoding together with the
 * presenter. onCreate() is awaited because it reads the role asynchronously before its last
 * refresh.
 */
async function opened(route: unknown) {
  jest.spyOn(UserRoleUtil, 'getUserRole').mockResolvedValue({ homePath: '/home' } as never);
  const view = { refresh: () => undefined } as unknown as IView;
  const p = new VoteTabPresenter(view, readVoteTabData(route));
  await p.onCreate();
  return p;
}

describe('the supplier vote tabs', () => {
  it('builds the two tabs as categories with their titles and plain and selected pictures', async () => {
    const p = await opened({ id: 12 });
    expect(p.tabs.every((t) => t instanceof NewsCategoryData)).toBe(true);
    expect(p.tabs.map((t) => [t.index, t.name, t.code, t.type])).toEqual([
      [0, '入围供应商', 'assets/images/project/supplier.png', 'assets/images/project/supplier_true.png'],
      [1, '评选结果', 'assets/images/project/result.png', 'assets/images/project/result_true.png'],
    ]);
  });

  // The number 12 must come out as the text '12', a missing tab as 0 and a missing flag as false;
  // `studentId` changes nothing.
  it.each([
    [{ id: 12 }, '12', 0, false],
    [{ id: '12', tabIndex: 1, isAffirm: true }, '12', 1, true],
    [{ id: '12', studentId: '8' }, '12', 0, false],
  ])('opened with %j shows project %p on tab %p with the confirmation %p', async (route, id, tab, affirm) => {
    const p = await opened(route);
    expect([p.id, p.tabIndex, p.isAffirm]).toEqual([id, tab, affirm]);
  });

  // Starts on tab 0, because selectTab() returns early when the tab asked for is already shown.
  it('moves to the result tab from the count-down link', async () => {
    const p = await opened({ id: 12 });
    p.onVoteTab();
    expect(p.tabIndex).toBe(1);
  });
});
