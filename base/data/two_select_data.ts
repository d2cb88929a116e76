import { defineRecord, t } from '@base/records/record';

/** Two selected values (a year and a month of a bill filter). */
export class TwoSelectData extends defineRecord('TwoSelectData', {
  first: t.dyn,
  second: t.dyn,
}) {}
