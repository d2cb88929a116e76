import { defineRecord, t } from '@base/records/record';

import { bizLabelShape } from './backlog_record_entity';

export class BacklogDetailBizLabel extends defineRecord('BacklogDetailBizLabel', bizLabelShape) {}

/** The content of a pending item, as HTML. */
export class BacklogDetailExtParam extends defineRecord('BacklogDetailExtParam', {
  content: t.str,
}) {}

/** One pending item in detail; `status` TODO lets the user mark it handled. */
export class BacklogDetailEntity extends defineRecord('BacklogDetailEntity', {
  actionRole: t.list(t.str),
  applyId: t.long,
  applyName: t.str,
  applyType: t.str,
  bizId: t.long,
  bizLabel: t.list(t.rec(() => BacklogDetailBizLabel)),
  bizType: t.str,
  createTime: t.str,
  endTime: t.str,
  extParam: t.rec(() => BacklogDetailExtParam),
  guideCode: t.str,
  handleTime: t.str,
  handlerId: t.long,
  handlerName: t.str,
  id: t.long,
  path: t.str,
  remark: t.str,
  source: t.str,
  status: t.str,
  targetId: t.long,
  targetName: t.str,
  targetType: t.str,
  title: t.str,
}) {}
