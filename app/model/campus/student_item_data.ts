import { defineRecord, t } from '@base/records/record';

/**
 * A student of a teacher's class, an entry of the letter-indexed student list. `isHeader` (no JSON
 * key) says whether the entry shows its group's letter header.
 */
export class StudentItemData extends defineRecord(
  'StudentItemData',
  {
    bindTime: t.str,
    boardType: t.str,
    createTime: t.str,
    extId: t.long,
    gender: t.str,
    id: t.long,
    joinClassTime: t.str,
    name: t.str,
    parentType: t.str,
    relationEnable: t.str,
    studentEnable: t.str,
    studentParentId: t.long,
    studentParentMobile: t.str,
    studentParentName: t.str,
    tagIndex: t.str.def(''),
    namePinyin: t.str,
  },
  { extra: () => ({ isHeader: false }) },
) {
  /** A class student from a JSON object (the record is of this class, with its members). */
  static override fromJson(json: unknown): StudentItemData {
    return super.fromJson(json) as StudentItemData;
  }

  /** The entry's index letter in the letter-indexed list. */
  indexLetter(): string {
    return this.tagIndex;
  }
}
// `fromJson` builds the class it is called on, so the record has the member above.
