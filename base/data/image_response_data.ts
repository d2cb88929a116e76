import { defineRecord, t } from '@base/records/record';

/** The answer of a file upload. */
export class ImageResponseData extends defineRecord('ImageResponseData', {
  fileName: t.str,
  storeId: t.long,
  url: t.str,
}) {}
