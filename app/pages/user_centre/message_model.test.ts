/*
 * Checks how stored pushes become entries, how a push code picks a card, and how the message list
 * merges read flags. The loaders are mocks, so the tests can see exactly which page, limit and
 * entries a reload sends.
 */
import { MessagePageItems } from '@app/model/message_page_data';
import { PushMessageData, PushMessageItemData } from '@app/model/push_message_data';

import { cardKindOf, pushEntryOf, skipText } from './message_contract';
import { MessageModel } from './message_model';

const entry = (mobilePushId: string, read: string | null) => PushMessageItemData.fromJson({ mobilePushId, read });
const item = (json: Record<string, unknown>) => MessagePageItems.fromJson(json);

describe('the stored push content', () => {
  it.each([
    ['今日午餐已扣款$x${"mobilePushId":"7001","mobilePushTime":"2026-12-18 09:00","read":"false"}', '7001'],
    ['价格 $5 的文具${"mobilePushId":"7002"}', '7002'],
  ])('takes the entry after the last "$" of %s', (content, id) => {
    // Both contents hold an earlier "$". Cutting at the first one would leave text such as '5
    // 的文具${…}', which is not JSON, and the entry would be lost.
    expect(pushEntryOf(content)?.mobilePushId).toBe(id);
  });

  it.each([null, '没有分隔符', '尾部不是JSON$oops', '尾部是列表$[1]'])('has no entry in %p', (content) => {
    // The cases fail at different steps: no content, no "$", a tail that does not parse, and a
    // tail that parses to an array.
    expect(pushEntryOf(content)).toBeNull();
  });
});

describe('the message card of a push code', () => {
  it.each([
    ['news_reply', 'reply'],
    ['news_comment', 'comment'],
    ['sales_return_audit', 'refund'],
    ['order_refund_audit', 'refund'],
    ['NEWS_REPLY', 'normal'],
    [null, 'normal'],
  ])('%p draws the %s card', (code, kind) => {
    // The upper-case code draws the normal card because matching is case-sensitive.
    expect(cardKindOf(code)).toBe(kind);
  });

  it('reads skip parameters as text and absent ones as ""', () => {
    const m = item({ extParameters: { skipLink: { skipParam: { goodsName: '护眼台灯', count: 2 } } } });
    expect([skipText(m, 'goodsName'), skipText(m, 'count'), skipText(m, 'nope')]).toEqual(['护眼台灯', '2', '']);
    expect(skipText(item({}), 'goodsName')).toBe('');
  });
});

describe('the message list of a visitor', () => {
  it('sends the stored entries and takes the read flags from them, unmatched ones unread', async () => {
    // The service's push ids are numbers and the entries' are strings, so the merge must compare
    // them as text.
    const loader = jest.fn(async () => [
      item({ id: 1, mobilePushId: 7001, read: false }),
      item({ id: 2, mobilePushId: 7002, read: true }),
      item({ id: 3, mobilePushId: 7999, read: true }),
    ]);
    const model = new MessageModel(false, [entry('7001', 'true'), entry('7002', null)], loader);
    await model.refreshPage();
    expect(loader).toHaveBeenCalledWith(1, 20, [
      { mobilePushId: '7001', mobilePushTime: null, read: 'true' },
      { mobilePushId: '7002', mobilePushTime: null, read: null },
    ]);
    // The entries override the service's flags: 7001 turns from false to true, 7002 from true to
    // false because its entry has no mark, and 7999 matches nothing.
    expect(model.list.map((m) => m.read)).toEqual([true, false, false]);
  });

  it('asks nothing without stored entries, and a received push is sent on the next reload', async () => {
    const loader = jest.fn(async () => []);
    const model = new MessageModel(false, [], loader);
    await model.refreshPage();
    // A visitor with no entries gets an empty page without a request.
    expect(loader).not.toHaveBeenCalled();
    model.addItem(PushMessageData.fromJson({ content: '寒假提醒${"mobilePushId":"7003","mobilePushTime":"t"}' }));
    model.addItem(PushMessageData.fromJson({ content: '没有分隔符' }));
    await model.refreshPage();
    // Only one entry is sent, since the push without "$" adds none. Its missing read flag goes out
    // as null.
    expect(loader).toHaveBeenCalledWith(1, 20, [{ mobilePushId: '7003', mobilePushTime: 't', read: null }]);
  });

  it('a signed-in user always sends an empty msgList', async () => {
    const loader = jest.fn(async () => []);
    await new MessageModel(true, [entry('7001', 'true')], loader).refreshPage();
    // The entry given to the constructor is ignored once loggedIn is true.
    expect(loader).toHaveBeenCalledWith(1, 20, []);
  });

  it('copies a read mark into the entry of the same push id', () => {
    const model = new MessageModel(false, [entry('7001', null), entry('7002', null)]);
    model.setItemRead(item({ mobilePushId: 7002, read: true }));
    // The flag is stored as the text 'true', the form mergeVisitorRead compares with, and the
    // entry of 7001 stays untouched.
    expect(model.msgList.map((e) => e.read)).toEqual([null, 'true']);
  });
});
