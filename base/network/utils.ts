import type React from 'react';

import type { CityModelEntity } from '@base/data/city_model_entity';
import { Config } from '@base/network/config';
import { UrlType } from '@base/network/url_type';
import type { BuildContext } from '@base/toolkit/types';
import { textForm } from '@base/utils/number_text';
import { StringUtils } from '@base/utils/string_utils';

/** What a city row tells the city page. */
export interface CityChangeListener {
  onCityChange(city: CityModelEntity): void | Promise<void>;
}

/** The city list's rows: views, drawn by the base views module that installs them here. */
export interface CityRowViews {
  getSusItem(tag: string): React.JSX.Element;
  getListItem(city: CityModelEntity, presenter: CityChangeListener): React.JSX.Element;
}

let cityRowViews: CityRowViews | null = null;

/** The base views hand their city rows to `Utils` when they load. */
export function installCityRowViews(views: CityRowViews): void {
  cityRowViews = views;
}

function cityRows(): CityRowViews {
  if (cityRowViews === null) throw new Error('the city rows are not installed');
  return cityRowViews;
}

/** The fixed version that `compareVersion` compares with. */
const REFERENCE_VERSION = '10.0';

/** Small helpers around stored files, system versions and the rows of the city list. */
export class Utils {
  /**
   * The download address of a file kept by the file service: `sUrl` when given (even empty); the
   * empty text for an empty store id or the text "0"; else the file service's base address followed
   * by "/admin/get/" and the id (escaped as one path segment).
   */
  static imageStoreIdToUrl(storeId: unknown, options: { sUrl?: string } = {}): string {
    if (options.sUrl !== undefined) return options.sUrl;
    if (!StringUtils.isNotEmpty(storeId) || storeId === '0') return '';
    return `${Config.getBaseUrl(UrlType.oss)}/admin/get/${encodeURIComponent(textForm(storeId))}`;
  }

  /**
   * Compares a system version with 10.0: greater than 0 means above 10.0 (10.3.1, 11, 10.0.1), 0 or
   * less means not (10.0, 10, 9.3); an absent version gives -1.
   */
  static compareVersion(version: string | null | undefined): number {
    if (version == null) return -1;
    const a = version.split('.');
    const b = REFERENCE_VERSION.split('.');
    const common = Math.min(a.length, b.length);
    for (let i = 0; i < common; i++) {
      const x = a[i] as string;
      const y = b[i] as string;
      if (x.length !== y.length) return x.length - y.length;
      if (x !== y) return x < y ? -1 : 1;
    }
    return a.length - b.length;
  }

  /** The letter header band of the city list (`CityRows.getSusItem`): "★" reads "★ 热门城市". */
  static getSusItem(_context: BuildContext, tag: string): React.JSX.Element {
    return cityRows().getSusItem(tag);
  }

  /** The row of one city in the city list (`CityRows.getListItem`); a tap hands it to the presenter. */
  static getListItem(city: CityModelEntity, presenter: CityChangeListener): React.JSX.Element {
    return cityRows().getListItem(city, presenter);
  }
}
