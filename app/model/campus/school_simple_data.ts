import { defineRecord, t } from '@base/records/record';

/** A school choice of the weekly cookbook. */
export class SchoolDataSimple extends defineRecord('SchoolDataSimple', {
  id: t.str,
  name: t.str,
}) {}
