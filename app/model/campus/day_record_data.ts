import { defineRecord, t } from '@base/records/record';

/** One day of a month in the in/out records calendar. */
export class DayRecordData extends defineRecord('DayRecordData', {
  date: t.str,
  hasLate: t.bool,
  hasFace: t.bool,
  hasLeave: t.bool,
  leaveEndTime: t.str,
  leaveStartTime: t.str,
}) {}
