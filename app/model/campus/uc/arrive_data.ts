import { defineRecord, t } from '@base/records/record';

/** A student in the arrival list; `lastPassStatus` LATE marks a late arrival. */
export class ArriveData extends defineRecord('ArriveData', {
  boardType: t.str,
  gender: t.str,
  lastPassStatus: t.str,
  lastPassTime: t.str,
  name: t.str,
  leave: t.bool,
}) {}
