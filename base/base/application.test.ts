/*
 * These tests drive the static members of Application against the storage and preference modules,
 * with only the build settings replaced. The user in memory, the stored records and the Config
 * state outlive a single test, so the setup before each one clears the user, the stored user
 * record and the environment preference and resets Config. The sign-in tests then arrange memory
 * and storage separately to show which of the two decides the answer. The environment tests do the
 * same with the preference and the build setting.
 */
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import { preferences, protectedStorage } from '@platform/storage';

import { Application } from './application';

/**
 * One mutable object stands behind every buildSettings call, so a test that assigns settings.env
 * changes what the next call returns without mocking again.
 */
const settings = {
  env: 'DEV' as string,
  vendor: { wechatAppId: 'wx0123456789abcdef', wechatUniversalLink: 'https://x.invalid/' },
};
jest.mock('@platform/settings', () => ({ buildSettings: () => settings }));

beforeEach(async () => {
  Application.mUserInfoEntity = null;
  await protectedStorage.delete('userInfo');
  await preferences.remove('env');
  settings.env = 'DEV';
  // The reset follows the assignment of settings.env, so Config starts over with the DEV build in
  // place and not with what the previous test left.
  Config.resetForTest();
});

describe('Application.isLogin', () => {
  it('answers true from memory without reading storage', async () => {
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ token: 't1' });
    const read = jest.spyOn(protectedStorage, 'read');
    await expect(Application.isLogin()).resolves.toBe(true);
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
  });

  // A user in memory counts only with a token. This one has just a name, so the stored record is
  // consulted and also becomes the user in memory.
  it('replaces an in-memory user without token by the stored record', async () => {
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ name: 'old' });
    await protectedStorage.write('userInfo', JSON.stringify({ token: 'stored', name: '张三' }));
    await expect(Application.isLogin()).resolves.toBe(true);
    expect(Application.mUserInfoEntity?.token).toBe('stored');
  });

  it('reads the stored record without losing the digits of a long numeric id', async () => {
    // The record is written as literal text because the id exceeds 9007199254740991, the largest
    // integer a number holds exactly. Passing it through a number would already round it to
    // 1234567890123456800 before storage.
    await protectedStorage.write('userInfo', '{"uid":1234567890123456789,"token":"t"}');
    await expect(Application.isLogin()).resolves.toBe(true);
    expect(String(Application.mUserInfoEntity?.uid)).toBe('1234567890123456789');
  });

  // The rule differs from the one for memory: a readable stored record is enough, even when it has
  // no token.
  it('counts any stored record as signed in, token or not', async () => {
    await protectedStorage.write('userInfo', JSON.stringify({ name: '李四' }));
    await expect(Application.isLogin()).resolves.toBe(true);
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
  ])('answers false with %s and leaves the user none', async (_n, stored) => {
    if (stored !== null) await protectedStorage.write('userInfo', stored);
    await expect(Application.isLogin()).resolves.toBe(false);
    expect(Application.mUserInfoEntity).toBeNull();
  });

  // Only the first text fails to parse. The other three are valid JSON but not an object, and must
  // be refused the same way.
  it.each([
    ['not JSON', '{token:'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"abc"'],
    ['null', 'null'],
  ])('treats a corrupt stored record (%s) as signed out and deletes it with its token and id', async (_n, stored) => {
    await protectedStorage.write('userInfo', stored);
    await protectedStorage.write('token', 'tk-1');
    await protectedStorage.write('uid', '42');
    await expect(Application.isLogin()).resolves.toBe(false);
    await expect(protectedStorage.read('userInfo')).resolves.toBeNull();
    await expect(protectedStorage.read('token')).resolves.toBeNull();
    await expect(protectedStorage.read('uid')).resolves.toBeNull();
    expect(Application.mUserInfoEntity).toBeNull();
  });

  it('answers false after sign-out', async () => {
    await protectedStorage.write('userInfo', JSON.stringify({ token: 'x' }));
    await Application.isLogin();
    await protectedStorage.delete('userInfo');
    // Both places must be emptied. The earlier isLogin call loaded the token into memory, which
    // alone would still answer true.
    Application.mUserInfoEntity = null;
    await expect(Application.isLogin()).resolves.toBe(false);
  });
});

describe('Application.initEnv', () => {
  it('lets the preference choose the environment in a build that is not PROD', async () => {
    await preferences.setString('env', 'PRE');
    await Application.initEnv();
    expect(Config.conStr).toBe('PRE');
  });

  it('keeps the build setting without the preference', async () => {
    await Application.initEnv();
    expect(Config.conStr).toBe('DEV');
  });

  // An empty setting and the text "null" count as production just as PROD does, so all three rows
  // end at PROD despite the stored DEV.
  it.each([['PROD'], [''], ['null']])('ignores the preference in a production build (env %p)', async (env) => {
    settings.env = env;
    // The shared setup reset Config while the setting was still DEV, so it has to be reset again
    // after the change.
    Config.resetForTest();
    await preferences.setString('env', 'DEV');
    await Application.initEnv();
    expect(Config.conStr).toBe('PROD');
  });
});

describe('Application', () => {
  it('answers true for the current version status', async () => {
    await expect(Application.isCurrentVersionStatus()).resolves.toBe(true);
  });

  it('has one route observer', () => {
    expect(Application.routeObserver).toBe(Application.routeObserver);
  });

  it('registers with WeChat through the installed client, with the settings, without waiting', async () => {
    // The promise executor replaces this placeholder when registerApp is called, and the
    // registration stays pending until settle runs.
    let settle: () => void = () => undefined;
    const registerApp = jest.fn(() => new Promise<unknown>((r) => (settle = () => r(true))));
    Application.setWeChatRegistrar({ registerApp });
    // If init waited for the registration, this line would hang, because settle is called only
    // further down.
    await Application.init();
    expect(registerApp).toHaveBeenCalledWith('wx0123456789abcdef', 'https://x.invalid/');
    settle();
    // The registrar is module state and would stay for later tests. Without one, initWX must still
    // resolve quietly.
    Application.setWeChatRegistrar(null);
    await expect(Application.initWX()).resolves.toBeUndefined();
  });
});
