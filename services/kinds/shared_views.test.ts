import { readFileSync } from 'node:fs';
import path from 'node:path';

import { createStandIn } from '../stand_in';

let standIn: Awaited<ReturnType<typeof createStandIn>>;

beforeAll(async () => {
  standIn = await createStandIn({ port: 0 });
});
afterAll(async () => {
  await standIn.close();
});

async function session(): Promise<string> {
  const res = await fetch(`${standIn.url}/__control/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile: '13800000001' }),
  });
  return ((await res.json()) as { token: string }).token;
}

async function post(p: string, body: unknown, token?: string): Promise<{ errorCode: string; data: unknown }> {
  const res = await fetch(`${standIn.url}${p}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { errorCode: string; data: unknown };
}

describe('the shared views on the stand-in', () => {
  it.each([
    ['device', [{ content: '设备型号、操作系统版本', count: 3 }]],
    ['usage', []],
  ])('answers the %s collection records', async (kind, rows) => {
    const token = await session();
    const answer = await post(`/uc/admin/personal-collect/${kind}`, { dayRange: '7', imei1: null }, token);
    expect(answer).toMatchObject({ errorCode: '0', data: rows });
  });

  it('refuses the collection records without a signed-in user', async () => {
    const answer = await post('/uc/admin/personal-collect/device', { dayRange: '7' });
    expect(answer.errorCode).toBe('1000010');
  });

  it.each([
    [{ id: 'appraise-88' }, '0'],
    [{}, '400'],
  ])('deleting review %p answers %p', async (body, code) => {
    const token = await session();
    expect((await post('/cmall/admin/goods-appraise/delete', body, token)).errorCode).toBe(code);
  });

  it('serves the sample attachment as a PDF', async () => {
    const res = await fetch(`${standIn.url}/normal/views/sample.pdf`);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(bytes.equals(readFileSync(path.join(__dirname, '..', 'fixtures', 'shared_views', 'sample.pdf')))).toBe(true);
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
  });
});
