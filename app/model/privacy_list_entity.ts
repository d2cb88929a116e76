import { defineRecord, t } from '@base/records/record';

/** One privacy document of the document list. */
export class PrivacyListEntity extends defineRecord('PrivacyListEntity', {
  code: t.str,
  content: t.str,
  id: t.str,
  title: t.str,
  updateTime: t.str,
}) {}
