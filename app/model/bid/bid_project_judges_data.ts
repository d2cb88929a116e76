import { defineRecord, t } from '@base/records/record';

/** The appraisers of a purchase project. */
export class BidProjectJudgesData extends defineRecord('BidProjectJudgesData', {
  judgesLimit: t.str, // "WHOLE_SCHOOL": every parent of the school appraises
  pageResult: t.rec(() => BidProjectJudgesListData),
  projectId: t.str,
  voteEndDate: t.str,
  voteStartDate: t.str,
}) {}
export const $BidProjectJudgesDataFromJson = (json: unknown): BidProjectJudgesData =>
  BidProjectJudgesData.fromJson(json);
export const $BidProjectJudgesDataToJson = (record: BidProjectJudgesData) => record.toJson();

/** One page of appraisers. */
export class BidProjectJudgesListData extends defineRecord('BidProjectJudgesListData', {
  hasNext: t.bool,
  hitCount: t.bool,
  items: t.list(t.rec(() => BidProjectJudgesDataItems)),
  orders: t.list(t.rec(() => BidProjectJudgesDataOrders)),
  page: t.int,
  pages: t.int,
  searchCount: t.bool,
  total: t.int,
}) {}
export const $BidProjectJudgesListDataFromJson = (json: unknown): BidProjectJudgesListData =>
  BidProjectJudgesListData.fromJson(json);
export const $BidProjectJudgesListDataToJson = (record: BidProjectJudgesListData) => record.toJson();

/** One appraiser, a parent. */
export class BidProjectJudgesDataItems extends defineRecord('BidProjectJudgesDataItems', {
  classesId: t.str,
  classesNumber: t.str,
  grade: t.str, // a code of `KvGrade`
  parentId: t.str,
  parentMobile: t.str,
  parentType: t.str,
  schoolId: t.str,
  studentId: t.str,
  studentName: t.str,
}) {}
export const $BidProjectJudgesDataItemsFromJson = (json: unknown): BidProjectJudgesDataItems =>
  BidProjectJudgesDataItems.fromJson(json);
export const $BidProjectJudgesDataItemsToJson = (record: BidProjectJudgesDataItems) => record.toJson();

/** The sort order of the page. */
export class BidProjectJudgesDataOrders extends defineRecord('BidProjectJudgesDataOrders', {
  asc: t.bool,
  column: t.str,
}) {}
export const $BidProjectJudgesDataOrdersFromJson = (json: unknown): BidProjectJudgesDataOrders =>
  BidProjectJudgesDataOrders.fromJson(json);
export const $BidProjectJudgesDataOrdersToJson = (record: BidProjectJudgesDataOrders) => record.toJson();
