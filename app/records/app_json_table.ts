import { JsonConvert } from '@base/records/json_convert';

import { bidRecordModules } from './app_json_table_bid';
import { campusRecordModules } from './app_json_table_campus';
import { contentRecordModules } from './app_json_table_content';
import { dispatchRecordModules } from './app_json_table_dispatch';
import { homeRecordModules } from './app_json_table_home';
import { mallRecordModules } from './app_json_table_mall';
import { privacyRecordModules } from './app_json_table_privacy';
import { pushRecordModules } from './app_json_table_push';
import { splashRecordModules } from './app_json_table_splash';

/**
 * The record modules of the app, one list per area. A new area's records go into an
 * `app_json_table_<area>.ts` of their own, added here. The base library's records are not listed:
 * they convert through the base converter. The two names both libraries use (the order's trip user
 * and its preference) stand here for the app's own classes.
 */
export const appRecordModules: readonly object[] = [
  ...dispatchRecordModules,
  ...splashRecordModules,
  ...pushRecordModules,
  ...campusRecordModules,
  ...bidRecordModules,
  ...contentRecordModules,
  ...homeRecordModules,
  ...privacyRecordModules,
  ...mallRecordModules,
];

/** The app's converter by type name: the same rules as the base one, over the app's own records. */
export const appJsonConvert: JsonConvert = new JsonConvert(() => appRecordModules);

/** The app's converter under the name its records' readers use. */
export const jsonConvert: JsonConvert = appJsonConvert;
