import { createStandIn } from '../stand_in';

let standIn: Awaited<ReturnType<typeof createStandIn>>;

beforeAll(async () => {
  standIn = await createStandIn({ port: 0 });
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(() => standIn.reset());

async function session(): Promise<string> {
  const res = await fetch(`${standIn.url}/__control/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile: '13800000001' }),
  });
  return ((await res.json()) as { token: string }).token;
}

async function post(p: string, body: unknown, token: string): Promise<{ errorCode: string; data: unknown }> {
  const res = await fetch(`${standIn.url}${p}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: token },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { errorCode: string; data: unknown };
}

const MINE = '/cmall/admin/goods-appraise/my-appraise-page';

describe('the review list of "我的评论"', () => {
  it('holds a review as soon as it is published, newest first, with its goods, and not once deleted', async () => {
    const token = await session();
    const before = (await post(MINE, { page: 1, limit: 20 }, token)).data as { items: { id: string }[] };
    const added = await post(
      '/cmall/admin/goods-appraise/add',
      { orderItemId: '10061', score: '5', content: '礼盒很精致', images: [] },
      token,
    );
    expect(added.errorCode).toBe('0');
    const after = (await post(MINE, { page: 1, limit: 20 }, token)).data as { items: Record<string, unknown>[] };
    expect(after.items).toHaveLength(before.items.length + 1);
    expect(after.items[0]).toMatchObject({
      orderItemId: 10061,
      score: '5',
      content: '礼盒很精致',
      goodsName: '卡通文具礼盒',
      goodsType: expect.any(String),
      goodsSku: { price: expect.any(Number), integral: expect.any(Number) },
    });
    const id = String(after.items[0]?.id);
    expect((await post('/cmall/admin/goods-appraise/delete', { id }, token)).errorCode).toBe('0');
    const gone = (await post(MINE, { page: 1, limit: 20 }, token)).data as { items: { id: string }[] };
    expect(gone.items.map((r) => r.id)).toEqual(before.items.map((r) => r.id));
  });
});
