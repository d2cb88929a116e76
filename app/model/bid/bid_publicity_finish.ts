import { defineRecord, t } from '@base/records/record';

/** The detail of a selection-result notice. */
export class BidPublicityFinishEntity extends defineRecord('BidPublicityFinishEntity', {
  content: t.rec(() => BidPublicityFinishContent),
  id: t.dyn,
  schoolId: t.dyn,
  title: t.dyn,
  type: t.dyn,
  relationId: t.dyn,
}) {}
export const $BidPublicityFinishEntityFromJson = (json: unknown): BidPublicityFinishEntity =>
  BidPublicityFinishEntity.fromJson(json);
export const $BidPublicityFinishEntityToJson = (record: BidPublicityFinishEntity) => record.toJson();

/** The selection-result letter (one file) and the quotation tables. */
export class BidPublicityFinishContent extends defineRecord('BidPublicityFinishContent', {
  purchaseLetter: t.rec(() => BidPublicityFinishCountValues),
  quotationTables: t.list(t.rec(() => BidPublicityFinishCountValues)),
}) {}
export const $BidPublicityFinishContentFromJson = (json: unknown): BidPublicityFinishContent =>
  BidPublicityFinishContent.fromJson(json);
export const $BidPublicityFinishContentToJson = (record: BidPublicityFinishContent) => record.toJson();

/** One file of a selection result, as sent. */
export class BidPublicityFinishCountValues extends defineRecord('BidPublicityFinishCountValues', {
  storeId: t.dyn,
  type: t.dyn,
}) {}
export const $BidPublicityFinishCountValuesFromJson = (json: unknown): BidPublicityFinishCountValues =>
  BidPublicityFinishCountValues.fromJson(json);
export const $BidPublicityFinishCountValuesToJson = (record: BidPublicityFinishCountValues) => record.toJson();
