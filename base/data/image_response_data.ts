/*
 * Holds an upload's answer as one record, with `storeId` read as an integer and the name and url
 * as text.
 */
import { defineRecord, t } from '@base/records/record';

/** The answer of a file upload. */
export class ImageResponseData extends defineRecord('ImageResponseData', {
  fileName: t.str,
  storeId: t.long,
  url: t.str,
}) {}
export const $ImageResponseDataFromJson = (json: unknown): ImageResponseData => ImageResponseData.fromJson(json);
export const $ImageResponseDataToJson = (record: ImageResponseData) => record.toJson();
