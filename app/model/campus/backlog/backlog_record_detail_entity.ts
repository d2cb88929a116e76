import { defineRecord, t } from '@base/records/record';
import { writeConversionLine } from '@base/utils/conversion_log';
import { isJsonObject, jsonGet } from '@base/utils/json_codec';

import { BacklogRecordEntity, bizLabelShape } from './backlog_record_entity';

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

/**
 * One page of handled or expired records: whether more follow, the `year` and `extPage` to send
 * back, and the rows (each element of `vos` read as an inbox row).
 */
export interface HandledPage {
  next: boolean;
  year: unknown;
  extPage: unknown;
  rows: BacklogRecordEntity[];
}

/** The handled-records page of an answer; null (with a line, for a value other than null) for one that is no object. */
export function asHandledPage(data: unknown): HandledPage | null {
  if (!isJsonObject(data)) {
    if (data !== null && data !== undefined) writeConversionLine('campus: a handled-records answer is no JSON object');
    return null;
  }
  const vos = jsonGet(data, 'vos');
  return {
    next: jsonGet(data, 'next') === true,
    year: jsonGet(data, 'year') ?? null,
    extPage: jsonGet(data, 'extPage') ?? null,
    rows: Array.isArray(vos) ? vos.map((row) => BacklogRecordEntity.fromJson(row)) : [],
  };
}
