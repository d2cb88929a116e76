import { defineRecord, t } from '@base/records/record';

/** A title and content pair that pages build for selection sheets and tabs. */
export class GeneralCellData extends defineRecord('GeneralCellData', {
  title: t.str,
  content: t.str,
}) {}
