/*
 * Checks the platform and API level choice against a table, then the wrapper that reads the device
 * and defers its log line to a later task.
 */
import { DeviceUtils } from '@base/network/device_utils';

import { chooseWebPage, webPageForDevice } from './web_page_choice';

describe('the page of "/webPage"', () => {
  it.each([
    ['android', 23, 'X5WebViewPage'],
    ['android', 24, 'WebViewPage'],
    ['android', 33, 'WebViewPage'],
    ['android', null, 'X5WebViewPage'],
    ['android', undefined, 'X5WebViewPage'],
    ['web', null, 'X5WebViewPage'],
    ['ios', null, 'WebViewPage'],
    ['ios', 10, 'WebViewPage'],
  ])('on %s with API level %p is %s', (os, level, page) => {
    expect(chooseWebPage(os, level)).toBe(page);
  });

  it('prints the chosen engine in a task of its own', () => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // A missing info map leaves the level undefined, which counts as 0 and so falls below 24.
      DeviceUtils.androidDeviceInfoMap = null;
      expect(webPageForDevice()).toBe('X5WebViewPage');
      expect(log.mock.calls.some(([line]) => String(line).includes('加载X5内核'))).toBe(false);
      // Fake timers hold the zero-delay task until this advance, so the false before it proves the
      // print is not synchronous.
      jest.advanceTimersByTime(0);
      expect(log.mock.calls.some(([line]) => String(line).includes('加载X5内核'))).toBe(true);
    } finally {
      log.mockRestore();
      jest.useRealTimers();
    }
  });
});
