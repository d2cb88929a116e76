/**
 * The report of a comment, as every comment list of the app sends it: the comment's text and id,
 * its kind "COMMENT" at version "0", and the reason the user chose.
 */
import { newsDetailOps } from '@app/api/news_detail';
import type { ReportEntity } from '@base/data/report_entity';
import { send } from '@base/network/operation_call';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

/** What a report needs of a comment: its id (the record's own, text or number) and its text. */
export interface ReportedComment {
  id?: unknown;
  content?: string | null;
}

/**
 * Sends the report of `comment` for `reason`; answers whether the service took it (status "OK"). An
 * answer of another status shows its message as a plain toast and answers false; a refused call's
 * failure passes on to the caller.
 */
export async function sendCommentReport(
  comment: ReportedComment,
  reason: Pick<ReportEntity, 'id' | 'name'>,
): Promise<boolean> {
  const envelope = await send(newsDetailOps.report, {
    content: comment.content ?? '',
    contentId: String(comment.id ?? ''),
    contentType: 'COMMENT',
    contentVersion: '0',
    reportTypeId: reason.id,
    reportTypeName: reason.name,
  });
  if (envelope.status === 'OK') return true;
  Log.d(`comment not reported: status ${String(envelope.status)}`);
  const msg = envelope.errorMsg;
  if (msg != null && msg !== '') ToastUtils.showToastText(msg);
  return false;
}
