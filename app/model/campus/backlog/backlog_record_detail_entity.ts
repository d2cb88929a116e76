import { defineRecord, t } from '@base/records/record';
import { bizLabelShape } from './backlog_record_entity';

export class BacklogRecordDetailVosBizLabel extends defineRecord('BacklogRecordDetailVosBizLabel', bizLabelShape) {}

/** Holds no key: whatever the object carries is left behind. */
export class BacklogRecordDetailVosExtParam extends defineRecord('BacklogRecordDetailVosExtParam', {}) {}

/** One handled or expired record (`handlerId` an integer here). */
export class BacklogRecordDetailVos extends defineRecord('BacklogRecordDetailVos', {
  actionRole: t.list(t.str),
  bizId: t.long,
  bizLabel: t.list(t.rec(() => BacklogRecordDetailVosBizLabel)),
  bizType: t.str,
  extParam: t.rec(() => BacklogRecordDetailVosExtParam),
  guideCode: t.str,
  handleTime: t.str,
  handlerId: t.long,
  handlerName: t.str,
  id: t.long,
  remark: t.str,
  source: t.str,
  status: t.str,
  targetId: t.long,
  targetName: t.str,
  targetType: t.str,
  title: t.str,
}) {}

/**
 * One answer page of handled or expired records: `next` says more follow; `year` and `extPage` are
 * sent back with the following request.
 */
export class BacklogRecordDetailEntity extends defineRecord('BacklogRecordDetailEntity', {
  next: t.bool,
  vos: t.list(t.rec(() => BacklogRecordDetailVos)),
  year: t.dyn,
  extPage: t.dyn,
}) {}
