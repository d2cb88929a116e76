import { Application } from '@base/base/application';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { EventBus } from '@base/event/event_bus';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { BuildContext } from '@base/toolkit/types';
import type { StorageEventSource } from '@platform/storage/web_protected_storage';
import { watchSealedRemoval } from '@platform/storage/web_protected_storage';

import { signedOutElsewhere, watchSignOutElsewhere } from './sign_out_elsewhere';

const heard: { key: string; listener: () => void }[] = [];
jest.mock('@platform/storage', () => ({
  ...jest.requireActual('@base/network/testing/memory_stores').memoryStores(),
  watchProtectedRemoval: (key: string, listener: () => void) => {
    heard.push({ key, listener });
    return () => undefined;
  },
}));

/** A window whose other tabs the test speaks for. */
function otherTabs(): StorageEventSource & { send(key: string | null, newValue: string | null): void } {
  const listeners = new Set<(event: { key: string | null; newValue: string | null }) => void>();
  return {
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
    send: (key, newValue) => listeners.forEach((l) => l({ key, newValue })),
  };
}

describe('a sign-out in another tab', () => {
  afterEach(() => {
    Application.mUserInfoEntity = null;
    Application.context = null;
    jest.restoreAllMocks();
  });

  it('is heard on the removal of the stored token only', () => {
    const tabs = otherTabs();
    const removed = jest.fn();
    const detach = watchSealedRemoval(tabs, 'token', removed);
    tabs.send('kivo.sealed.token', 'iv.data');
    tabs.send('kivo.sealed.uid', null);
    tabs.send('kivo.sealed.token', null);
    // The whole store cleared there.
    tabs.send(null, null);
    detach();
    tabs.send('kivo.sealed.token', null);
    expect(removed).toHaveBeenCalledTimes(2);
  });

  it('signs this tab out before its next request: no user, "LOGIN" heard, the main screen shown', async () => {
    watchSignOutElsewhere();
    expect(heard.map((h) => h.key)).toEqual(['token']);
    const context = {} as BuildContext;
    Application.context = context;
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: 'kv-tab-a' });
    const main = jest.spyOn(NavigatorUtil, 'goMain').mockImplementation(() => undefined);
    const posted = jest.spyOn(EventBus.getInstance(), 'post');
    heard[0]?.listener();
    // The token is gone from memory at once, before anything is awaited.
    expect(Application.mUserInfoEntity).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await signedOutElsewhere();
    expect([main.mock.calls, posted.mock.calls.filter(([name]) => name === 'LOGIN').length]).toEqual([[[context]], 1]);
  });
});
