import { post } from '../test_support';
import { serverPerFile } from '../testing/server_kit';
import { savedAcks } from './push';

describe('push acknowledgements and share links', () => {
  const s = serverPerFile();
  let token: string;
  beforeEach(() => {
    s.reset('default');
    token = s.state.issueToken('10001');
  });

  it('takes a list of entries for the signed-in user, repeats included', async () => {
    const list = [
      { mobilePushId: 'P1', mobilePushTime: '1', read: null },
      { mobilePushId: 'P2', mobilePushTime: '2', read: 'false' },
    ];
    const res = await post(s.url, '/im/admin/mobile-push-msg/save-msg', { msgList: list }, { Authorization: token });
    expect(res.json).toMatchObject({ status: 'OK' });
    await post(s.url, '/im/admin/mobile-push-msg/save-msg', { msgList: [list[0]] }, { Authorization: token });
    expect(savedAcks(s.state).map((a) => a.mobilePushId)).toEqual(['P1', 'P2', 'P1']);
    expect(savedAcks(s.state)[0]?.userId).toBe('10001');
  });

  it.each([[{}], [{ msgList: 'x' }], [{ msgList: [{ mobilePushTime: '1' }] }]])('refuses %j', async (body) => {
    const res = await post(s.url, '/im/admin/mobile-push-msg/save-msg', body, { Authorization: token });
    expect(res.json).toMatchObject({ status: 'ERROR' });
    expect(savedAcks(s.state)).toEqual([]);
  });

  it('asks for a signed-in user', async () => {
    const res = await post(s.url, '/im/admin/mobile-push-msg/save-msg', { msgList: [] });
    expect(res.json).toMatchObject({ status: 'ERROR', errorCode: '1000010' });
  });

  it.each([
    ['arrears-share-page', 'http://127.0.0.1:8643/h5/share/arrears.html'],
    ['unknown', null],
    ['__proto__', null],
  ])('the share link of %s is %p', async (code, link) => {
    const res = await post(s.url, '/serviceLink/admin/skip-link-setting/get', { skipTarget: code });
    expect((res.json as { data: unknown }).data).toEqual(link);
  });
});
