import { defineRecord, t } from '@base/records/record';

/** A short-video list position, known only to the type-name table. */
export class VideoListPageData extends defineRecord('VideoListPageData', {
  categoryId: t.long,
  id: t.long,
  ignore: t.int,
}) {}
