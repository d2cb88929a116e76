/*
 * Checks the records behind content lists, authors, search, category tabs and content details.
 * JSON text or a plain object goes through a record's `fromJson`; the tests then read fields,
 * write the record with `toJson`, or feed that map to another record. `console.log` is captured
 * into the shared `lines` during each test, which lets a test see that a failed conversion was
 * reported. `PAGE` and `DETAIL` mix texts, numbers and flags, so the declared field types show in
 * the results.
 */
import { JsonCodec } from '@base/utils/json_codec';

import { AuthorHeaderData, AuthorHeaderItem } from './author_header_data';
import { ContentDetailEntity } from './content_detail_entity';
import { InfoDetailData } from './info_detail_data';
import { NewsCategoryData, newsCategoryEquals } from './news_category_data';
import { NewsResponseData, NewsResponseItem } from './news_response_data';
import { SearchData } from './search_data';

let lines: string[];
beforeEach(() => {
  // Emptied before each test, so a line logged by an earlier test cannot satisfy the length check
  // on a bad list.
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

const PAGE = `{"hasNext":true,"hitCount":false,"items":[{"applyTime":"2026-12-18 09:30:00","cover":["9001","9002","9003"],
"coverType":"THREE","creatorName":"杭州市教育局","id":"n-301","newsContentId":"n-301","title":"寒假安全告家长书",
"type":"ARTICLE","tag":["安全","通知"],"likeNum":"12","likeTag":false,"coverWidth":750.0,"coverHeight":"420",
"hadBought":true,"readCount":1532}],"orders":[{"asc":false,"column":"applyTime"}],"page":1,"pages":"3",
"searchCount":true,"total":25}`;

describe('content pages', () => {
  it('reads a real-shaped page: untyped paged fields as sent, typed item fields converted', () => {
    const page = NewsResponseData.fromJson(JsonCodec.parse(PAGE));
    // `pages` is untyped and stays the text '3'; `total` stays the number 25 because it was sent
    // as one.
    expect([page.total, page.pages, page.hasNext]).toEqual([25, '3', true]);
    const item = page.items?.[0] as NewsResponseItem;
    expect(item.cover).toEqual(['9001', '9002', '9003']);
    expect([item.likeNum, item.coverWidth, item.coverHeight, item.readCount]).toEqual([12, 750, 420, 1532]);
    expect(item.hadBought).toBe(true);
    expect(page.orders?.[0]?.column).toBe('applyTime');
  });

  it('writes every key back in order, an answer without items writing "items" as null', () => {
    const page = NewsResponseData.fromJson({ total: '25' });
    expect(page.items).toBeNull();
    expect(page.toJson()).toEqual({
      hasNext: null,
      hitCount: null,
      items: null,
      orders: null,
      page: null,
      pages: null,
      searchCount: null,
      total: '25',
    });
    // The count and the last four names pin the field list: a field added anywhere breaks the
    // first check, one appended at the end breaks both.
    expect(Object.keys(new NewsResponseItem().toJson())).toHaveLength(37);
    expect(Object.keys(new NewsResponseItem().toJson()).slice(-4)).toEqual([
      'likeNum',
      'likeTag',
      'coverWidth',
      'coverHeight',
    ]);
  });

  it('turns an items list with one bad element into an empty list, not the good elements', () => {
    const page = NewsResponseData.fromJson(JsonCodec.parse('{"items":[{"id":"a"},"oops",{"id":"b"}]}'));
    expect(page.items).toEqual([]);
    // Losing the list is not silent: at least one line is logged, its wording left open.
    expect(lines.length).toBeGreaterThan(0);
  });
});

describe('authors and search', () => {
  // Text outside the accepted forms is not an error: 'yes' reads as false, the same as '0', and
  // not as null.
  it.each([
    ['1', true],
    ['true', true],
    [true, true],
    ['0', false],
    ['yes', false],
  ])('reads "followed" %p as %p', (value, expected) => {
    expect(AuthorHeaderItem.fromJson({ followed: value }).followed).toBe(expected);
  });

  it('keeps "total" as it came and reads a search answer without authors', () => {
    expect(AuthorHeaderData.fromJson({ total: '25' }).total).toBe('25');
    const search = SearchData.fromJson(
      JsonCodec.parse('{"contents":{"total":1,"items":[{"title":"春季招生"}]},"courses":{"total":0,"items":[]}}'),
    );
    const json = search.toJson();
    // An absent part is still written, as null; a part sent with an empty list keeps that list, so
    // the two cases stay apart.
    expect(json.author).toBeNull();
    expect((json.contents as { total: unknown }).total).toBe(1);
    expect(search.courses?.items).toEqual([]);
  });
});

describe('categories', () => {
  it('reads "index" leniently, and "searcheKey" only under its own spelling', () => {
    expect(NewsCategoryData.fromJson({ index: '3' }).index).toBe(3);
    // The fraction is dropped, not rounded: 2.7 gives 2, where rounding would give 3.
    expect(NewsCategoryData.fromJson({ index: 2.7 }).index).toBe(2);
    expect(NewsCategoryData.fromJson({ searcheKey: 12 }).searcheKey).toBe('12');
    expect(NewsCategoryData.fromJson({ searchKey: 'x' }).searcheKey).toBeNull();
  });

  it('tells two different tabs apart, and a tab list whose names changed reads differently', () => {
    const a = NewsCategoryData.fromJson({ type: 'TODO', name: '待办', index: 0 });
    const b = NewsCategoryData.fromJson({ type: 'HANDLED', name: '已办', index: 1 });
    expect(newsCategoryEquals(a, b)).toBe(false);
    expect(newsCategoryEquals(a, NewsCategoryData.fromJson(a.toJson()))).toBe(true);
    expect(newsCategoryEquals(a, null)).toBe(false);
    const renamed = NewsCategoryData.fromJson({ ...a.toJson(), name: '待处理' });
    // `String` on an array joins the text of each record, so the two lists differ here only
    // because a record's text reflects its name.
    expect(String([a, b])).not.toBe(String([renamed, b]));
  });
});

const DETAIL = `{"applyTime":"2026-12-01 10:00:00","author":"王老师","commentNum":8,"content":"<p>一年级数学启蒙</p>",
"courseTag":"1","cover":["7001"],"coverType":"ONE","creatorId":"u-88","creatorName":"王老师","fansTag":false,
"favoriteNum":"3","favoriteTag":"0","id":"c-12","likeNum":12,"likeTag":false,"title":"趣味数学第一课","type":"COURSE",
"video":{"duration":"600","chargeType":"YES","chargePrice":990,"auditionDuration":"60","author":"王老师",
"hadBought":false,"playDuration":0,"videoUrl":"https://media.kivo.invalid/c-12.mp4"},
"cycleImages":[{"fileType":"IMAGE","storeId":7001,"width":750,"height":420}],"goodsInfo":{"goodsId":"305"},
"shareUrl":"https://h5.kivo.invalid/share/c-12"}`;

describe('content detail', () => {
  it('reads a real-shaped detail and keeps a local like in place', () => {
    const detail = InfoDetailData.fromJson(JsonCodec.parse(DETAIL));
    // The text "1" reads as true and "0" as false, while `likeNum` keeps the number it came as.
    expect([detail.courseTag, detail.favoriteTag, detail.likeNum]).toEqual([true, false, 12]);
    expect(detail.video?.chargeType).toBe('YES');
    expect(detail.cycleImages?.[0]?.storeId).toBe(7001);
    detail.likeTag = true;
    // `likeNum` holds text as readily as a number: '13' goes out to JSON text and comes back as
    // '13', not 13.
    detail.likeNum = '13';
    const again = InfoDetailData.fromJson(JsonCodec.parse(JsonCodec.stringify(detail.toJson())));
    expect([again.likeTag, again.likeNum]).toEqual([true, '13']);
  });

  it('writes the goods part as the goods request body, the id an integer and a missing type null', () => {
    const detail = InfoDetailData.fromJson(JsonCodec.parse(DETAIL));
    // Compared as text, so key order counts too; "305" becomes 305, and the absent type is
    // written, not left out.
    expect(JsonCodec.stringify(detail.goodsInfo?.toJson())).toBe('{"goodsId":305,"goodsType":null}');
  });

  it('reads a detail map as the reduced detail with the same texts and video', () => {
    const detail = InfoDetailData.fromJson(JsonCodec.parse(DETAIL));
    // This works because both records use the same key names; a key renamed in one of them would
    // leave that field unfilled here.
    const reduced = ContentDetailEntity.fromJson(detail.toJson());
    expect([reduced.id, reduced.type, reduced.title]).toEqual(['c-12', 'COURSE', '趣味数学第一课']);
    expect(reduced.video?.toJson()).toEqual(detail.video?.toJson());
    expect(NewsResponseItem.fromJson(detail.toJson()).cover).toEqual(['7001']);
  });

  it('keeps the reduced detail title the empty text when none is given', () => {
    // Both ways of making the record are checked, since the default has to hold without any JSON
    // and with JSON lacking the key.
    expect(new ContentDetailEntity().toJson().title).toBe('');
    expect(ContentDetailEntity.fromJson({ id: 'x' }).title).toBe('');
  });

  it('leaves a missing video empty and empties a banner list with one bad element', () => {
    const detail = InfoDetailData.fromJson(JsonCodec.parse('{"id":"a","cycleImages":[{"fileType":"VIDEO"},3]}'));
    expect(detail.toJson().video).toBeNull();
    expect(detail.cycleImages).toEqual([]);
  });
});
