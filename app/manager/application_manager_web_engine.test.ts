/*
 * Runs the default `initWebView` step against a stubbed web engine and lists which engine calls it
 * makes for each system and feature set. The logging hook needs both service-worker features,
 * while debugging is switched on for Android regardless.
 */
import { Platform } from 'react-native';

import { webEngine } from '@platform/web_engine';

import { defaultApplicationSteps } from './application_manager';

afterEach(() => jest.restoreAllMocks());

describe('the web engine step', () => {
  it.each<[string, typeof Platform.OS, string[], string[]]>([
    [
      'Android, both service-worker features',
      'android',
      ['SERVICE_WORKER_BASIC_USAGE', 'SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST'],
      ['debugging', 'hook'],
    ],
    ['Android, no interception', 'android', ['SERVICE_WORKER_BASIC_USAGE'], ['debugging']],
    ['Android, no service workers', 'android', [], ['debugging']],
    ['iOS', 'ios', ['SERVICE_WORKER_BASIC_USAGE', 'SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST'], []],
  ])('%s', async (_name, os, features, expected) => {
    // The step reads `Platform.OS` when it runs, so replacing it here is in time.
    jest.replaceProperty(Platform, 'OS', os);
    const done: string[] = [];
    jest.spyOn(webEngine, 'enableContentsDebugging').mockImplementation(async () => void done.push('debugging'));
    // Answers from the row's list: with only the basic feature the second question gets false,
    // leaving just 'debugging'.
    jest.spyOn(webEngine, 'isFeatureSupported').mockImplementation(async (f) => features.includes(f));
    jest.spyOn(webEngine, 'installServiceWorkerLogger').mockImplementation(async () => void done.push('hook'));
    await defaultApplicationSteps.initWebView();
    expect(done).toEqual(expected);
  });
});
