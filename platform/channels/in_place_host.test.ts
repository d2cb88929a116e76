/*
 * Drives the in-place channel host from both ends and checks what crosses between them. App calls
 * go through PlatformManager to the host's per-channel implementations, while host calls go back
 * through sendToApp to whichever handler the app installed, or wait in a queue until one exists.
 * The link tests feed page addresses into that same queue by way of installWebLinks. Each test
 * that needs a host creates its own, so recorded calls, handlers and waiting deliveries do not
 * carry over.
 */
import { PlatformManager } from '@app/holders/platform_manager';

import { createInPlaceHost } from './in_place_host';
import { MissingPluginException, PlatformException } from './types';
import { addressWithoutLink, installWebLinks, linkOfAddress } from './web_links';

describe('channels', () => {
  it('a channel made by a call is the one a later handler is installed on', async () => {
    const host = createInPlaceHost();
    const pm = new PlatformManager(host);
    await expect(pm.startMethod('kivo_schemes_plugin', 'getPlatformVersion')).resolves.toBe('web');
    const seen: string[] = [];
    pm.setMethodCallHandler('kivo_schemes_plugin', async (call) => void seen.push(call.method));
    // One name after both a call and a handler installation shows that the two share a single
    // channel entry.
    expect(pm.channelNames).toEqual(['kivo_schemes_plugin']);
    // The host's call answers once the app's handler has run.
    await host.sendToApp('kivo_schemes_plugin', 'kOpenSchemesResult', 'x');
    expect(seen).toEqual(['kOpenSchemesResult']);
  });

  it('a second handler replaces the first', async () => {
    const host = createInPlaceHost();
    const pm = new PlatformManager(host);
    const got: string[] = [];
    pm.setMethodCallHandler('kivo_ali_pay', async () => void got.push('first'));
    pm.setMethodCallHandler('kivo_ali_pay', async () => void got.push('second'));
    await host.sendToApp('kivo_ali_pay', 'kAliPayToPayResult', { resultStatus: '9000' });
    // The host keeps one handler per channel name, so the later installation overwrites the
    // earlier one and a call is delivered once.
    expect(got).toEqual(['second']);
  });

  it('a channel or method the host lacks fails the call', async () => {
    const pm = new PlatformManager(createInPlaceHost());
    // The chat channel does have an implementation; the rejection comes from its default branch,
    // which refuses unknown method names.
    await expect(pm.startMethod('kivo_cec_chat', 'kCecLogin', 'u')).rejects.toBeInstanceOf(MissingPluginException);
    await expect(pm.startMethod('kivo_ali_pay', 'kAliPayNoSuch')).rejects.toBeInstanceOf(MissingPluginException);
    // A production build has nothing behind the Alipay channel.
    const production = new PlatformManager(createInPlaceHost({ productionBuild: true }));
    await expect(production.startMethod('kivo_ali_pay', 'kAliPayToPay', 'order')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
    await expect(pm.startMethod('sys_mobile_push', 'kPMNoSuch')).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('refuses malformed push credentials without echoing them', async () => {
    const pm = new PlatformManager(createInPlaceHost());
    // The key "12" fails the nine-digit pattern, so the secret is not even tested. The promise is
    // kept so that both expectations examine the same single call.
    const failure = pm.startMethod('sys_mobile_push', 'kPMInstallMobilePushWakeup', {
      appKey: '12',
      appSecret: 'secretvalue',
    });
    await expect(failure).rejects.toBeInstanceOf(PlatformException);
    await expect(failure).rejects.not.toThrow(/secretvalue/);
  });

  it('arguments the codec cannot carry fail the call', async () => {
    const pm = new PlatformManager(createInPlaceHost());
    await expect(pm.startMethod('kivo_schemes_plugin', 'getPlatformVersion', { f: () => 1 })).rejects.toThrow(
      TypeError,
    );
  });

  it('a host call waits for the app handler and is delivered once it is installed', async () => {
    const host = createInPlaceHost();
    const answer = host.sendToApp('kivo_schemes_plugin', 'kOpenSchemesResult', 'kivocampus://o?a=1');
    // sendToApp queues the call synchronously when no handler exists, so the count is already 1
    // without awaiting anything.
    expect(host.pendingCount('kivo_schemes_plugin')).toBe(1);
    const seen: unknown[] = [];
    new PlatformManager(host).setMethodCallHandler(
      'kivo_schemes_plugin',
      async (call) => void seen.push(call.arguments),
    );
    // Queued calls are delivered from a zero-delay timer after installation, so this await must
    // come before seen is checked. The handler returns undefined, which the host turns into null;
    // a failed handler would give undefined instead.
    await expect(answer).resolves.toBeNull();
    expect(seen).toEqual(['kivocampus://o?a=1']);
  });
});

describe('web links', () => {
  it.each([
    ['http://127.0.0.1:8642/?link=kivocampus%3A%2F%2Fo%3Fa%3D1', 'kivocampus://o?a=1'],
    ['http://127.0.0.1:8642/#link=kivocampus%3A%2F%2Fo%3Fb%3D2', 'kivocampus://o?b=2'],
    ['http://127.0.0.1:8642/?x=1', null],
    ['::::', null],
  ])('%s carries %p', (href, link) => {
    // A link is found in the query or the fragment and percent-decoded; an address without one, or
    // one that cannot be parsed, gives null.
    expect(linkOfAddress(href)).toBe(link);
  });

  it('turns the start address into a link call and removes it from the address', async () => {
    const host = createInPlaceHost();
    const replaced: string[] = [];
    let hashListener: (() => void) | null = null;
    const win = {
      location: { href: 'http://127.0.0.1:8642/?link=kivocampus%3A%2F%2Fo%3Fa%3D1&keep=1' },
      history: { state: null, replaceState: (_s: unknown, _u: string, url?: string) => void replaced.push(url ?? '') },
      addEventListener: (_t: 'hashchange', l: () => void) => {
        hashListener = l;
      },
    };
    installWebLinks(host, win);
    expect(replaced).toEqual(['http://127.0.0.1:8642/?keep=1']);
    expect(host.pendingCount('kivo_schemes_plugin')).toBe(1);
    win.location.href = 'http://127.0.0.1:8642/#link=kivocampus%3A%2F%2Fo';
    expect(hashListener).not.toBeNull();
    // The fake window fires no events, so changing href does nothing until the captured listener
    // is called by hand. The cast is needed because TypeScript does not track the assignment made
    // inside the callback and still narrows the variable to null.
    (hashListener as unknown as () => void)();
    // No app handler is installed, so the second link joins the first in the queue.
    expect(host.pendingCount('kivo_schemes_plugin')).toBe(2);
    expect(addressWithoutLink('http://h/#link=a&x=1')).toBe('http://h/#x=1');
  });
});

describe('notification state of the in-place push service', () => {
  it.each([
    ['a production build', true, false],
    ['a development build', false, true],
  ])('%s (production %s) reports notifications allowed: %s', async (_n, productionBuild, allowed) => {
    // The production option sets the push status to false before any call; otherwise its initial
    // true stands.
    const host = createInPlaceHost({ productionBuild });
    await expect(host.invoke('sys_mobile_push', 'kPMGetNotificationSettingStatus', null)).resolves.toBe(allowed);
  });
});
