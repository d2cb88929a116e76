import { defineRecord, t } from '@base/records/record';

/** The head counts of one class: boarders, day students and all (each as it came, number or text). */
export class ClassesBoardData extends defineRecord('ClassesBoardData', {
  inSchoolCount: t.dyn,
  outSchoolCount: t.dyn,
  totalCount: t.dyn,
}) {}
