import { defineRecord, t } from '@base/records/record';

/** A parent's vote reminder on the home tab. */
export class BidHomeProNoteEntity extends defineRecord('BidHomeProNoteEntity', {
  end: t.str,
  name: t.str,
  proApplyId: t.str,
  projectId: t.str,
  start: t.str,
}) {}
