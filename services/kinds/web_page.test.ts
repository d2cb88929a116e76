/*
 * Drives the container's services over HTTP and reads the answers out of their JSON envelopes.
 * Before each test the state is reset and then a token is issued for user 10001, which the
 * signed-in calls send as their Authorization header. The last test fetches a web-app page instead
 * and reads the request back from the server's log.
 */
import { post } from '../test_support';
import { serverPerFile } from '../testing/server_kit';

describe('the web page services of the stand-in', () => {
  const s = serverPerFile();
  let token: string;
  beforeEach(() => {
    s.reset();
    token = s.state.issueToken('10001');
  });

  // A function, because beforeEach replaces the token: a header object built here once would hold
  // an undefined one.
  const as = () => ({ Authorization: token });
  const data = (res: { json: unknown }) => (res.json as { data: Record<string, unknown> }).data;

  it('gives the chat credentials only to a signed-in user', async () => {
    expect((await post(s.url, '/quorvel/admin/online-service/easemob_token', {})).json).toMatchObject({
      errorCode: '1000010',
    });
    expect(data(await post(s.url, '/quorvel/admin/online-service/easemob_token', {}, as()))).toMatchObject({
      imUser: 'kf_10001',
    });
  });

  it('answers an identity token once the certificate has been generated', async () => {
    const session = () => post(s.url, '/fabric_ca/admin/identity/session-token', {}, as());
    // Until generate has put the user in the "identity.certified" bucket, the answer is NONE with
    // an empty its.
    expect(data(await session())).toMatchObject({ status: 'NONE', its: '' });
    expect(data(await post(s.url, '/fabric_ca/admin/identity/generate', {}, as()))).toMatchObject({ status: 'NORMAL' });
    // The value ends in a fresh state.nextId(), so a test can fix no more than the prefix, here
    // its-10001-.
    expect(data(await session())).toMatchObject({ status: 'NORMAL', its: expect.stringMatching(/^its-10001-/) });
  });

  it('lists the student insurance routes for their path only', async () => {
    const list = (path: string) => post(s.url, '/serviceLink/admin/function-point/list', { path, source: 'APP' });
    const codes = (data(await list('/home/student-insurance')) as unknown as { code: string }[]).map((r) => r.code);
    expect(codes).toEqual(['student-insurance-buy-route', 'student-insurance-buy-completed']);
    // Any other path answers the home services, none of them an insurance route.
    const others = (data(await list('/home')) as unknown as { code: string }[]).map((r) => r.code);
    expect(others.length).toBeGreaterThan(0);
    expect(others.filter((code) => code.startsWith('student-insurance'))).toEqual([]);
  });

  it('logs the web-app pages with their query', async () => {
    const res = await fetch(`${s.url}/h5/bridge_test.html?areaId=520100`);
    expect(res.status).toBe(200);
    expect(s.state.log({ path: '/h5/bridge_test.html' })[0]?.query).toEqual({ areaId: '520100' });
  });
});
