import { JsonConvert } from '@base/records/json_convert';

import { contentRecordModules } from './base_json_table_content';
import { mallRecordModules } from './base_json_table_mall';
import { systemRecordModules } from './base_json_table_system';

/**
 * The record modules of the base library, one list per area. A new area's records go into a
 * `base_json_table_<area>.ts` of their own, added here.
 */
export const baseRecordModules: readonly object[] = [
  ...systemRecordModules,
  ...contentRecordModules,
  ...mallRecordModules,
];

let shared: JsonConvert | null = null;

/** The base library's converter, made on first use. */
export function getJsonConvert(): JsonConvert {
  return (shared ??= new JsonConvert(() => baseRecordModules));
}

/** The base library's converter (the same instance as `getJsonConvert()`). */
export const jsonConvert: JsonConvert = getJsonConvert();
