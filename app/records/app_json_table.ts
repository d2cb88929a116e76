import { baseRecordModules } from '@base/records/base_json_table';
import { JsonConvert } from '@base/records/json_convert';
import { dispatchRecordModules } from './app_json_table_dispatch';
import { pushRecordModules } from './app_json_table_push';
import { splashRecordModules } from './app_json_table_splash';
import { viewsRecordModules } from './app_json_table_views';

/**
 * The record modules of the app, one list per area, after those of the base library: the app's
 * converter knows every record. A new area's records go into an `app_json_table_<area>.ts` of their
 * own, added here.
 */
export const appRecordModules: readonly object[] = [
  ...baseRecordModules,
  ...dispatchRecordModules,
  ...splashRecordModules,
  ...pushRecordModules,
  ...viewsRecordModules,
];

/** The app's converter by type name. */
export const appJsonConvert: JsonConvert = new JsonConvert(() => appRecordModules);
