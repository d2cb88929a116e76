import { defineRecord, t } from '@base/records/record';

/** The meal-fee notice for a parent-committee member, naming the member's child. */
export class CommitteeChildrenDataEntity extends defineRecord('CommitteeChildrenDataEntity', {
  paid: t.bool,
  studentName: t.str,
}) {}
