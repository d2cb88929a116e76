import { defineRecord, t } from '@base/records/record';

/** A parent's vote reminder on the home tab. */
export class BidHomeProNoteEntity extends defineRecord('BidHomeProNoteEntity', {
  end: t.str,
  name: t.str,
  proApplyId: t.str,
  projectId: t.str,
  start: t.str,
}) {}
export const $BidHomeProNoteEntityFromJson = (json: unknown): BidHomeProNoteEntity =>
  BidHomeProNoteEntity.fromJson(json);
export const $BidHomeProNoteEntityToJson = (record: BidHomeProNoteEntity) => record.toJson();
