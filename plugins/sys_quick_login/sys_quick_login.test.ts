/*
 * Checks the one-tap login client in both directions: calls it sends to a scripted native side,
 * and native calls sent back with `sendToApp` that land in its callback slots. Each case builds
 * its own host and client, so no calls or callbacks carry over between cases.
 */
import { InPlaceChannelHost } from '@platform/channels';
import { QuickLoginHostSide } from '@platform/channels/quick_login_host';

import { QUICK_LOGIN_CHANNEL, SysQuickLogin } from './sys_quick_login';

function setUp(os: string) {
  const host = new InPlaceChannelHost();
  const side = new QuickLoginHostSide();
  // Must come before the client is made: on Android the constructor sends `initQuick` at once.
  host.implement(QUICK_LOGIN_CHANNEL, side.handle);
  return { host, side, quick: new SysQuickLogin(host, os) };
}

const methods = (host: InPlaceChannelHost) => host.calls.map((c) => c.method);

describe('SysQuickLogin', () => {
  it.each([
    ['android', ['initQuick']],
    ['ios', []],
    ['web', []],
  ])('on %s the instance sends %j when it is made, and nothing more later', async (os, expected) => {
    const { host, quick } = setUp(os);
    expect(methods(host)).toEqual(expected);
    await quick.getNetworkInfo();
    expect(methods(host)).toEqual([...expected, 'getNetworkInfo']);
  });

  it('answers the host, no carrier by default, and fails on answers of the wrong shape', async () => {
    const { host, side, quick } = setUp('web');
    expect(await quick.getNetworkInfo()).toEqual({ carrier: '0', networkType: '1' });
    side.configure({ carrier: '3', phoneReady: false });
    expect(await quick.getNetworkInfo()).toMatchObject({ carrier: '3' });
    expect(await quick.getPhoneNumber()).toBe(false);
    // A string is neither a map nor a boolean, so each method's own shape check throws. With the
    // handler removed below, the channel call itself rejects instead.
    host.implement(QUICK_LOGIN_CHANNEL, () => 'yes');
    await expect(quick.getNetworkInfo()).rejects.toThrow(TypeError);
    await expect(quick.getPhoneNumber()).rejects.toThrow(TypeError);
    host.implement(QUICK_LOGIN_CHANNEL, null);
    await expect(quick.getNetworkInfo()).rejects.toThrow(/No implementation/);
  });

  it('hands the native calls to the latest callback of each slot; an empty slot does nothing', async () => {
    const { host, quick } = setUp('web');
    expect(await host.sendToApp(QUICK_LOGIN_CHANNEL, 'kClosePageBack')).toBeNull();
    const first = jest.fn();
    const second = jest.fn();
    quick.setGotoCodeLoginListener(first);
    quick.setGotoCodeLoginListener(second);
    await host.sendToApp(QUICK_LOGIN_CHANNEL, 'kGoToCodeLogin');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ data: null });

    const auth = jest.fn();
    // The page request has to succeed here: a rejection would also call the slot with null data
    // and add an entry to `auth`.
    host.implement(QUICK_LOGIN_CHANNEL, () => null);
    quick.getAuthorizationWithMobileAuth(jest.fn());
    quick.getAuthorizationWithMobileAuth(auth);
    await host.sendToApp(QUICK_LOGIN_CHANNEL, 'onAuthorizationWithMobileAuthResponse', {
      isSuccess: true,
      authToken: 'a',
    });
    await host.sendToApp(QUICK_LOGIN_CHANNEL, 'onAuthorizationWithMobileAuthResponse');
    // A response without arguments still reaches the callback, as null data.
    expect(auth.mock.calls).toEqual([[{ data: { isSuccess: true, authToken: 'a' } }], [{ data: null }]]);
    expect(await host.sendToApp(QUICK_LOGIN_CHANNEL, 'somethingElse')).toBeNull();
  });

  it('ends the attempt as a failed authorisation when the page cannot be shown', async () => {
    const { host, quick } = setUp('web');
    host.implement(QUICK_LOGIN_CHANNEL, null);
    const auth = jest.fn();
    quick.getAuthorizationWithMobileAuth(auth);
    // The method returns nothing to await, so the case waits one `setImmediate` turn for the
    // rejection to reach the callback.
    await new Promise((resolve) => setImmediate(resolve));
    expect(auth).toHaveBeenCalledWith({ data: null });
  });

  // The type is compared as text, so 2 and "2" both match; a missing type is false before any
  // conversion.
  it.each([
    [{ networkType: 2 }, true],
    [{ networkType: '2' }, true],
    [{ networkType: '1' }, false],
    [{}, false],
  ])('network information %j is a mobile connection: %s', (info, mobile) => {
    expect(SysQuickLogin.isMobileNetwork(info)).toBe(mobile);
  });
});
