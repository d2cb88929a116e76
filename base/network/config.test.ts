/*
 * Pins how the build's environment setting becomes the active name, and how that name picks the
 * table behind the addresses and push credentials. The settings are replaced by a copy whose `env`
 * the tests change, while the host tables come from the real settings file. The name is cached at
 * its first read, so a changed `env` takes effect only after a reset.
 */
import type { BuildSettings } from '@platform/settings';

import { Config } from './config';
import { UrlType } from './url_type';

jest.mock('@platform/settings', () => {
  const settings = jest.requireActual('../../config/settings.json') as BuildSettings;
  const mockSettings = { ...settings };
  return { buildSettings: () => mockSettings, mockSettings };
});

const { mockSettings } = jest.requireMock('@platform/settings') as { mockSettings: BuildSettings };

// Drops the cached name but leaves `mockSettings.env` as the last test set it, so a test that
// depends on the environment sets the one or the other itself.
afterEach(() => Config.resetForTest());

describe('the active environment', () => {
  // Names match exactly: "prod" and "TEST" have no case of their own in `getEnv` and fall to the
  // QA table, hence "http:", while `conStr` keeps the text as given.
  it.each([
    ['', 'PROD', 'https:', true],
    ['null', 'PROD', 'https:', true],
    ['PROD', 'PROD', 'https:', true],
    ['QA', 'QA', 'http:', false],
    ['PRE', 'PRE', 'https:', false],
    ['prod', 'prod', 'http:', false],
    ['TEST', 'TEST', 'http:', false],
  ])('build setting "%s": conStr %s, addresses begin with %s', (setting, conStr, scheme, production) => {
    mockSettings.env = setting;
    Config.resetForTest();
    expect(Config.conStr).toBe(conStr);
    expect(Config.isProductionBuild).toBe(production);
    expect(Config.getBaseUrl(UrlType.sso).startsWith(`${scheme}//`)).toBe(true);
  });

  it('is fixed at its first read until the start-up replaces it', () => {
    mockSettings.env = 'QA';
    expect(Config.conStr).toBe('QA');
    mockSettings.env = 'DEV';
    expect(Config.conStr).toBe('QA');
    Config.conStr = 'PRE';
    expect(Config.getBaseUrl(UrlType.sso)).toBe('https://sso.kivo.invalid');
    expect(Config.getBaseUrl(UrlType.serviceLink)).toBe('https://serviceLink.pre.kivo.invalid');
  });

  it.each([
    ['PROD', /\/v325\/$/],
    ['QA', /\/app-new\/$/],
    ['PRE', /\/\/h5\.kivo\.invalid$/],
  ])('the web-app address of %s', (env, form) => {
    Config.conStr = env;
    expect(Config.getEnv().getUrl(UrlType.weiXinApp)).toMatch(form);
  });

  it('answers the push credentials unchanged, without a scheme', () => {
    Config.conStr = 'DEV';
    expect(Config.getEnv().getDataType(UrlType.im_appKey)).toMatch(/^\d{9}$/);
    expect(Config.getEnv().getDataType(UrlType.im_appSecret)).toMatch(/^[0-9a-f]{32}$/);
  });

  it('shares the push credentials between PROD and PRE; QA and DEV have pairs of their own', () => {
    const pair = (env: string) => {
      Config.conStr = env;
      const e = Config.getEnv();
      return `${e.getDataType(UrlType.im_appKey)}/${e.getDataType(UrlType.im_appSecret)}`;
    };
    expect(pair('PRE')).toBe(pair('PROD'));
    expect(new Set([pair('PROD'), pair('QA'), pair('DEV')]).size).toBe(3);
  });

  it('has an entry for every one of the 28 kinds in every environment table', () => {
    expect(Object.values(UrlType)).toHaveLength(28);
    for (const env of ['DEV', 'QA', 'PRE', 'PROD']) {
      const table = mockSettings.environments?.[env] ?? {};
      // A missing table reads as {} and fails at its first kind, so 4 tables of 28 kinds mean 112
      // texts must be present.
      for (const type of Object.values(UrlType)) expect(table[type]).toEqual(expect.any(String));
    }
  });
});
