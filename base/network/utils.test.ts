/*
 * Pins the edge cases of the file address, the version comparison and the school year with tables
 * of input and expected result. Addresses are built from the configured base, so they hold in
 * whichever environment the tests run.
 */
import { Config } from '@base/network/config';
import { UrlType } from '@base/network/url_type';
import { DataUtils } from '@base/utils/data_utils';

import { Utils } from './utils';

describe('Utils.imageStoreIdToUrl', () => {
  const base = (): string => Config.getBaseUrl(UrlType.oss);

  it.each<[unknown, string | undefined, () => string]>([
    ['123', undefined, () => `${base()}/admin/get/123`],
    [123, undefined, () => `${base()}/admin/get/123`],
    [0, undefined, () => `${base()}/admin/get/0`], // only the text "0" means no file
    ['0', undefined, () => ''],
    ['', undefined, () => ''],
    ['null', undefined, () => ''],
    [null, undefined, () => ''],
    ['123', 'https://cdn.example/a.png', () => 'https://cdn.example/a.png'],
    ['123', '', () => ''],
    ['a/../b', undefined, () => `${base()}/admin/get/a%2F..%2Fb`],
  ])('store id %p with sUrl %p', (id, sUrl, expected) => {
    // Leaves the key out when the row has no sUrl, while the '' row still passes one and gets ''
    // back.
    const options = sUrl === undefined ? {} : { sUrl };
    expect(Utils.imageStoreIdToUrl(id, options)).toBe(expected());
  });

  it('uses the file service of the current environment', () => {
    expect(base()).not.toBe('');
    expect(Utils.imageStoreIdToUrl('9')).toMatch(/^https?:\/\/.+\/admin\/get\/9$/);
  });
});

describe('Utils.compareVersion', () => {
  it.each<[string | null, number, boolean]>([
    [null, -1, false],
    ['10', -1, false],
    ['10.0', 0, false],
    ['9.9', -1, false],
    ['9.3', -1, false],
    ['10.10', 1, true],
    ['10.3.1', 1, true],
    ['11', 1, true],
    ['10.0.1', 1, true],
    ['100', 1, true],
  ])('compareVersion(%p) is %p (above 10.0: %p)', (version, result, above) => {
    // Parts compare by length before text: '9.9' gives 1 - 2 = -1, '100' gives 3 - 2 = 1. When the
    // common parts match, the part count decides, so '10' gives -1.
    expect(Utils.compareVersion(version)).toBe(result);
    expect(Utils.compareVersion(version) > 0).toBe(above);
  });
});

describe('DataUtils.schoolYear', () => {
  // Date months count from 0, so 6 is July and 7 is August: the year turns at midnight on 1
  // August.
  it.each<[Date, number]>([
    [new Date(2024, 6, 31, 23, 59), 2023],
    [new Date(2024, 7, 1, 0, 0), 2024],
    [new Date(2025, 0, 1), 2024],
    [new Date(2024, 11, 31), 2024],
  ])('on %p the school year is %p', (now, year) => {
    expect(DataUtils.schoolYear(now)).toBe(year);
  });

  it('reads the clock when no date is given', () => {
    jest.useFakeTimers({ now: new Date(2030, 8, 1) });
    try {
      expect(DataUtils.schoolYear()).toBe(2030);
    } finally {
      // In finally, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
