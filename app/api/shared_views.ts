/** The operations of the app's shared views (review card). */
import { asNothing, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

export const sharedViewOps = operationTable('sharedViews', {
  /** Deletes one of the signed-in user's own goods reviews. */
  appraiseDelete: operation<{ id: string }, null>()({
    kind: UrlType.cmall,
    path: '/admin/goods-appraise/delete',
    stale: ['userCentre.myAppraisePage', 'cmall.appraisePage'],
    auth: 'user',
    answer: asNothing,
  }),
});
