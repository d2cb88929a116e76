/*
 * Checks the two comment families against JSON whose value types often differ from the declared
 * ones. Text is parsed and read through the page record, and the nested comments and replies are
 * then inspected or written back. The conversions asserted come from each record's own field
 * types, so the same key can read differently at different levels.
 */
import { JsonCodec } from '@base/utils/json_codec';

import { CommentMyEntity } from './comment_my_entity';
import { ConnectCommentEntity } from './connect_comment_entity';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const COMMENTS = `{"total":"37","pages":4,"page":1,"hasNext":"1","searchCount":true,"hitCount":false,
"orders":[{"asc":false,"column":"createTime"}],"items":[{"id":"cm-1","contentId":"n-301","contentType":"ARTICLE",
"content":"孩子很喜欢这篇文章","createTime":"2026-12-19 20:11:02","creatorId":"u-7","creatorName":"李妈妈",
"enable":"ENABLE","avatarStoreId":"5501","likeNum":4,"hasLike":"true","anonymity":false,
"comment":[{"id":"r-1","comment":"谢谢支持","hasLike":true,"likeNum":0,"creatorName":"编辑部"}]}]}`;

describe('comment pages', () => {
  it('reads a real-shaped comment page with its leniently typed fields', () => {
    const page = ConnectCommentEntity.fromJson(JsonCodec.parse(COMMENTS));
    expect([page.total, page.hasNext]).toEqual([37, true]);
    const comment = page.items?.[0];
    expect([comment?.likeNum, comment?.hasLike]).toEqual(['4', true]);
    const reply = comment?.comment?.[0];
    // On a reply `hasLike` is a text field, so true becomes 'true', while the comment holding it
    // yields the flag true for the text "true".
    expect([reply?.hasLike, reply?.likeNum, reply?.comment]).toEqual(['true', '0', '谢谢支持']);
  });

  it('writes the sort entries back as the objects they came as', () => {
    const page = ConnectCommentEntity.fromJson(JsonCodec.parse(COMMENTS));
    expect(JsonCodec.stringify(page.toJson().orders)).toBe('[{"asc":false,"column":"createTime"}]');
  });

  it('gives no replies for a comment without them and an empty list for a bad reply list', () => {
    const page = ConnectCommentEntity.fromJson(JsonCodec.parse('{"items":[{"id":"a"},{"id":"b","comment":[{},7]}]}'));
    expect(page.items?.[0]?.comment).toBeNull();
    // One element that is no record, the 7, empties the list; the `{}` before it is dropped too.
    expect(page.items?.[1]?.comment).toEqual([]);
  });

  it('reads the own-comments family with its own key table', () => {
    const mine = CommentMyEntity.fromJson(
      JsonCodec.parse(
        '{"total":2,"items":[{"id":"m1","typeContent":"资讯","typeColor":16711680,"comment":[{"hasLike":1}]}]}',
      ),
    );
    const item = mine.items?.[0];
    // `hasLike` is untyped in this family's replies, so the number 1 comes through unconverted.
    expect([item?.typeContent, item?.typeColor, item?.comment?.[0]?.hasLike]).toEqual(['资讯', 16711680, 1]);
    expect(Object.keys(item?.toJson() ?? {})).toHaveLength(19);
  });
});
