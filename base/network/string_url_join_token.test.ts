import { Application } from '@base/base/application';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import { ConvertUtil } from '@base/network/convert_util';

const SELF = 'http://127.0.0.1:8642/h5/page';

function signIn(token: string | null): void {
  Application.mUserInfoEntity = token === null ? null : UserInfoEntity.fromJson({ token });
}

afterEach(() => {
  Application.mUserInfoEntity = null;
  Config.resetForTest();
});

describe('ConvertUtil.stringUrlJoinToken', () => {
  it.each<[string, string | null, string, Record<string, unknown> | null, string]>([
    ['with "?", token, data', 'tk', `${SELF}?a=1`, { b: 2 }, `${SELF}?a=1&token=tk&b=2`],
    ['with "?", token, no data', 'tk', `${SELF}?a=1`, null, `${SELF}?a=1&token=tk`],
    ['with "?", signed out, data', null, `${SELF}?a=1`, { b: 2 }, `${SELF}?a=1&logout=true&b=2`],
    ['with "?", signed out, no data', null, `${SELF}?a=1`, null, `${SELF}?a=1&logout=true`],
    ['without "?", token, data', 'tk', SELF, { a: 1 }, `${SELF}?token=tk&a=1`],
    ['without "?", token, no data', 'tk', SELF, null, `${SELF}?token=tk`],
    ['without "?", signed out, data', null, SELF, { a: 1, b: 'x' }, `${SELF}?a=1&b=x&logout=true`],
    ['without "?", signed out, no data', null, SELF, null, `${SELF}?logout=true`],
    ['an empty token counts as signed out', '', SELF, null, `${SELF}?logout=true`],
    ['an empty data map adds nothing', 'tk', SELF, {}, `${SELF}?token=tk`],
  ])('%s', (_n, token, address, data, expected) => {
    signIn(token);
    expect(ConvertUtil.stringUrlJoinToken(address, data)).toBe(expected);
  });

  it.each([[''], [null], [undefined]])('answers the empty text for the address %p', (address) => {
    signIn('tk');
    expect(ConvertUtil.stringUrlJoinToken(address, { a: 1 })).toBe('');
  });

  it('URI-encodes the keys and values of the data, in the map order', () => {
    signIn('tk');
    const data = new Map<string, unknown>([
      ['z', 'a&token=evil'],
      ['名 字', '张三'],
      ['n', null],
    ]);
    expect(ConvertUtil.stringUrlJoinToken(SELF, data)).toBe(
      `${SELF}?token=tk&z=a%26token%3Devil&${encodeURIComponent('名 字')}=${encodeURIComponent('张三')}&n=null`,
    );
  });

  it.each([
    ['another host', 'https://evil.example/page'],
    ['another port of the same name', 'http://127.0.0.1:9999/h5'],
    ['the platform host as user name', 'http://127.0.0.1:8642@evil.example/h5'],
    ['a backslash before the platform host', 'http://evil.example\\@127.0.0.1:8642/h5'],
    ['a host that only starts like the platform host', 'http://127.0.0.1:86420/h5'],
    ['a relative address', '/h5/page'],
    ['another scheme', 'javascript://127.0.0.1:8642/%0aalert(1)'],
  ])('joins no token to %s', (_n, address) => {
    signIn('tk');
    const joined = ConvertUtil.stringUrlJoinToken(address, { a: 1 });
    expect(joined).not.toContain('tk');
    expect(joined).toContain('logout=true');
  });

  it('joins the token to every service host of the environment, whatever the case of the host', () => {
    signIn('tk');
    expect(ConvertUtil.stringUrlJoinToken('HTTP://127.0.0.1:8642/normal/x')).toBe(
      'HTTP://127.0.0.1:8642/normal/x?token=tk',
    );
  });
});
