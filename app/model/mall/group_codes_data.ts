import { defineRecord, t } from '@base/records/record';
import type { JsonObject } from '@base/utils/json_codec';
import { isJsonObject } from '@base/utils/json_codec';

/** One choice of a dictionary code: the range it stands for and its label. */
export class GroupCodesDataExtConf extends defineRecord('GroupCodesDataExtConf', {
  min: t.int.def(0),
  max: t.int.def(0),
  text: t.str,
}) {}

/**
 * One code of a dictionary group with its choices. `isCustom` is true only for the group a page makes
 * itself (the activity list's "cmall_category").
 */
export class GroupCodesData extends defineRecord('GroupCodesData', {
  code: t.str,
  extConf: t.list(t.rec(() => GroupCodesDataExtConf)),
  isCustom: t.bool.def(false),
  groupCode: t.str,
  name: t.str,
}) {}

/** A name with a position; reached only by name. */
export class GroupCodesDataExtra extends defineRecord('GroupCodesDataExtra', {
  name: t.str,
  extraIndex: t.int,
}) {}

/** One dictionary code fetched by its own code; the pages read element 0 of `extConf` as a map. */
export class GeneralGroupCodesData extends defineRecord('GeneralGroupCodesData', {
  code: t.str,
  extConf: t.list(t.dyn),
  isCustom: t.bool.def(false),
  groupCode: t.str,
  name: t.str,
}) {}

/** The first configuration value of a code as a map; an empty map when there is none or it is no map. */
export function firstConfig(data: GeneralGroupCodesData | null | undefined): JsonObject {
  const first = data?.extConf?.[0];
  return isJsonObject(first) ? first : {};
}

/** The explanation of the service sheet's group note: "must" for a "MUST_GROUP" activity, else "mustNot". */
export function groupNote(
  data: GeneralGroupCodesData | null | undefined,
  groupType: string | null | undefined,
): unknown {
  const config = firstConfig(data);
  const key = groupType === 'MUST_GROUP' ? 'must' : 'mustNot';
  return config instanceof Map ? config.get(key) : (config as Record<string, unknown>)[key];
}
