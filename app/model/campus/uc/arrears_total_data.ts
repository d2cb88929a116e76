import { defineRecord, t } from '@base/records/record';

/** The total of a person's advance orders, in fen. */
export class ArrearsTotalData extends defineRecord('ArrearsTotalData', {
  advanceMoney: t.int,
  objectId: t.long,
}) {}
