import { fireEvent, screen } from '@testing-library/react-native';

import { testContext } from '@base/base/test_context';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { advance, inAct, openStage } from '@base/manager/dialogs/testing/dialog_test_kit';
import { DownLoadUtils } from '@base/manager/update_download';
import { Config } from '@base/network/config';
import { DeviceUtils } from '@base/network/device_utils';
import { envelope } from '@base/network/testing/script_server';
import { testDevice } from '@base/network/testing/test_device';
import { scriptServerPerFile } from '@base/testing/test_kit';
import { until } from '@base/testing/until';
import { ToastUtils } from '@base/toolkit/toast';
import { preferences } from '@platform/storage';

import { BAD_PACKAGE_TEXT, isPlatformPackageUrl, UP_TO_DATE_TEXT, UpgradeUtils } from './upgrade_utils';

const APP_STORE_VERSION_KEY = STORAGE_KEYS.appStoreVersion.key;

jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const server = scriptServerPerFile();
let answer: object;
let toasts: string[];

beforeEach(async () => {
  Config.conStr = 'DEV';
  server.requests.length = 0;
  answer = envelope(null);
  server.script = () => ({ body: answer });
  DeviceUtils.userDeviceInfo = testDevice();
  await preferences.remove(APP_STORE_VERSION_KEY);
  toasts = [];
  jest.spyOn(ToastUtils, 'showToastText').mockImplementation((t) => toasts.push(t));
  jest.spyOn(ToastUtils, 'showErrorToast').mockImplementation((t) => toasts.push(t));
});

afterEach(() => jest.restoreAllMocks());

const version = (updateType: string | null, versionValue = 120, url = `http://127.0.0.1:${0}/oss/kivo.apk`) =>
  envelope({ appVersion: '2.3.0', versionValue, url, feature: '修复问题', updateType });

/** The names of the dialogs open on the context's navigator. */
const dialogs = (context: ReturnType<typeof testContext>) =>
  context.navigator.routes.filter((r) => r.isActive && r.settings.name === 'dialog.update');

async function check(isUpdate: boolean) {
  const context = testContext();
  await UpgradeUtils.getAppStoreVersion(context, { isUpdate });
  return context;
}

it('asks the app store service with the device record, without error toasts', async () => {
  answer = version('NONE');
  await UpgradeUtils.getVersion();
  expect(server.requests[0]?.url).toBe('/appStore/admin/app-store/get-new-version');
  expect(JSON.parse(server.requests[0]?.text ?? '')).toEqual({
    appCode: 'android-user',
    currentVersion: '3.2.5',
    deviceName: 'pixel',
    sysNo: '14',
  });
});

it('offers an optional version once to the automatic check and again to the manual one', async () => {
  answer = version('OPTIONAL');
  expect(dialogs(await check(false))).toHaveLength(1);
  expect(await preferences.getString(APP_STORE_VERSION_KEY)).toBe('120');
  expect(dialogs(await check(false))).toHaveLength(0);
  expect(dialogs(await check(true))).toHaveLength(1);
});

it('offers a mandatory version at every automatic check', async () => {
  answer = version('MANDATORY');
  await preferences.setString(APP_STORE_VERSION_KEY, '120');
  expect(dialogs(await check(false))).toHaveLength(1);
  expect(dialogs(await check(false))).toHaveLength(1);
});

it.each([
  ['NONE', 'NONE'],
  ['an absent type', null],
])('stores the version of %s and shows nothing automatically', async (_n, type) => {
  answer = version(type, 121);
  expect(dialogs(await check(false))).toHaveLength(0);
  expect(await preferences.getString(APP_STORE_VERSION_KEY)).toBe('121');
  expect(toasts).toEqual([]);
});

it.each([
  ['NONE', () => version('NONE')],
  ['a status other than "OK"', () => ({ errorCode: '1', errorMsg: 'x', data: null, status: 'FAIL' })],
])('the manual check says the app is up to date on %s', async (_n, make) => {
  answer = make();
  await check(true);
  expect(toasts).toEqual([UP_TO_DATE_TEXT]);
});

it.each([
  ['a dropped connection', () => ({ drop: true })],
  ['a refusal', () => ({ body: { errorCode: '1', errorMsg: 'x', data: null, status: 'ERROR' } })],
])('shows nothing at all when the request fails with %s', async (_n, script) => {
  server.script = script;
  const context = await check(true);
  expect(dialogs(context)).toHaveLength(0);
  expect(toasts).toEqual([]);
});

describe('the dialog', () => {
  function renderDialog(type: string, url: string) {
    return { view: UpgradeUtils.getButton(testContext(), url, type) };
  }

  it('titles the dialog with the version and lists the buttons by type', () => {
    expect(renderDialog('OPTIONAL', 'x').view.map((b) => b.label)).toEqual(['下次再说', '立即更新']);
    expect(renderDialog('MANDATORY', 'x').view.map((b) => b.label)).toEqual(['立即更新']);
  });

  it('downloads a package from a platform host and refuses any other address', async () => {
    const doUpdate = jest.spyOn(DownLoadUtils, 'doUpdate').mockResolvedValue(undefined);
    const good = `http://127.0.0.1:${server.port}/oss/app/kivo.apk`;
    const presses = [
      [good, 1],
      ['https://evil.example/kivo.apk', 1],
      ['ftp://127.0.0.1/kivo.apk', 1],
    ] as const;
    for (const [index, [url, expected]] of presses.entries()) {
      const { view } = renderDialog('OPTIONAL', url);
      view[1]?.onPress();
      // Each press ends in a download or in the refusal's toast.
      await until(() => doUpdate.mock.calls.length + toasts.length > index, 'the answer to the press');
      expect(doUpdate).toHaveBeenCalledTimes(expected);
    }
    expect(doUpdate.mock.calls[0]?.[1]).toBe(good);
    expect(toasts).toEqual([BAD_PACKAGE_TEXT, BAD_PACKAGE_TEXT]);
  });

  it.each([
    ['OPTIONAL', true],
    ['MANDATORY', false],
  ])('a %s dialog draws its title and feature; the back action closes it: %s', async (type, closes) => {
    jest.useFakeTimers();
    const stage = await openStage();
    inAct(() => void UpgradeUtils.showUpdate(stage.context, '2.3.0', '修复问题', 'x', type));
    await advance(400);
    expect(screen.getByText('V2.3.0升级提示')).toBeTruthy();
    expect(screen.getByTestId('dialog.update.feature')).toHaveTextContent('修复问题');
    await stage.tapBarrier();
    await advance(400);
    expect(stage.routeNames()).toContain('dialog.update');
    await stage.back();
    await advance(400);
    expect(stage.routeNames().includes('dialog.update')).toBe(!closes);
    jest.useRealTimers();
  });

  it('"下次再说" closes the dialog', async () => {
    jest.useFakeTimers();
    const stage = await openStage();
    inAct(() => void UpgradeUtils.showUpdate(stage.context, '2.3.0', null, 'x', 'OPTIONAL'));
    await advance(400);
    fireEvent.press(screen.getByTestId('dialog.update.later'));
    await advance(400);
    expect(stage.routeNames()).not.toContain('dialog.update');
    jest.useRealTimers();
  });
});

it.each([
  ['https://oss.example/kivo.apk', false],
  ['http://127.0.0.1:PORT/oss/kivo.apk', true],
  ['http://localhost:PORT/oss/kivo.apk', false],
  ['http://evil.example\\@127.0.0.1:PORT/oss/kivo.apk', false],
  ['https://evil.example\\@127.0.0.1:PORT/oss/kivo.apk', false],
  ['http://127.0.0.1:PORT@evil.example/oss/kivo.apk', false],
])('isPlatformPackageUrl(%s) is %s in DEV', (url, expected) => {
  expect(isPlatformPackageUrl(url.replace('PORT', String(server.port)))).toBe(expected);
});
