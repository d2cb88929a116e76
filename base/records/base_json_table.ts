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
