import { defineRecord, t } from '@base/records/record';

/** One item of a publicity list; its `type` chooses the detail page. */
export class PublicityVoEntity extends defineRecord('PublicityVoEntity', {
  id: t.str,
  readCount: t.int,
  relationId: t.str,
  schoolId: t.str,
  title: t.str,
  type: t.str,
  updateTime: t.str,
}) {}
