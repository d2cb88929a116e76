/**
 * The audit list's tabs and counts: three category tabs by audit status in their order, bound to the
 * project; the count of a tab from the last matching entry; a tab change reloading the counts and
 * that tab's list and reporting the tab's status once.
 */
import { waitFor } from '@testing-library/react-native';

import { ReportManager } from '@app/manager/report_manager';
import { UserRoleUtil } from '@app/utils/user_role_util';
import type { IView } from '@base/base/i_view';
import { NewsCategoryData } from '@base/data/news_category_data';
import * as operationCall from '@base/network/operation_call';

import { TenderAuditListPresenter } from './tender_audit_list_presenter';

// Jest lifts this call above the imports, so the presenter's modules already load with the fake
// permissions.
jest.mock('@platform/permissions', () => ({
  permissions: { platform: 'android', status: async () => true, request: async () => true },
  openSettings: () => undefined,
}));

// Without this the faked `call` and role would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens a presenter with a fixed role, project '135' and a network `call` that answers from
 * memory. Count requests get `counts`, other requests an empty page, and `sent` records them in
 * order. onCreate is awaited, so a test starts its checks on an opened presenter.
 */
async function opened(counts: object[], indexType = 0) {
  const sent: { path: string; body: unknown }[] = [];
  jest.spyOn(UserRoleUtil, 'getUserRole').mockResolvedValue({ key: 'SCHOOL_MASTER' } as never);
  jest
    .spyOn(operationCall, 'call')
    .mockImplementation(async (op: { path: string; answer: (d: unknown) => unknown }, body: unknown) => {
      sent.push({ path: op.path, body });
      // Runs the operation's own `answer` on the raw data, so its decoding is part of the test.
      return op.answer(op.path.endsWith('count-by-status') ? counts : { auditPage: { items: [] } }) as never;
    });
  const shown: number[] = [];
  const view = { refresh: () => undefined, setTabController: (i: number) => shown.push(i) } as unknown as IView;
  const p = new TenderAuditListPresenter(view, { projectId: '135', name: '校服采购', indexType });
  await p.onCreate();
  return { p, sent, shown };
}

describe('the audit list', () => {
  it('makes the three tabs as categories bound to the project and opens the route tab', async () => {
    const { p, shown } = await opened([], 1);
    expect(p.tabs.every((t) => t instanceof NewsCategoryData)).toBe(true);
    expect(p.tabs.map((t) => [t.type, t.name, t.id])).toEqual([
      ['NONE', '待审核', '135'],
      ['PASS', '已同意', '135'],
      ['REFUSE', '已驳回', '135'],
    ]);
    expect(shown).toEqual([1]);
  });

  it('counts a tab by the last entry of its status, never adding them up', async () => {
    const { p } = await opened([
      { status: 'NONE', count: 2 },
      { status: 'PASS', count: 0 },
      { status: 'NONE', count: 5 },
    ]);
    // The two 'NONE' entries give 5, the last one, and not 7; 'REFUSE' has no entry and counts as
    // 0.
    expect(p.tabs.map((t) => p.countOf(t))).toEqual([5, 0, 0]);
  });

  it('reloads the counts and the new tab list on a change and reports its status once', async () => {
    const report = jest.spyOn(ReportManager.getInstance(), 'report').mockResolvedValue(undefined as never);
    const { p, sent } = await opened([{ status: 'NONE', count: 3 }]);
    // Drops the requests made while opening, so that only those of the tab change are compared.
    sent.length = 0;
    const refuse = p.tabs[2] as NewsCategoryData;
    p.onTabChanged(refuse);
    // onTabChanged isn't awaited here, so the test polls. The paths are sorted because the order
    // of the two requests is not part of the check.
    await waitFor(() =>
      expect(sent.map((s) => s.path).sort()).toEqual([
        '/admin/supplier-apply/audit-page',
        '/admin/supplier-apply/count-by-status',
      ]),
    );
    expect(sent.find((s) => s.path.endsWith('audit-page'))?.body).toEqual({
      page: 1,
      limit: 20,
      auditStatus: 'REFUSE',
      projectId: '135',
    });
    // One inner array means a single report; only its first three arguments are compared.
    expect(report.mock.calls.map((c) => c.slice(0, 3))).toEqual([['REFUSE', 'CLICK', 'INFORMATION/Tabs']]);
  });
});
