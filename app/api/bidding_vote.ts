/**
 * The bid service's project stages, supplier audits and votes: a project's stage timeline and the
 * publication of its result, the shortlisting audit of the supplier applications, the appraisers,
 * the parents' motion votes and the appraisers' supplier votes with the result and its confirmation.
 * The service decides every audit, vote and confirmation by the token and its own clock; "its" is
 * the one-time submit token of the identity service.
 */
import { asData, asNothing, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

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

const bid = <Req>(path: string) =>
  operation<Req, object | null>()({ kind: UrlType.bid, path, auth: 'user', answer: asData });

export const biddingVoteOps = operationTable('biddingVote', {
  proTimeLine: bid<{ proApplyId: string }>('/admin/pro-apply/pro-time-line'),
  publishResult: operation<{ purchaseId: number }, null>()({
    kind: UrlType.bid,
    path: '/admin/purchase-pro/publish-result',
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  supCountByStatus: bid<{ projectId: string }>('/admin/supplier-apply/count-by-status'),
  supAuditPage: bid<BidPageRequest & { auditStatus: string; projectId: string }>('/admin/supplier-apply/audit-page'),
  supAudit: operation<SupplierAuditRequest, null>()({
    kind: UrlType.bid,
    path: '/admin/supplier-apply/audit',
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  supApplyDetail: bid<{ supplierApplyId: string }>('/admin/supplier-apply/detail'),
  supVote: operation<{ supplierApplyId: string; projectId: string; its: string }, null>()({
    kind: UrlType.bid,
    path: '/admin/supplier-apply/vote',
    auth: 'user',
    answer: asNothing,
  }),
  parentVoteInfo: bid<{ applyId: string; studentId: string }>('/admin/pro-apply/parent-vote-info'),
  parentVoteAddOrUp: operation<{ applyId: string; studentId: string; declareType: string; its: string }, null>()({
    kind: UrlType.bid,
    path: '/admin/pro-apply-vote/add-or-up',
    auth: 'user',
    answer: asNothing,
  }),
  parentVoteList: bid<BidPageRequest & { timeStatus: string }>('/admin/pro-apply/parent-vote-list'),
  purchaseAppPage: bid<BidPageRequest & { timeStatus: string }>('/admin/purchase-pro/app/page'),
  judgesInfo: bid<{ projectId: string }>('/admin/purchase-pro/judges-info'),
  supAppPage: bid<BidPageRequest & { projectId: string }>('/admin/supplier-apply/app-page'),
  judgesResultPage: bid<BidPageRequest & { auditStatus: 'PASS'; projectId: string }>(
    '/admin/supplier-apply/app-judges-result-page',
  ),
  confirmResult: operation<{ projectId: string; supplierId: string }, null>()({
    kind: UrlType.bid,
    path: '/admin/purchase-pro/confirm-result',
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  projectJudgesPage: bid<BidPageRequest & { projectId: string }>('/admin/project-judges/page'),
});
