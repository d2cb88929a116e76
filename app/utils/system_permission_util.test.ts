/*
 * Runs the permission helper against a scripted permission layer, in-memory storage and spied
 * dialogs. Each test sets the platform, the system version, the granted kinds and the prompt's
 * answer, calls one helper method, then compares the answer with the recorded calls and dialogs.
 * That state is shared by the whole file, so beforeEach resets it to Android, system 14.1, nothing
 * granted and a refusing prompt.
 */
import { testContext } from '@base/base/test_context';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { DeviceResultData } from '@base/data/device_result_data';
import { DialogManger } from '@base/manager/dialog_manager';
import { DeviceUtils } from '@base/network/device_utils';
import { until } from '@base/testing/until';
import { amap } from '@platform/amap';
import type { PermissionKind } from '@platform/permissions';
import { preferences } from '@platform/storage';

import { PermissionTexts, SystemPermissionUtil } from './system_permission_util';

/**
 * The tests set and read the flags directly in preferences, so they need the raw key strings.
 */
const CAMERA_ASKED_KEY = STORAGE_KEYS.cameraAsked.key;
const PHOTOS_ASKED_KEY = STORAGE_KEYS.photosAsked.key;

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

/** A scriptable permission layer: what is granted, what a prompt answers, what was done. */
const mockPermissions = {
  platform: 'android' as 'android' | 'ios' | 'other',
  granted: new Set<PermissionKind>(),
  promptAnswer: false,
  calls: [] as string[],
};

// Jest's hoisting lets a factory use outer variables whose names begin with "mock", so that prefix
// has to stay.
jest.mock('@platform/permissions', () => ({
  permissions: {
    // A getter defers the read until the helper asks for the platform. A plain property would be
    // evaluated when the factory runs, before mockPermissions is set up, and would miss later
    // changes by a test.
    get platform() {
      return mockPermissions.platform;
    },
    status: async (kind: PermissionKind) => {
      mockPermissions.calls.push(`status ${kind}`);
      return mockPermissions.granted.has(kind);
    },
    request: async (kind: PermissionKind) => {
      mockPermissions.calls.push(`request ${kind}`);
      // An accepted prompt also marks the kind as granted, so a later status call agrees with it.
      if (mockPermissions.promptAnswer) mockPermissions.granted.add(kind);
      return mockPermissions.promptAnswer;
    },
    // This has to return a promise, because the helper chains catch onto the result.
    openAppSettings: async (kind: PermissionKind) => {
      mockPermissions.calls.push(`settings ${kind}`);
    },
    openNotificationSettings: async () => {
      mockPermissions.calls.push('notification settings');
    },
  },
}));

const context = testContext();
let dialogs: string[];

/**
 * Replaces the device info the helper reads its version from. Of the versions used here, 14.1
 * counts as above ten, while 10.0, 10 and 9.3 do not.
 */
function system(sysNo: string): void {
  DeviceUtils.userDeviceInfo = DeviceResultData.fromJson({ sysNo });
}

beforeEach(async () => {
  mockPermissions.platform = 'android';
  mockPermissions.granted.clear();
  mockPermissions.promptAnswer = false;
  mockPermissions.calls = [];
  dialogs = [];
  system('14.1');
  // The memory store outlives a single test, so a flag left behind would make a later iOS test
  // skip its prompt.
  await preferences.remove(CAMERA_ASKED_KEY);
  await preferences.remove(PHOTOS_ASKED_KEY);
  await preferences.remove('location_choice');
  // The spies sit on this instance, so the dialog checks depend on the helper getting the same one
  // from getInstance.
  const manager = DialogManger.getInstance();
  jest.spyOn(manager, 'show2ButtonDialog').mockImplementation(async (_c, message, options) => {
    dialogs.push(`2 ${options?.title} ${message} ${options?.rightText}`);
    // The fake dialog presses its right button at once, so a settings call is recorded without
    // further steps.
    options?.rightClick?.();
    return 'ok';
  });
  jest.spyOn(manager, 'showNormalDialog').mockImplementation((_c, message, options) => {
    dialogs.push(`1 ${options?.titleText} ${message}`);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('iOS camera and photos', () => {
  // Runs after the outer beforeEach, which has just set the platform to Android.
  beforeEach(() => {
    mockPermissions.platform = 'ios';
  });

  it('shows the system prompt once, then the dialog with "去设置" on iOS 14.1', async () => {
    expect(await SystemPermissionUtil.getCameraInfo(context)).toBe(false);
    expect(mockPermissions.calls).toEqual(['status camera', 'request camera']);
    // The flag records that the prompt was shown, not its outcome: it is true here although the
    // prompt was refused.
    expect(await preferences.getBool(CAMERA_ASKED_KEY)).toBe(true);
    mockPermissions.calls = [];
    expect(await SystemPermissionUtil.getCameraInfo(context)).toBe(false);
    expect(dialogs).toEqual([`2 提示 ${PermissionTexts.iosCamera} 去设置`]);
    // The status is read again before the flag matters, so a permission granted later in the
    // settings is noticed.
    expect(mockPermissions.calls).toEqual(['status camera', 'settings camera']);
  });

  it('explains where to grant it with "好的" on iOS 10.0', async () => {
    system('10.0');
    // With the flag already set the prompt is skipped, and the version alone picks the dialog.
    await preferences.setBool(PHOTOS_ASKED_KEY, true);
    expect(await SystemPermissionUtil.requestPhoto(context)).toBe(false);
    expect(dialogs).toEqual([`1 提示 ${PermissionTexts.iosPhotos}`]);
  });

  it('answers true without asking when granted', async () => {
    mockPermissions.granted.add('photos');
    expect(await SystemPermissionUtil.requestPhoto(context)).toBe(true);
    expect(mockPermissions.calls).toEqual(['status photos']);
  });
});

describe('Android camera and photos', () => {
  it('asks for the camera only when it is not granted', async () => {
    mockPermissions.granted.add('camera');
    expect(await SystemPermissionUtil.getCameraInfo(context)).toBe(true);
    expect(mockPermissions.calls).toEqual(['status camera']);
  });

  it('asks for the photos at once, without dialog or flag', async () => {
    mockPermissions.promptAnswer = true;
    expect(await SystemPermissionUtil.requestPhoto(context)).toBe(true);
    // No status call comes first, unlike for the camera, because Android photos go straight to the
    // request.
    expect(mockPermissions.calls).toEqual(['request photos']);
    expect(dialogs).toEqual([]);
    expect(await preferences.getBool(PHOTOS_ASKED_KEY)).toBeNull();
  });
});

describe('getMobilePermission', () => {
  it('answers null for an empty list', async () => {
    expect(await SystemPermissionUtil.getMobilePermission([])).toBeNull();
  });

  // Location has no Android text and microphone is not a reported kind, so both get a fixed
  // granted entry. Their status is never read, which leaves one call in the list.
  it('gives camera its real state and location a granted entry on Android', async () => {
    expect(await SystemPermissionUtil.getMobilePermission(['camera', 'location', 'microphone'])).toEqual({
      camera: { status: false, tipStr: PermissionTexts.androidCamera, isShowSetting: true },
      location: { status: true, tipStr: '', isShowSetting: false },
      microphone: { status: true, tipStr: '', isShowSetting: false },
    });
    expect(mockPermissions.calls).toEqual(['status camera']);
  });

  // On iOS the hint is filled in even for a granted kind, and the settings offer depends on the
  // version, not on the status.
  it.each([
    ['14.1', true],
    ['10.0', false],
  ])('offers the settings on iOS %s: %s', async (sysNo, setting) => {
    mockPermissions.platform = 'ios';
    system(sysNo);
    mockPermissions.granted.add('location');
    expect(await SystemPermissionUtil.getMobilePermission(['location', 'photos'])).toEqual({
      location: { status: true, tipStr: PermissionTexts.iosLocation, isShowSetting: setting },
      photos: { status: false, tipStr: PermissionTexts.iosPhotos, isShowSetting: setting },
    });
  });
});

describe('setMobilePermission', () => {
  // An answer of null means no prompt was shown. On iOS a kind asked before goes to the settings
  // above ten and does nothing below. Location on iOS takes that same path without a flag, and an
  // unhandled kind such as contacts does nothing.
  it.each([
    ['android', 'camera', false, '14.1', true, ['request camera']],
    ['android', 'location', false, '14.1', true, ['request location']],
    ['ios', 'camera', true, '14.1', null, ['settings camera']],
    ['ios', 'photos', true, '9.3', null, []],
    ['ios', 'photos', false, '14.1', true, ['request photos']],
    ['ios', 'location', false, '14.1', null, ['settings location']],
    ['ios', 'location', false, '10', null, []],
    ['android', 'contacts', false, '14.1', null, []],
  ] as const)('%s %s (asked before: %s, system %s) answers %j', async (platform, kind, asked, sysNo, answer, calls) => {
    mockPermissions.platform = platform;
    // An accepting prompt answers true, which keeps prompted rows distinct from the null ones.
    mockPermissions.promptAnswer = true;
    system(sysNo);
    if (asked) await preferences.setBool(kind === 'camera' ? CAMERA_ASKED_KEY : PHOTOS_ASKED_KEY, true);
    expect(await SystemPermissionUtil.setMobilePermission(kind)).toBe(answer);
    // Opening the settings is not awaited by the helper, hence the wait. For an empty expected
    // list it passes at once, and the next line still rejects a call already made.
    await until(() => mockPermissions.calls.length >= calls.length, 'the permission calls');
    expect(mockPermissions.calls).toEqual(calls);
  });
});

describe('the chosen area', () => {
  it('is the default area on a fresh installation', async () => {
    // Compares these two fields and ignores others that toJson may add.
    expect((await SystemPermissionUtil.getStoreLocationInfo()).toJson()).toMatchObject({
      areaId: '520100',
      cityName: '贵阳市',
    });
  });

  // The last two are valid JSON but hold no area object, so parsing alone is not enough to accept
  // a choice.
  it.each(['not json', '[1]', 'null'])('is the default area for an unreadable choice %j', async (stored) => {
    await preferences.setString('location_choice', stored);
    expect((await SystemPermissionUtil.getStoreLocationInfo()).areaId).toBe('520100');
  });

  it('is the stored choice', async () => {
    await preferences.setString('location_choice', JSON.stringify({ areaId: '330100', cityName: '杭州市' }));
    expect((await SystemPermissionUtil.getStoreLocationInfo()).cityName).toBe('杭州市');
  });
});

it('never calls back when the location permission is refused', async () => {
  const callback = jest.fn();
  expect(await SystemPermissionUtil.getLocationInfo(callback)).toBeNull();
  // getLocationInfo answers null on success too and does not wait for a fix, so the pause gives a
  // late callback time to show up.
  await new Promise((r) => setTimeout(r, 10));
  expect(callback).not.toHaveBeenCalled();
  expect(mockPermissions.calls).toEqual(['request location']);
});

it.each([
  [true, true],
  [false, false],
])(
  'tells the map layer of the privacy statement and that the user agreed exactly when granted (%s)',
  async (answer, agreed) => {
    mockPermissions.promptAnswer = answer;
    expect(await SystemPermissionUtil.requestLocationPermission()).toBe(answer);
    // A refusal is passed to the map layer as well: the first two fields are true either way, and
    // hasAgree follows the answer.
    expect(amap.privacyConsent).toEqual({ hasContains: true, hasShow: true, hasAgree: agreed });
  },
);

it('opens the notification settings', async () => {
  SystemPermissionUtil.goSystemSetting();
  // goSystemSetting returns nothing to await, so the test polls for the recorded call.
  await until(() => mockPermissions.calls.length > 0, 'the settings call');
  expect(mockPermissions.calls).toEqual(['notification settings']);
});
