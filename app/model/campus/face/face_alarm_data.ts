import { defineRecord, t } from '@base/records/record';

/** A class an alarm concerns. */
export class FaceAlarmClassesInfo extends defineRecord('FaceAlarmClassesInfo', {
  classesId: t.long,
  grade: t.str,
  number: t.str,
}) {}

/** One alarm of a face device at the school. */
export class FaceAlarmData extends defineRecord('FaceAlarmData', {
  classesInfo: t.list(t.rec(() => FaceAlarmClassesInfo)),
  createTime: t.str,
  deviceName: t.str,
  id: t.long,
  reasonName: t.str,
}) {}
