/*
 * Drives the three row presenters without rendering a screen: onCreate fills the rows, then a tap
 * on one of them is checked by the route and data handed to NavigatorUtil. The signed-in user is
 * global state on Application, set before each test and cleared after it. The presenters keep
 * their row lists and the web app's base address in statics, so these outlive a single test.
 */
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import { UrlType } from '@base/network/url_type';
import { NavigatorUtil } from '@base/router/navigator_util';

import type { SettingPageKind, SettingRowsPresenter } from './setting_pages';
import { AboutPresenter, AccountSecurityPresenter, GeneralPresenter, webAppPage } from './setting_pages';

// Jest hoists this call above the imports, so the factory loads the test kit itself instead of
// using an imported name.
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

function presenter(kind: SettingPageKind): SettingRowsPresenter {
  const context = testContext();
  const page = { account: AccountSecurityPresenter, general: GeneralPresenter, about: AboutPresenter }[kind];
  return new page({ getContext: () => context });
}

beforeEach(() => {
  // The account presenter keeps the base address from its first tap, so the same value in each
  // test keeps it equal to the `base` computed below.
  Config.conStr = 'DEV';
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: 'tok-1', mobile: '13812345678' });
});
afterEach(() => {
  Application.mUserInfoEntity = null;
  jest.restoreAllMocks();
});

describe('account security', () => {
  it('shows the masked number on the phone row only; a visitor sees no rows', async () => {
    const p = presenter('account');
    await p.onCreate();
    expect(p.rows.map((r) => [r.title, r.content])).toEqual([
      ['修改手机号', '138****5678'],
      ['设置/修改登录密码', null],
      ['最近登录记录', null],
      ['账号注销', null],
    ]);
    Application.mUserInfoEntity = null;
    const visitor = presenter('account');
    await visitor.onCreate();
    expect(visitor.rows).toEqual([]);
  });

  it.each([
    ['mobile', '#/edit-mobile-first'],
    ['pwd', '#/edit-password'],
    ['logout', '#/account-cancellation'],
  ])('%s opens the web app page %s with the token', async (type, route) => {
    // The stub must return a promise, because the presenter chains `catch` on the result.
    const go = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(undefined);
    const p = presenter('account');
    await p.onCreate();
    p.onSettingItemClick(p.rows.find((r) => r.type === type) as never);
    const base = Config.getBaseUrl(UrlType.weiXinApp);
    expect(go).toHaveBeenCalledWith(
      expect.anything(),
      '/webPage',
      { url: `${base}${route}?token=tok-1` },
      expect.anything(),
    );
    expect(webAppPage(route, base)).toBe(`${base}${route}?token=tok-1`);
  });
});

describe('general and about', () => {
  it('the general row opens the face-pass settings with an empty map', async () => {
    const go = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(undefined);
    const p = presenter('general');
    await p.onCreate();
    expect(p.rows.map((r) => r.title)).toEqual(['一脸通设置']);
    p.onSettingItemClick(p.rows[0] as never);
    expect(go).toHaveBeenCalledWith(expect.anything(), '/faceSetPage', {});
  });

  it('an agreement opens the viewer with its code and its name, brackets kept', async () => {
    const go = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(undefined);
    const p = presenter('about');
    await p.onCreate();
    expect(p.rows).toHaveLength(9);
    // About rows hold the document code in `itemType` and the shown text in `type`; their `title`
    // stays null.
    p.onSettingItemClick(p.rows.find((r) => r.itemType === 'Kid') as never);
    expect(go).toHaveBeenCalledWith(expect.anything(), '/mineProtocol', { code: 'Kid', name: '《儿童隐私保护政策》' });
  });
});
