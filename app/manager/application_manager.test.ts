/*
 * Checks the order and the failure rules of `ApplicationManager` without a platform. Each test
 * swaps the static `steps` for a set that writes a word to a log when a step runs, calls one
 * manager method and compares the log. Steps that the manager does not await finish after its
 * promise, so those tests flush pending work before they look.
 */
import { flushAsync } from '@base/testing/test_kit';
import type { BuildContext } from '@base/toolkit/types';

import type { ApplicationSteps } from './application_manager';
import { ApplicationManager, defaultApplicationSteps } from './application_manager';

const context = { mounted: true } as unknown as BuildContext;

/**
 * Builds a full set of steps around a fresh log. An override replaces the recording version
 * completely, so an overridden step leaves no trace in the log unless it writes one itself.
 */
function recordingSteps(overrides: Partial<ApplicationSteps> = {}): { steps: ApplicationSteps; log: string[] } {
  const log: string[] = [];
  const steps: ApplicationSteps = {
    setNormalHeaders: () => void log.push('headers'),
    initEnv: async () => void log.push('env'),
    registerWeChat: async () => void log.push('wechat'),
    initPush: () => void log.push('push'),
    initSchemes: () => void log.push('schemes'),
    platformVersion: async () => void log.push('version'),
    requestLocationPermission: async () => {
      log.push('permission');
      // Refusal is the default, so the ordinary run already covers the path where location goes on
      // without permission.
      return false;
    },
    setMapKey: () => void log.push('mapKey'),
    initLocation: async () => void log.push('location'),
    collectDeviceInfo: async () => void log.push('device'),
    initWebView: async () => void log.push('webView'),
    notificationChecked: async () => false,
    handleNotificationStatus: async () => void log.push('notificationStatus'),
    isIos: () => false,
    getNotifications: async () => void log.push('getNotifications'),
    handleNotification: async () => void log.push('handleNotification'),
    ...overrides,
  };
  return { steps, log };
}

afterEach(() => {
  // `steps` is static and would otherwise carry one test's log into the next.
  ApplicationManager.steps = defaultApplicationSteps;
  jest.useRealTimers();
});

describe('ApplicationManager', () => {
  it('sets the headers before the stored environment', async () => {
    const { steps, log } = recordingSteps();
    ApplicationManager.steps = steps;
    await ApplicationManager.initNetwork();
    expect(log).toEqual(['headers', 'env']);
  });

  it('runs the system steps in order; a refused location permission still sets the map key and the area', async () => {
    const { steps, log } = recordingSteps();
    ApplicationManager.steps = steps;
    await expect(ApplicationManager.initSystem(context)).resolves.toBe(true);
    await flushAsync();
    expect(log.slice(0, 3)).toEqual(['wechat', 'push', 'schemes']);
    expect(log.indexOf('device')).toBeGreaterThan(log.indexOf('schemes'));
    expect(log.indexOf('webView')).toBeGreaterThan(log.indexOf('device'));
    // Location runs alongside the device and web view steps, so its entries may fall between
    // theirs. Only the order within its own chain is fixed, and the filter compares just that.
    expect(log.filter((s) => ['permission', 'mapKey', 'location'].includes(s))).toEqual([
      'permission',
      'mapKey',
      'location',
    ]);
    expect(log).toContain('version');
  });

  it('a failing awaited step fails the set-up and stops the later steps', async () => {
    const { steps, log } = recordingSteps({
      registerWeChat: async () => {
        throw new Error('no WeChat');
      },
    });
    ApplicationManager.steps = steps;
    await expect(ApplicationManager.initSystem(context)).rejects.toThrow('no WeChat');
    // The log is empty because the throwing override records nothing and push, the next step, is
    // never reached.
    expect(log).toEqual([]);
  });

  it('steps that are not awaited fail on their own', async () => {
    const { steps, log } = recordingSteps({
      platformVersion: async () => {
        throw new Error('no host');
      },
      requestLocationPermission: async () => {
        throw new Error('denied');
      },
    });
    ApplicationManager.steps = steps;
    await expect(ApplicationManager.initSystem(context)).resolves.toBe(true);
    await flushAsync();
    // The denial is caught inside the location chain, so the map key and the area still follow it;
    // the version failure ends in its own handler.
    expect(log).toEqual(expect.arrayContaining(['device', 'mapKey', 'location']));
  });

  it('asks for the notification status 2 s later, and never once the flag is stored', async () => {
    jest.useFakeTimers();
    const first = recordingSteps();
    ApplicationManager.steps = first.steps;
    await ApplicationManager.initNotificationSwitch();
    // One millisecond short of the 2000 ms delay nothing may have run; the single millisecond
    // added below reaches it.
    jest.advanceTimersByTime(1999);
    await flushAsync();
    expect(first.log).toEqual([]);
    jest.advanceTimersByTime(1);
    await flushAsync();
    expect(first.log).toEqual(['notificationStatus']);

    const later = recordingSteps({ notificationChecked: async () => true });
    ApplicationManager.steps = later.steps;
    await ApplicationManager.initNotificationSwitch();
    // With the flag stored the method returns before it sets a timer, so even 5000 ms bring
    // nothing.
    jest.advanceTimersByTime(5000);
    await flushAsync();
    expect(later.log).toEqual([]);
  });

  it.each([
    [false, 'handleNotification'],
    [true, 'getNotifications'],
  ])('after the first frame (iOS %p) it calls %s', async (ios, step) => {
    const { steps, log } = recordingSteps({ isIos: () => ios });
    ApplicationManager.steps = steps;
    ApplicationManager.onFirstBuildPushMessage();
    // The method returns at once and its step starts in a later microtask, so the log is still
    // empty without this flush.
    await flushAsync();
    expect(log).toEqual([step]);
  });
});
