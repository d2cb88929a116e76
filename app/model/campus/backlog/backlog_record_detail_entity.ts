import { defineRecord, t } from '@base/records/record';
import { bizLabelShape } from './backlog_record_entity';

export class BacklogRecordDetailVosBizLabel extends defineRecord('BacklogRecordDetailVosBizLabel', bizLabelShape) {}
export const $BacklogRecordDetailVosBizLabelFromJson = (json: unknown): BacklogRecordDetailVosBizLabel =>
  BacklogRecordDetailVosBizLabel.fromJson(json);
export const $BacklogRecordDetailVosBizLabelToJson = (record: BacklogRecordDetailVosBizLabel) => record.toJson();

/** Holds no key: whatever the object carries is left behind. */
export class BacklogRecordDetailVosExtParam extends defineRecord('BacklogRecordDetailVosExtParam', {}) {}
export const $BacklogRecordDetailVosExtParamFromJson = (json: unknown): BacklogRecordDetailVosExtParam =>
  BacklogRecordDetailVosExtParam.fromJson(json);
export const $BacklogRecordDetailVosExtParamToJson = (record: BacklogRecordDetailVosExtParam) => record.toJson();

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
export const $BacklogRecordDetailVosFromJson = (json: unknown): BacklogRecordDetailVos =>
  BacklogRecordDetailVos.fromJson(json);
export const $BacklogRecordDetailVosToJson = (record: BacklogRecordDetailVos) => record.toJson();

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
export const $BacklogRecordDetailEntityFromJson = (json: unknown): BacklogRecordDetailEntity =>
  BacklogRecordDetailEntity.fromJson(json);
export const $BacklogRecordDetailEntityToJson = (record: BacklogRecordDetailEntity) => record.toJson();
