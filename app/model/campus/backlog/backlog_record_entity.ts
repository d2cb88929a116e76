import { defineRecord, t } from '@base/records/record';

/** The label of a pending item: `color` a "#RRGGBB" or "#AARRGGBB" text. */
export const bizLabelShape = { color: t.str, key: t.str, name: t.str };

export class BacklogRecordBizLabel extends defineRecord('BacklogRecordBizLabel', bizLabelShape) {}

/** Holds no key: whatever the object carries is left behind. */
export class BacklogRecordExtParam extends defineRecord('BacklogRecordExtParam', {}) {}

/**
 * A pending item as an inbox row; `status` TODO, HANDLED or EXPIRED; `path` the route of the page
 * that handles it.
 */
export class BacklogRecordEntity extends defineRecord('BacklogRecordEntity', {
  actionRole: t.list(t.str),
  applyId: t.long,
  applyName: t.str,
  applyType: t.str,
  bizId: t.long,
  bizLabel: t.list(t.rec(() => BacklogRecordBizLabel)),
  bizType: t.str,
  createTime: t.str,
  endTime: t.str,
  handleTime: t.str,
  handlerId: t.str,
  handlerName: t.str,
  extParam: t.rec(() => BacklogRecordExtParam),
  guideCode: t.str,
  id: t.long,
  source: t.str,
  status: t.str,
  targetId: t.long,
  targetName: t.str,
  targetType: t.str,
  title: t.str,
  path: t.str,
}) {}
