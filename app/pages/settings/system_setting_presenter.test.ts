/*
 * Exercises the system permissions presenter against a scripted port that logs its calls in order.
 * onCreate or a resume event reads the states through the port, and the rows are then compared as
 * the texts stateText gives for them. Taps go through openFor, which may prompt before it opens
 * the system settings. The last test passes no port, so the default one runs over a mocked
 * permissions facility.
 */
import { AppEvent } from '@app/constants/app_events';
import { PushMessageManager } from '@app/manager/push_message_manager';
import { testContext } from '@base/base/test_context';
import type { SettingModel } from '@base/data/setting_model';
import { EventBus } from '@base/event/event_bus';
import { ToastUtils } from '@base/toolkit/toast';
import type { PermissionKind, PermissionState } from '@platform/permissions';

import { stateText } from './system_setting_contract';
import type { SystemSettingPort } from './system_setting_presenter';
import { defaultSystemSettingPort, SystemSettingPresenter } from './system_setting_presenter';

type Platform = SystemSettingPort['platform'];

/** The permissions facility the app's own port reads. */
const mockFacility = { calls: [] as string[] };
// The hoisted factory may refer to `mockFacility` because of its `mock` prefix. Its functions
// touch the object only when called, by which time it is initialised.
jest.mock('@platform/permissions', () => ({
  permissions: {
    platform: 'android',
    state: async (kind: string) => {
      mockFacility.calls.push(`state ${kind}`);
      // One answer of each sort: location is granted, phone is unknown and the remaining kinds are
      // denied.
      if (kind === 'location') return 'granted';
      return kind === 'phone' ? 'unknown' : 'denied';
    },
    request: async () => false,
    openAppSettings: async (kind: string) => void mockFacility.calls.push(`open ${kind}`),
  },
}));

/** A scriptable port: states by kind, the notification status, what a prompt answers, what was done. */
type FakePort = SystemSettingPort & {
  states: Partial<Record<PermissionKind, PermissionState>>;
  calls: string[];
  notification: unknown;
};

/**
 * `states` and `calls` stay the same objects for the port's whole life, so a test can script or
 * empty them after the presenter was built. `over` is spread last, and a method it replaces no
 * longer logs its call.
 */
function port(platform: Platform, over: Partial<SystemSettingPort> = {}): FakePort {
  const states: Partial<Record<PermissionKind, PermissionState>> = {};
  const calls: string[] = [];
  const fake: FakePort = {
    platform,
    states,
    calls,
    notification: true as unknown,
    state: async (kind: PermissionKind) => {
      calls.push(`state ${kind}`);
      // A kind the test has not scripted counts as denied.
      return states[kind] ?? 'denied';
    },
    request: async (kind: PermissionKind) => {
      calls.push(`request ${kind}`);
      return states[kind] === 'granted';
    },
    notificationStatus: async (): Promise<unknown> => {
      calls.push('inform');
      // Read from `fake` at call time, so a value assigned later is the one answered.
      return fake.notification;
    },
    openSystemSettings: async (kind: PermissionKind) => void calls.push(`settings ${kind}`),
    ...over,
  };
  return fake;
}

function presenter(p: SystemSettingPort): SystemSettingPresenter {
  const context = testContext();
  return new SystemSettingPresenter({ getContext: () => context }, p);
}

const shown = (p: SystemSettingPresenter) => p.rows.map((r) => [r.itemType, r.type]);
/**
 * `states` is looked up by the row's code, such as "mic", not by the platform's kind "microphone";
 * the cast only satisfies the type.
 */
const texts = (p: SystemSettingPresenter) =>
  p.rows.map((r: SettingModel) => `${r.itemType ?? ''}:${stateText(r, p.states[r.itemType as 'file'])}`);

afterEach(() => jest.restoreAllMocks());

describe('the rows per platform', () => {
  it.each<[Platform, string, number]>([
    ['ios', '允许访问相册权限', 5],
    ['android', '允许使用文件储存和访问功能', 6],
    // The web build counts as "not iOS".
    ['other', '允许使用文件储存和访问功能', 6],
  ])('on %s the second row reads "%s" and %i rows show', async (platform, file, count) => {
    const p = presenter(port(platform));
    // The rows do not exist until onCreate has run.
    expect(p.rows).toEqual([]);
    await p.onCreate();
    expect(p.rows).toHaveLength(count);
    expect(shown(p)[1]).toEqual(['file', file]);
    // The phone row is last and marked as Android's own, so cutting the list to 5 leaves exactly
    // the iOS rows.
    expect(shown(p).map(([code]) => code)).toEqual(
      ['location', 'file', 'camera', 'inform', 'mic', 'phone'].slice(0, count),
    );
    expect(p.rows.map((r) => r.content)).toEqual(
      [
        '根据您位置提供更契合您需求的内容',
        '帮助您实现图片和文件的保存和读取',
        '进行拍摄、上传凭证、购物售后等',
        '接收系统消息',
        '发送语音消息',
        '读取手机状态和拨打电话',
      ].slice(0, count),
    );
    p.dispose();
  });
});

describe('reading the states', () => {
  it('reads each state in turn (phone only off iOS) and draws granted, refused and unknown', async () => {
    const android = port('android');
    Object.assign(android.states, { location: 'granted', storage: 'granted', phone: 'unknown', camera: 'denied' });
    android.notification = false;
    const p = presenter(android);
    const refresh = jest.spyOn(p, 'refresh');
    await p.onCreate();
    // The reading order is not the row order: phone is read third but drawn last. Microphone is
    // unscripted and so comes out denied.
    expect(android.calls).toEqual([
      'state location',
      'state storage',
      'state phone',
      'state camera',
      'state microphone',
      'inform',
    ]);
    expect(texts(p)).toEqual([
      'location:已开启',
      'file:已开启',
      'camera:去设置',
      'inform:去设置',
      'mic:去设置',
      'phone:未知',
    ]);
    // The six reads end in a single redraw.
    expect(refresh).toHaveBeenCalledTimes(1);

    const ios = port('ios');
    // On iOS the file row reads `photos`, where other platforms read `storage`.
    ios.states.photos = 'granted';
    const q = presenter(ios);
    await q.onCreate();
    expect(ios.calls).toEqual(['state location', 'state photos', 'state camera', 'state microphone', 'inform']);
    expect(texts(q)).toEqual(['location:去设置', 'file:已开启', 'camera:去设置', 'inform:已开启', 'mic:去设置']);
    p.dispose();
    q.dispose();
  });

  // A read is applied whole or not at all. In the last two cases the camera has already been read
  // as granted when the notification step fails, yet its row stays "去设置".
  it.each<[string, Partial<SystemSettingPort>, unknown]>([
    ['a permission read fails', { state: async () => Promise.reject(new Error('service down')) }, true],
    ['the push channel fails', { notificationStatus: async () => Promise.reject(new Error('no host')) }, true],
    ['the notification status is no bool', {}, 'yes'],
  ])('when %s the rows keep what they showed, without a redraw', async (_l, over, notification) => {
    const fake = port('android');
    fake.states.location = 'granted';
    const p = presenter(fake);
    await p.onCreate();
    // Changes the port object the presenter already holds, so the first read succeeds and the next
    // one fails.
    Object.assign(fake, over, { notification });
    fake.states.camera = 'granted';
    const refresh = jest.spyOn(p, 'refresh');
    await p.onResume();
    expect(refresh).not.toHaveBeenCalled();
    expect(texts(p).slice(0, 3)).toEqual(['location:已开启', 'file:去设置', 'camera:去设置']);

    // A page that has just opened shows every row as "去设置".
    const failing = port('android', over);
    failing.notification = notification;
    failing.states.location = 'granted';
    const fresh = presenter(failing);
    await fresh.onCreate();
    // Even the location row, scripted as granted, keeps its initial text when no complete read has
    // succeeded.
    expect(texts(fresh).every((t) => t.endsWith(':去设置'))).toBe(true);
    p.dispose();
    fresh.dispose();
  });

  it('reads again when the app comes back, not when it pauses, and no longer once the page is gone', async () => {
    const fake = port('android');
    const p = presenter(fake);
    p.initState();
    // initState gives no promise to wait for; setImmediate runs once the pending promise callbacks
    // have drained.
    await new Promise((resolve) => setImmediate(resolve));
    expect(texts(p)[2]).toBe('camera:去设置');
    // Emptied in place, because the port's methods go on pushing to this same array.
    fake.calls.length = 0;
    fake.states.camera = 'granted';
    EventBus.getInstance().post(AppEvent.APP_LIFECYCLE_STATE, 'paused');
    EventBus.getInstance().post('LOGIN');
    await new Promise((resolve) => setImmediate(resolve));
    expect(fake.calls).toEqual([]);
    EventBus.getInstance().post(AppEvent.APP_LIFECYCLE_STATE, 'resumed');
    await new Promise((resolve) => setImmediate(resolve));
    expect(texts(p)[2]).toBe('camera:已开启');
    // One full read off iOS: five permission states and the notification status.
    expect(fake.calls).toHaveLength(6);
    p.dispose();
    fake.calls.length = 0;
    EventBus.getInstance().post(AppEvent.APP_LIFECYCLE_STATE, 'resumed');
    await new Promise((resolve) => setImmediate(resolve));
    expect(fake.calls).toEqual([]);
  });

  it('lets the latest of two overlapping reads write the rows', async () => {
    let release: (state: PermissionState) => void = () => undefined;
    let first = true;
    const fake = port('android', {
      state: async (kind) => {
        // Holds back only the first camera read, that of onCreate. Later camera reads answer
        // granted at once.
        if (kind === 'camera' && first) {
          first = false;
          return new Promise<PermissionState>((resolve) => (release = resolve));
        }
        return kind === 'camera' ? 'granted' : 'denied';
      },
    });
    const p = presenter(fake);
    const opening = p.onCreate();
    // Lets the opening read get as far as the camera, so that it takes the held promise and
    // `release` is set before the second read starts.
    await new Promise((resolve) => setImmediate(resolve));
    await p.onResume();
    expect(texts(p)[2]).toBe('camera:已开启');
    // The older read now finishes with "denied", after the newer one has written "granted"; its
    // stale result must not replace the row.
    release('denied');
    await opening;
    expect(texts(p)[2]).toBe('camera:已开启');
    p.dispose();
  });
});

describe('a tap on a row', () => {
  it('opens the settings at once off iOS, whatever the row', async () => {
    const fake = port('other');
    // A permission already granted makes no difference: the tap still opens the settings, and no
    // request is logged.
    fake.states.camera = 'granted';
    const p = presenter(fake);
    await p.onCreate();
    fake.calls.length = 0;
    for (const row of p.rows) await p.openFor(row);
    expect(fake.calls).toEqual([
      'settings location',
      'settings storage',
      'settings camera',
      'settings notifications',
      'settings microphone',
      'settings phone',
    ]);
    p.dispose();
  });

  it.each<[string, PermissionKind]>([
    ['location', 'location'],
    ['file', 'photos'],
    ['camera', 'camera'],
    ['inform', 'notifications'],
    ['mic', 'microphone'],
  ])('on iOS asks for the %s row’s permission first, then opens the settings, granted or not', async (code, kind) => {
    // No state is scripted, so the request answers false and the settings open all the same.
    const fake = port('ios');
    const p = presenter(fake);
    await p.onCreate();
    fake.calls.length = 0;
    const row = p.rows.find((r) => r.itemType === code);
    if (row === undefined) throw new Error(`no row ${code}`);
    await p.openFor(row);
    expect(fake.calls).toEqual([`request ${kind}`, `settings ${kind}`]);
    p.dispose();
  });

  it('on iOS opens nothing when the request fails, and a row of another code does nothing', async () => {
    // This override logs nothing, so the empty list below shows that the settings call was not
    // reached.
    const fake = port('ios', { request: async () => Promise.reject(new Error('no prompt')) });
    const p = presenter(fake);
    await p.onCreate();
    fake.calls.length = 0;
    await p.openFor(p.rows[0] as SettingModel);
    const other = p.rows[0] as SettingModel;
    // A copy with the same prototype, so the presenter's own row keeps its code. permissionOf
    // gives null for "bluetooth".
    const odd = Object.assign(Object.create(Object.getPrototypeOf(other) as object) as SettingModel, other, {
      itemType: 'bluetooth',
    });
    await p.openFor(odd);
    expect(fake.calls).toEqual([]);
    p.dispose();
  });

  it('says why when the settings cannot be opened', async () => {
    const toast = jest.spyOn(ToastUtils, 'showToastText').mockImplementation(() => undefined);
    const fake = port('android', {
      openSystemSettings: async () => Promise.reject(new Error('网页版不能打开系统设置, 请在浏览器的网站设置中授权')),
    });
    const p = presenter(fake);
    await p.onCreate();
    await p.openFor(p.rows[0] as SettingModel);
    // The toast carries the error's bare message, without the "Error:" prefix that String(e) would
    // add.
    expect(toast).toHaveBeenCalledWith('网页版不能打开系统设置, 请在浏览器的网站设置中授权');
    p.dispose();
  });
});

describe('the page as the app makes it', () => {
  it('reads through the permissions facility and the push channel, and opens the app settings', async () => {
    const inform = jest.spyOn(PushMessageManager.getInstance(), 'getNotificationStatus').mockResolvedValue(false);
    const context = testContext();
    // Without a second argument the presenter falls back to the default port.
    const p = new SystemSettingPresenter({ getContext: () => context });
    await p.onCreate();
    expect(p.rows).toHaveLength(6);
    // The exact list holds because the earlier tests pass their own ports and leave this shared
    // log empty. The notification status goes to the push manager instead, so it is absent here.
    expect(mockFacility.calls).toEqual([
      'state location',
      'state storage',
      'state phone',
      'state camera',
      'state microphone',
    ]);
    expect(inform).toHaveBeenCalledTimes(1);
    expect(texts(p)).toEqual([
      'location:已开启',
      'file:去设置',
      'camera:去设置',
      'inform:去设置',
      'mic:去设置',
      'phone:未知',
    ]);
    await p.openFor(p.rows[2] as SettingModel);
    // The log still holds the five reads, so only its last entry belongs to the tap.
    expect(mockFacility.calls.at(-1)).toBe('open camera');
    expect(defaultSystemSettingPort.platform).toBe('android');
    p.dispose();
  });
});
