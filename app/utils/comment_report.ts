/**
 * The report of a comment, as every comment list of the app sends it: the comment's text and id,
 * its kind "COMMENT" at version "0", and the reason the user chose.
 */
import { newsDetailOps } from '@app/api/news_detail';
import type { ReportEntity } from '@base/data/report_entity';
import { call } from '@base/network/operation_call';

/** What a report needs of a comment: its id (the record's own, text or number) and its text. */
export interface ReportedComment {
  id?: unknown;
  content?: string | null;
}

/** Sends the report of `comment` for `reason`; the call's failure passes on to the caller. */
export async function sendCommentReport(
  comment: ReportedComment,
  reason: Pick<ReportEntity, 'id' | 'name'>,
): Promise<void> {
  await call(newsDetailOps.report, {
    content: comment.content ?? '',
    contentId: String(comment.id ?? ''),
    contentType: 'COMMENT',
    contentVersion: '0',
    reportTypeId: reason.id,
    reportTypeName: reason.name,
  });
}
