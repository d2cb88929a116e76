/** The report of a comment against the stand-in through the app's own client on loopback. */
import { CommentItemData } from '@app/model/news/comment_item_data';
import { ConnectCommantItems } from '@base/data/connect_comment_entity';
import { ReportEntity } from '@base/data/report_entity';
import { HttpError } from '@base/network/http_types';
import { reportsOf } from '@services/kinds/news_detail';
import { signedInStandInPerFile } from '@services/testing/stand_in_kit';

import { sendCommentReport } from './comment_report';

jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

/**
 * sendCommentReport puts no reporter into its body, so the reporterId '10001' expected below stems
 * from this signed-in uid.
 */
const standIn = signedInStandInPerFile({ uid: '10001', clock: '2026-12-20T04:00:00.000Z' });
const reason = ReportEntity.fromJson({ id: 'r-2', name: '低俗色情' });

describe('the report of a comment', () => {
  // One row carries the number 71003, the other the text '71003'; both must arrive as the
  // contentId '71003', which the String(...) in sendCommentReport ensures for a number.
  it.each([
    ['a news comment (numeric id)', () => CommentItemData.fromJson({ id: 71003, content: '写得好' })],
    ['a course comment (text id)', () => ConnectCommantItems.fromJson({ id: '71003', content: '写得好' })],
  ])('sends %s as one body', async (_what, comment) => {
    await sendCommentReport(comment(), reason);
    // The array matches only when exactly one report is held, so each row has to start from an
    // empty list. objectContaining leaves room for further fields in the record.
    expect(reportsOf(standIn.state)).toEqual([
      expect.objectContaining({
        content: '写得好',
        contentId: '71003',
        contentType: 'COMMENT',
        contentVersion: '0',
        reportTypeId: 'r-2',
        reportTypeName: '低俗色情',
        reporterId: '10001',
      }),
    ]);
  });

  it('passes a refused report on to its caller', async () => {
    // With no id the body carries an empty contentId. sendCommentReport has no catch around send,
    // so the HttpError arrives here as it was thrown.
    await expect(sendCommentReport({ content: '写得好' }, ReportEntity.fromJson({}))).rejects.toBeInstanceOf(HttpError);
    expect(reportsOf(standIn.state)).toEqual([]);
  });
});
