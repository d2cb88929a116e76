/**
 * The school master's projects tell one story per project: every row of the school's project list
 * opens its timeline, a published result ranks the supplier its row and its timeline name, and the
 * result notice of the news names the suppliers the appraisal ranked, in that order.
 */
import { post } from '../test_support';
import { serverPerFile } from '../testing/server_kit';
import { SUPPLIERS } from '../world/bidding_votes';

const standIn = serverPerFile();

type Envelope<T = unknown> = { status: string; errorCode: string; errorMsg: string; data: T };

const MASTER = '13800000003';
let token = '';

beforeEach(async () => {
  await post(standIn.url, '/__control/reset', { scenario: 'default' });
  await post(standIn.url, '/__control/clock', { now: '2027-01-10T12:00:00+08:00' });
  token = ((await post(standIn.url, '/__control/session', { mobile: MASTER })).json as { token: string }).token;
});

async function call<T>(path: string, body: unknown): Promise<Envelope<T>> {
  return (await post(standIn.url, path, body, { Authorization: token })).json as Envelope<T>;
}

interface Row {
  projectApplyId: string;
  projectId: string;
  name: string;
  status: string;
  bizType: string;
  supplierName: string | null;
}

const schoolProjects = async () =>
  (
    await call<{ items: Row[] }>('/bid/admin/pro-apply/school-pro-page', {
      schoolId: '3301001',
      page: 1,
      limit: 50,
    })
  ).data.items;

const ranking = async (projectId: string) =>
  (
    await call<{ items: { supplierName: string; voteCount: number }[] }>(
      '/bid/admin/supplier-apply/app-judges-result-page',
      { projectId, auditStatus: 'PASS', page: 1, limit: 20 },
    )
  ).data.items.map((r) => r.supplierName);

describe('the school master’s projects', () => {
  it('lists 14 projects, each of which opens its timeline in the stage the list shows', async () => {
    const rows = await schoolProjects();
    expect(rows).toHaveLength(14);
    for (const row of rows) {
      const line = await call<{ status: string; head: { name: string } }>('/bid/admin/pro-apply/pro-time-line', {
        proApplyId: row.projectApplyId,
      });
      expect([row.name, line.status, line.data?.status, line.data?.head.name]).toEqual([
        row.name,
        'OK',
        row.status,
        row.name,
      ]);
    }
  });

  it('ranks first, on each published result, the supplier its row and its timeline name', async () => {
    // Only a uniform procurement chooses a supplier; another ends with its motion.
    const published = (await schoolProjects()).filter(
      (r) => ['SUPPLIER_APPLY_NOTIFY', 'PROJECT_FINISH'].includes(r.status) && r.bizType === 'SCHOOL_UNIFORM',
    );
    expect(published.map((r) => r.name)).toEqual(['2026年秋季校服采购项目', '2026年春季校服采购项目']);
    for (const row of published) {
      const line = await call<{ head: { supplierName: string | null } }>('/bid/admin/pro-apply/pro-time-line', {
        proApplyId: row.projectApplyId,
      });
      const ranked = await ranking(row.projectId);
      expect(ranked.length).toBeGreaterThan(0);
      expect([row.supplierName, line.data.head.supplierName]).toEqual([ranked[0], ranked[0]]);
    }
  });

  it('names in the news’ result notice the shortlist of its project in the order the appraisal ranked it', async () => {
    const notice = await call<{ title: string; content: string }>('/news/admin/news-content/get', {
      contentId: 'a-601',
    });
    expect(notice.data.title).toBe('校服采购结果公示');
    const project = (await schoolProjects()).find((r) => notice.data.content.includes(r.name));
    expect(project?.name).toBe('2026年冬季校服采购项目');
    const named = SUPPLIERS.map((s) => s.name)
      .filter((name) => notice.data.content.includes(name))
      .sort((a, b) => notice.data.content.indexOf(a) - notice.data.content.indexOf(b));
    expect(named).toEqual(await ranking(project?.projectId ?? ''));
    expect(notice.data.content).not.toContain('贵州童装服饰有限公司');
  });
});
