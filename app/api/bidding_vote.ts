/**
 * The bid service's project stages, supplier audits and votes: a project's stage timeline and the
 * publication of its result, the shortlisting audit of the supplier applications, the appraisers,
 * the parents' motion votes and the appraisers' supplier votes with the result and its confirmation.
 * The service decides every audit, vote and confirmation by the token and its own clock; "its" is
 * the one-time submit token of the identity service.
 */
import { BidAuditItemEntity } from '@app/model/bid/bid_audit_item_entity';
import { BidJudgesInfoEntity } from '@app/model/bid/bid_judges_info_entity';
import { BidJudgesResultItemEntity } from '@app/model/bid/bid_judges_result_item_entity';
import { BidProParentVoteEntity } from '@app/model/bid/bid_pro_parent_vote_entity';
import { BidProTimeEntity } from '@app/model/bid/bid_pro_time_entity';
import { BidProjectJudgesData } from '@app/model/bid/bid_project_judges_data';
import { BidProposeVoteDetailEntity } from '@app/model/bid/bid_propose_vote_detail_entity';
import { BidPurchaseItemEntity } from '@app/model/bid/bid_purchase_item_entity';
import { BidSupCountEntity } from '@app/model/bid/bid_sup_count_entity';
import { BidSupDetailEntity } from '@app/model/bid/bid_sup_detail_entity';
import type { AnswerRecord, WirePage } from '@base/network/operation';
import {
  asNothing,
  asRecord,
  asRecordOrNull,
  asRecordPage,
  asRecordsOrEmpty,
  operation,
  operationTable,
} from '@base/network/operation';
import { UrlType } from '@base/network/url_type';
import { isJsonObject, jsonGet } from '@base/utils/json_codec';

export interface BidPageRequest {
  page: number;
  limit: number;
}

export interface SupplierAuditRequest {
  auditStatus: 'PASS' | 'REFUSE';
  projectId: unknown;
  supplierId: unknown;
  refuseReason: string | null;
  its: string;
  lastCommitTime: string;
}

/** A paged list of the bid service, 20 a page, each item read as `R`. */
const bidPage = <Req, R>(path: string, type: AnswerRecord<R>) =>
  operation<Req, WirePage>()({ kind: UrlType.bid, path, auth: 'user', answer: asRecordPage(type) });

/** The audit list wraps its page in `auditPage`. */
export interface SupAuditPageWire {
  auditPage: WirePage;
}

/** One tab's applications: the rows of the wrapped page; an answer without one holds none. */
export const auditRowsOf = (data: unknown): BidAuditItemEntity[] => {
  const auditPage = isJsonObject(data) ? jsonGet(data, 'auditPage') : null;
  return asRecordsOrEmpty(BidAuditItemEntity)(isJsonObject(auditPage) ? jsonGet(auditPage, 'items') : null);
};

/** The appraisers' window, limit and page; an answer that is no object reads as the empty record. */
export const projectJudgesOf = (data: unknown): BidProjectJudgesData =>
  BidProjectJudgesData.fromJson(isJsonObject(data) ? data : {});

export const biddingVoteOps = operationTable('biddingVote', {
  /** A project's stage timeline, or null when the service answers none. */
  proTimeLine: operation<{ proApplyId: string }, object | null>()({
    kind: UrlType.bid,
    path: '/admin/pro-apply/pro-time-line',
    auth: 'user',
    answer: asRecordOrNull(BidProTimeEntity),
  }),
  publishResult: operation<{ purchaseId: number }, null>()({
    kind: UrlType.bid,
    path: '/admin/purchase-pro/publish-result',
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  /** The applications' count per audit status; what is no count is left out. */
  supCountByStatus: operation<{ projectId: string }, object[]>()({
    kind: UrlType.bid,
    path: '/admin/supplier-apply/count-by-status',
    auth: 'user',
    answer: asRecordsOrEmpty(BidSupCountEntity),
  }),
  supAuditPage: operation<BidPageRequest & { auditStatus: string; projectId: string }, SupAuditPageWire>()({
    kind: UrlType.bid,
    path: '/admin/supplier-apply/audit-page',
    auth: 'user',
    answer: auditRowsOf,
  }),
  supAudit: operation<SupplierAuditRequest, null>()({
    kind: UrlType.bid,
    path: '/admin/supplier-apply/audit',
    stale: ['biddingVote.supAuditPage', 'biddingVote.supCountByStatus', 'biddingVote.supApplyDetail'],
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  /** One supplier application with its credentials; an answer that is no object is an error. */
  supApplyDetail: operation<{ supplierApplyId: string }, object>()({
    kind: UrlType.bid,
    path: '/admin/supplier-apply/detail',
    auth: 'user',
    answer: asRecord(BidSupDetailEntity),
  }),
  supVote: operation<{ supplierApplyId: string; projectId: string; its: string }, null>()({
    kind: UrlType.bid,
    path: '/admin/supplier-apply/vote',
    stale: [
      'biddingVote.supAppPage',
      'biddingVote.supApplyDetail',
      'biddingVote.judgesResultPage',
      'biddingVote.proTimeLine',
    ],
    auth: 'user',
    answer: asNothing,
  }),
  /** A motion as one child's parent sees it, or null when the service answers none. */
  parentVoteInfo: operation<{ applyId: string; studentId: string }, object | null>()({
    kind: UrlType.bid,
    path: '/admin/pro-apply/parent-vote-info',
    auth: 'user',
    answer: asRecordOrNull(BidProposeVoteDetailEntity),
  }),
  parentVoteAddOrUp: operation<{ applyId: string; studentId: string; declareType: string; its: string }, null>()({
    kind: UrlType.bid,
    path: '/admin/pro-apply-vote/add-or-up',
    stale: [
      'biddingVote.parentVoteInfo',
      'biddingVote.parentVoteList',
      'biddingNotice.parentVoteOne',
      'home.parentNote',
    ],
    auth: 'user',
    answer: asNothing,
  }),
  /** The parents' motions of one time status, one row per child. */
  parentVoteList: bidPage<BidPageRequest & { timeStatus: string }, BidProParentVoteEntity>(
    '/admin/pro-apply/parent-vote-list',
    BidProParentVoteEntity,
  ),
  /** The projects the signed-in appraiser votes on, of one time status. */
  purchaseAppPage: bidPage<BidPageRequest & { timeStatus: string }, BidPurchaseItemEntity>(
    '/admin/purchase-pro/app/page',
    BidPurchaseItemEntity,
  ),
  /** The signed-in appraiser's view of a project's vote, or null when the service answers none. */
  judgesInfo: operation<{ projectId: string }, object | null>()({
    kind: UrlType.bid,
    path: '/admin/purchase-pro/judges-info',
    auth: 'user',
    answer: asRecordOrNull(BidJudgesInfoEntity),
  }),
  /** The shortlisted suppliers of a project, each with its application's detail. */
  supAppPage: bidPage<BidPageRequest & { projectId: string }, BidSupDetailEntity>(
    '/admin/supplier-apply/app-page',
    BidSupDetailEntity,
  ),
  /** The shortlisted suppliers ranked by their votes. */
  judgesResultPage: bidPage<BidPageRequest & { auditStatus: 'PASS'; projectId: string }, BidJudgesResultItemEntity>(
    '/admin/supplier-apply/app-judges-result-page',
    BidJudgesResultItemEntity,
  ),
  confirmResult: operation<{ projectId: string; supplierId: string }, null>()({
    kind: UrlType.bid,
    path: '/admin/purchase-pro/confirm-result',
    stale: [
      'biddingVote.purchaseAppPage',
      'biddingVote.judgesResultPage',
      'biddingVote.proTimeLine',
      'biddingNotice.purchaseDetail',
    ],
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  projectJudgesPage: operation<BidPageRequest & { projectId: string }, object>()({
    kind: UrlType.bid,
    path: '/admin/project-judges/page',
    auth: 'user',
    answer: projectJudgesOf,
  }),
});
