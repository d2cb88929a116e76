import type { RecordClassLike } from '@base/records/json_kinds';
import type { RecordMethods } from '@base/records/record';
import { defineRecord, t } from '@base/records/record';
import type { JsonValue } from '@base/utils/json_codec';
import { isJsonObject, jsonGet } from '@base/utils/json_codec';

// The area records hold lists of their own kind. Their child kinds are typed through these
// interfaces, so a class's type does not depend on itself while it is being declared.
interface AreaEntityNode extends RecordMethods {
  areaId: JsonValue | null;
  areaName: string | null;
  parentId: JsonValue | null;
  childs: AreaEntityNode[];
}

interface AreaModelNode extends RecordMethods {
  proviceId: JsonValue | null;
  areaName: string | null;
  address: string | null;
  childs: AreaModelNode[];
}

/** One area as the user-centre service sends it: a province has the parent id "0". */
export class AreaEntity extends defineRecord('AreaEntity', {
  areaId: t.dyn,
  areaName: t.str,
  parentId: t.dyn,
  childs: t.list(t.rec((): RecordClassLike<AreaEntityNode> => AreaEntity)).def(() => []),
}) {}
export const $AreaEntityFromJson = (json: unknown): AreaEntity => AreaEntity.fromJson(json);
export const $AreaEntityToJson = (record: AreaEntity) => record.toJson();

/** A node of the area pickers: a province, city or county with its children and its full name. */
export class AreaModel extends defineRecord('AreaModel', {
  proviceId: t.dyn.json('areaId'),
  areaName: t.str,
  address: t.str,
  childs: t.list(t.rec((): RecordClassLike<AreaModelNode> => AreaModel)).def(() => []),
}) {
  /** A node and, recursively, its children from an area's JSON map; `address` stays empty. */
  static fromMap(map: unknown): AreaModel {
    const node = new AreaModel();
    if (!isJsonObject(map)) return node;
    const id = jsonGet(map, 'areaId');
    node.proviceId = id === undefined ? null : (id as JsonValue);
    const name = jsonGet(map, 'areaName');
    node.areaName = typeof name === 'string' ? name : null;
    const childs = jsonGet(map, 'childs');
    node.childs = Array.isArray(childs) ? childs.map((child: unknown) => AreaModel.fromMap(child)) : [];
    return node;
  }
}
export const $AreaModelFromJson = (json: unknown): AreaModel => AreaModel.fromJson(json);
export const $AreaModelToJson = (record: AreaModel) => record.toJson();
