/*
 * Tests the web permissions against hand-made browser objects, with no real browser involved. The
 * host is passed in as a function, so each test decides which of the navigator, Permissions API,
 * media devices and Notification API exist. Reading a state and requesting a permission are
 * checked separately, because they go through different browser calls.
 */
import type { PermissionKind } from './types';
import type { Nav, NotificationApi, WebHost } from './web_permissions';
import { webPermissions } from './web_permissions';

/** A browser whose Permissions API answers from a table; a name it lacks is refused as unknown. */
function browser(answers: Record<string, string>, over: Partial<WebHost> = {}) {
  // Records each queried name, so a test can also prove which kinds never reach the browser.
  const asked: string[] = [];
  const nav: Nav = {
    permissions: {
      query: async ({ name }) => {
        asked.push(name);
        const state = answers[name];
        if (state === undefined) throw new TypeError(`'${name}' is not a valid permission name`);
        return { state };
      },
    },
  };
  // `over` is spread last, so a test can replace either part of the host.
  const host: WebHost = { navigator: nav, notification: null, ...over };
  return { facility: webPermissions(() => host), asked };
}

const KINDS: PermissionKind[] = ['location', 'photos', 'storage', 'camera', 'microphone', 'notifications', 'phone'];

describe('the web permissions', () => {
  it('tells what the Permissions API answers, granted for files and unknown for the phone', async () => {
    const { facility, asked } = browser({
      geolocation: 'granted',
      camera: 'prompt',
      microphone: 'denied',
      notifications: 'granted',
    });
    // In the order of KINDS: "prompt" for the camera counts as denied, since it is not granted
    // yet.
    expect(await Promise.all(KINDS.map((k) => facility.state(k)))).toEqual([
      'granted',
      'granted',
      'granted',
      'denied',
      'denied',
      'granted',
      'unknown',
    ]);
    // Photos, storage and phone are answered without a query, and location is asked under the name
    // "geolocation". Sorting keeps the check independent of query order.
    expect(asked.sort()).toEqual(['camera', 'geolocation', 'microphone', 'notifications']);
    expect(await facility.status('location')).toBe(true);
    expect(await facility.status('camera')).toBe(false);
    // An unknown state counts as not granted in `status`.
    expect(await facility.status('phone')).toBe(false);
    expect(facility.platform).toBe('android');
  });

  it.each<[string, WebHost]>([
    [
      'knows no such name',
      {
        navigator: { permissions: { query: async () => Promise.reject(new TypeError('bad name')) } },
        notification: null,
      },
    ],
    ['has no Permissions API', { navigator: {}, notification: null }],
    ['has no navigator', { navigator: null, notification: null }],
  ])('leaves a state unknown where the browser %s', async (_l, host) => {
    const facility = webPermissions(() => host);
    expect(await facility.state('camera')).toBe('unknown');
    expect(await facility.state('microphone')).toBe('unknown');
    // Storage needs nothing from the browser, so it stays granted even without a navigator.
    expect(await facility.state('storage')).toBe('granted');
  });

  it.each([
    ['granted', 'granted'],
    ['default', 'denied'],
    ['denied', 'denied'],
  ])('reads the notifications from the Notification API (%s) where the query cannot', async (permission, state) => {
    const notification: NotificationApi = { permission, requestPermission: async () => 'granted' };
    // The empty table makes the query reject, which leads to the Notification API's own value.
    const { facility } = browser({}, { notification });
    expect(await facility.state('notifications')).toBe(state);
    // The request follows what `requestPermission` answers, here "granted" in all three rows, and
    // not the earlier permission.
    expect(await facility.request('notifications')).toBe(true);
  });

  it('asks the browser: a microphone and camera stream is stopped at once, the phone is never granted', async () => {
    const stopped: string[] = [];
    const wanted: string[] = [];
    const nav: Nav = {
      mediaDevices: {
        getUserMedia: async (constraints) => {
          wanted.push(JSON.stringify(constraints));
          // A rejected stream has to come out as false, not as an exception.
          if (constraints.video === true) throw new Error('NotAllowedError');
          return { getTracks: () => [{ stop: () => void stopped.push('audio') }] };
        },
      },
    };
    const facility = webPermissions(() => ({ navigator: nav, notification: null }));
    expect(await facility.request('microphone')).toBe(true);
    expect(await facility.request('camera')).toBe(false);
    expect(wanted).toEqual(['{"audio":true}', '{"video":true}']);
    // Only the microphone request got a stream, so just one track is there to stop.
    expect(stopped).toEqual(['audio']);
    expect(await facility.request('phone')).toBe(false);
    expect(await facility.request('storage')).toBe(true);
    // This host has no Notification API to ask.
    expect(await facility.request('notifications')).toBe(false);
  });

  it('cannot open the system settings, and says so', async () => {
    const { facility } = browser({});
    await expect(facility.openAppSettings('camera')).rejects.toThrow(
      '网页版不能打开系统设置, 请在浏览器的网站设置中授权',
    );
    await expect(facility.openNotificationSettings()).rejects.toThrow('网页版不能打开通知设置');
  });
});
