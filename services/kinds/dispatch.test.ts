import type { StandIn } from '../stand_in';
import { createStandIn } from '../stand_in';
import { compareVersions } from './dispatch';

let s: StandIn;

beforeAll(async () => {
  s = await createStandIn({ port: 0, distDir: null });
});
afterAll(() => s.close());

async function post(path: string, body: unknown): Promise<{ status: string; data: Record<string, unknown> | null }> {
  const res = await fetch(`${s.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { status: string; data: Record<string, unknown> | null };
}

// Parts compare as numbers: 3.10.0 is newer than 3.3.0 because 10 > 3, though as text it would
// sort lower. A null version skips the comparison and keeps the fixture's own update type.
it.each([
  ['3.2.5', 'OPTIONAL'],
  ['3.3.0', 'NONE'],
  ['3.10.0', 'NONE'],
  [null, 'OPTIONAL'],
])('a client on %j is offered %s', async (currentVersion, updateType) => {
  const answer = await post('/appStore/admin/app-store/get-new-version', { appCode: 'android-user', currentVersion });
  expect(answer.status).toBe('OK');
  expect(answer.data).toMatchObject({ appVersion: '3.3.0', versionValue: 330, updateType });
});

it('takes a crash alert and keeps it in the request log', async () => {
  s.state.clearLog();
  const alert = { alertContent: 'Error: x\nat y', alertTitle: 'Kivo校园App端异常', level: 'ERROR' };
  expect((await post('/alert/api/alert-data/send-msg', alert)).status).toBe('OK');
  expect(s.state.log({ path: '/alert/api/alert-data/send-msg' })[0]?.body).toEqual(alert);
});

it('refuses an alert without content', async () => {
  expect((await post('/alert/api/alert-data/send-msg', { level: 'ERROR' })).status).toBe('ERROR');
});

it.each([
  ['3.2.5', '3.3.0', -1],
  ['3.10', '3.9.9', 1],
  ['3.3', '3.3.0', 0],
])('compareVersions(%s, %s) has the sign of %d', (a, b, sign) => {
  // The comparison returns the raw difference of the first unequal part, for example 7 for 3.10.0
  // against 3.3.0, so just the sign is compared.
  expect(Math.sign(compareVersions(a, b))).toBe(sign);
});
