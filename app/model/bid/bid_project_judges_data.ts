import { defineRecord, t } from '@base/records/record';

/** The appraisers of a purchase project. */
export class BidProjectJudgesData extends defineRecord('BidProjectJudgesData', {
  judgesLimit: t.str, // "WHOLE_SCHOOL": every parent of the school appraises
  pageResult: t.rec(() => BidProjectJudgesListData),
  projectId: t.str,
  voteEndDate: t.str,
  voteStartDate: t.str,
}) {}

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

/** The sort order of the page. */
export class BidProjectJudgesDataOrders extends defineRecord('BidProjectJudgesDataOrders', {
  asc: t.bool,
  column: t.str,
}) {}
