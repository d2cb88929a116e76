/*
 * Drives the map manager through an in-place map layer with a test host behind it, and through a
 * linking double that records links instead of opening them. The fix cases script the host's
 * answers, start a request and then let pending work run, since a request completes before its fix
 * arrives. They pin down that a failed fix reaches the callback as null and that a second request
 * during a pending one is rejected. The navigation cases check the exact link for a platform, the
 * text form of coordinates and the failure when the link cannot be opened.
 */
import { flushAsync } from '@base/testing/test_kit';
import { ToastUtils } from '@base/toolkit/toast';
import { InPlaceAMap } from '@platform/amap/in_place_amap';
import { AMapTestHost } from '@platform/amap/testing/amap_test_host';
import type { LinkingFacility } from '@platform/linking';

import type { LocationFix } from './map_manager';
import { AMAP_MISSING_ERROR, AMAP_MISSING_TOAST, KVAMapManager, LOCATION_OPTION } from './map_manager';
import { coordinateText, driveLink } from './map_manager_links';

/**
 * Answers `canOpen` with a fixed value and keeps the links it was asked about apart from those it
 * was told to open, so a test can prove that nothing was opened.
 */
function linkingThat(canOpen: boolean): LinkingFacility & { opened: string[]; asked: string[] } {
  const opened: string[] = [];
  const asked: string[] = [];
  return {
    opened,
    asked,
    async canOpen(url: string) {
      asked.push(url);
      return canOpen;
    },
    async open(url: string) {
      opened.push(url);
    },
  };
}

/**
 * The host is installed on the same layer the manager gets as its facility; a script set on `host`
 * thus decides what the manager's requests receive.
 */
function setUp(os = 'android', linking: LinkingFacility = linkingThat(true)) {
  const layer = new InPlaceAMap();
  const host = new AMapTestHost(layer).install();
  const manager = new KVAMapManager({
    facility: layer,
    linking,
    os,
    // The two keys use different letters, so passing them in the wrong order would show.
    keys: () => ({ androidKey: 'a'.repeat(32), iosKey: 'b'.repeat(32) }),
  });
  const fixes: LocationFix[] = [];
  const take = () => manager.fetchLocation((fix) => fixes.push(fix));
  return { layer, host, manager, fixes, take };
}

describe('the location fix', () => {
  it('calls back with the whole map when the fix has no error code', async () => {
    const { host, fixes, take } = setUp();
    host.fixes = [{ adCode: '520102', city: '贵阳市' }];
    await take();
    await flushAsync(5);
    expect(fixes).toEqual([{ adCode: '520102', city: '贵阳市' }]);
    // Compared by value: the manager sends a fresh copy of `LOCATION_OPTION` for a request, not
    // the constant itself.
    expect(host.requests).toEqual([LOCATION_OPTION]);
  });

  // Both kinds of failure end in the same null. An event counts as failed as soon as it has its
  // own `errorCode` field, whatever the value.
  it.each([
    ['a fix with an error code', { errorCode: 12, errorInfo: 'no permission' }],
    ['a broken event stream', new Error('stream failed')],
  ])('calls back with nothing for %s', async (_what, answer) => {
    const { host, fixes, take } = setUp();
    host.fixes = [answer];
    await take();
    await flushAsync(5);
    expect(fixes).toEqual([null]);
  });

  it('takes a new fix on the next request once one has been delivered', async () => {
    const { host, fixes, take } = setUp();
    host.fixes = [{ adCode: '1' }, { adCode: '2' }];
    await take();
    await flushAsync(5);
    // The same client serves both requests. The manager destroys it before handing over the first
    // fix, and this second request shows that it can then be listened to again.
    await take();
    await flushAsync(5);
    expect(fixes).toEqual([{ adCode: '1' }, { adCode: '2' }]);
    expect(host.requests).toHaveLength(2);
  });

  it('fails a second request while a fix is pending, and never calls it back', async () => {
    const { host, fixes, take } = setUp();
    // The script leaves the first request without an answer, so it is still pending when the
    // second starts.
    host.fixes = ['never'];
    await take();
    await expect(take()).rejects.toThrow('already been listened to');
    await flushAsync(5);
    // Empty for both callers: the first has no fix yet, and the second was rejected.
    expect(fixes).toEqual([]);
  });

  it('hands the SDK both keys of the settings', () => {
    const { layer, manager } = setUp();
    manager.setAMapApiKey();
    expect(layer.apiKeys).toEqual({ androidKey: 'a'.repeat(32), iosKey: 'b'.repeat(32) });
  });

  it('asks the host for the permission', async () => {
    const { host, manager } = setUp();
    host.permission = false;
    await expect(manager.requestLocationPermission()).resolves.toBe(false);
    expect(host.permissionRequests).toBe(1);
  });

  it('without a host reports a failed fix, so callers fall back', async () => {
    const layer = new InPlaceAMap();
    const manager = new KVAMapManager({
      facility: layer,
      linking: linkingThat(true),
      os: 'web',
      keys: () => ({ androidKey: '', iosKey: '' }),
    });
    const fixes: LocationFix[] = [];
    // Without a host the request itself still resolves. The failure arrives through the callback,
    // which is where `LocationProvider` waits for it.
    await manager.fetchLocation((fix) => fixes.push(fix));
    await flushAsync(5);
    expect(fixes).toEqual([null]);
  });
});

describe('drive navigation', () => {
  it.each([
    [
      'android',
      'amapuri://drive/multiViaPointPlan/?sourceApplication=Kivo%E6%A0%A1%E5%9B%AD&dlat=26.647&dlon=106.63&dname=%E8%B4%B5%E9%98%B3%20%E5%85%AC%E5%9B%AD&dev=1&t=0',
    ],
    [
      'ios',
      'iosamap://path?sourceApplication=Kivo%E6%A0%A1%E5%9B%AD&dlat=26.647&dlon=106.63&dname=%E8%B4%B5%E9%98%B3%20%E5%85%AC%E5%9B%AD&dev=1&t=0',
    ],
    [
      'web',
      'iosamap://path?sourceApplication=Kivo%E6%A0%A1%E5%9B%AD&dlat=26.647&dlon=106.63&dname=%E8%B4%B5%E9%98%B3%20%E5%85%AC%E5%9B%AD&dev=1&t=0',
    ],
  ])('on %s opens %s', async (os, url) => {
    const linking = linkingThat(true);
    const { manager } = setUp(os, linking);
    await manager.navigateDrive({ latitude: 26.647, longitude: 106.63 }, '贵阳 公园');
    expect(linking.opened).toEqual([url]);
  });

  // Whole numbers get `.0`, unless the text already has an exponent: 26 becomes `26.0`, while 1e21
  // prints as `1e+21` and stays so.
  it.each([
    [26, '26.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [106.63, '106.63'],
    [1e21, '1e+21'],
  ])('writes the coordinate %p as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  it('encodes only the names, never the coordinates', () => {
    // An unencoded `a&b=c` would end `dname` at `a` and add a parameter `b`; encoded it stays one
    // value.
    const link = driveLink('android', { latitude: 1.5, longitude: 2 }, 'a&b=c');
    expect(link).toContain('&dlat=1.5&dlon=2.0&dname=a%26b%3Dc&');
  });

  it('without the AMap app shows the toast and fails', async () => {
    const linking = linkingThat(false);
    const toast = jest.spyOn(ToastUtils, 'showErrorToast').mockImplementation(() => undefined);
    try {
      const { manager } = setUp('android', linking);
      await expect(manager.navigateDrive({ latitude: 1, longitude: 2 }, 'x')).rejects.toThrow(AMAP_MISSING_ERROR);
      expect(toast).toHaveBeenCalledWith(AMAP_MISSING_TOAST);
      expect(linking.opened).toEqual([]);
    } finally {
      // The spy replaces a method on the shared `ToastUtils`, so it is put back even when an
      // expectation fails.
      toast.mockRestore();
    }
  });
});
