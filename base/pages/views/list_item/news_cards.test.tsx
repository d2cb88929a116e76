/*
 * Renders news, course and landing-page cards through `KVViewsHelper` and checks which card
 * appears, what it reads and what a tap opens. Each test builds its item from a few fields over
 * shared defaults, then looks cards up by test id. Navigation is replaced by a spy before each
 * test, so taps are judged by the calls it records. Taps run through asynchronous checks, which is
 * why `flush` stands between a press and its expectations.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NewsResponseItem } from '@base/data/news_response_data';
import { Utils } from '@base/network/utils';
import { NavigatorUtil } from '@base/router/navigator_util';
import { flush } from '@base/toolkit/testing/toolkit_harness';

import { KVViewsHelper } from '../kv_views_helper';
import { renderInPage } from '../testing/views_test_kit';
import { IMG_LOADING } from './card_image';
import type { NewsCardOptions } from './news_card_dispatch';

/**
 * The given fields are spread last, so they override the defaults, and a null replaces one as
 * well. The defaults set no type, cover type or status, so a bare item gets the card without a
 * picture.
 */
function news(fields: Record<string, unknown>): NewsResponseItem {
  return NewsResponseItem.fromJson({
    id: 'n-1',
    title: '期末考试安排',
    creatorName: '西湖区实验小学',
    showTime: '12月19日',
    ...fields,
  });
}

/**
 * Returns the render result, which a test needs only when it unmounts one card before drawing
 * another.
 */
async function card(fields: Record<string, unknown>, options: NewsCardOptions = {}) {
  return renderInPage(() => KVViewsHelper.getNewsCarChild(news(fields), options));
}

/**
 * Assigned anew before each test, so call counts never carry over from one test to the next.
 */
let go: jest.SpyInstance;
beforeEach(() => {
  // The spy has to return a promise, because the cards chain `.catch` onto the call; a bare mock
  // returning undefined would make a tap throw.
  go = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

describe('card choice', () => {
  // The rows pin the precedence: `COURSE` wins over the cover type, so a course with `THREE` still
  // gets a course card, and only `isBigPicture` chooses between the two course cards. For other
  // types a cover type of `NONE` and an absent one both end at `noPicture`.
  it.each([
    [{ coverType: 'THREE', type: 'ARTICLE', cover: ['1', '2', '3'] }, {}, 'card.multiPicture', 'multiPicture'],
    [{ coverType: 'ONE', type: 'NOTICE', cover: ['1'] }, {}, 'card.onePicture', 'onePicture'],
    [{ coverType: 'NONE', type: 'ARTICLE' }, {}, 'card.noPicture', 'noPicture'],
    [{ type: 'ARTICLE' }, {}, 'card.noPicture', 'noPicture'],
    [{ coverType: 'THREE', type: 'COURSE' }, {}, 'course.min', 'courseMin'],
    [{ coverType: 'ONE', type: 'COURSE' }, {}, 'course.min', 'courseMin'],
    [{ coverType: 'ONE', type: 'COURSE' }, { isBigPicture: true }, 'course.big', 'courseBig'],
    [{ type: 'COURSE' }, { isBigPicture: true }, 'course.big', 'courseBig'],
  ])('%p with %p gives %s, of the kind a list recycles it among (%s)', async (fields, options, testID, kind) => {
    await card(fields, options);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // Asks for the kind with the same fields and options as the drawn card, so the two can't drift
    // apart unnoticed.
    expect(KVViewsHelper.newsCardKind(news(fields), options)).toBe(kind);
  });

  it.each([
    ['ONE', 'card.transferOnePicture'],
    ['THREE', 'card.transferNoPicture'],
    [null, 'card.transferNoPicture'],
  ])('a landing-page item with coverType %p gives %s', async (coverType, testID) => {
    // The type is `COURSE` on purpose: this chooser looks only at the cover type, so even a course
    // gets a landing-page card.
    await renderInPage(() => KVViewsHelper.getTransferNewsCarChild(news({ coverType, type: 'COURSE' }), true));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows the placeholder in place of a picture that fails to load', async () => {
    await card({ coverType: 'ONE', cover: ['9001'] });
    // No request has to fail for real; the error event is fired by hand on the network picture.
    fireEvent(screen.getByTestId('card.picture.0.network'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByTestId('card.picture.0.failed').props.source).toBe(IMG_LOADING);
  });

  it('shows the loading picture for a one-picture card with an empty cover, without a request', async () => {
    await card({ coverType: 'ONE', cover: [] });
    expect(screen.getByTestId('card.picture.0.placeholder')).toBeTruthy();
    // Test ids given as strings match in full, so this does not find `card.picture.0.placeholder`,
    // which is present.
    expect(screen.queryByTestId('card.picture.0')).toBeNull();
  });

  it('loads each picture of a three-picture card from its store id, the id "0" as placeholder', async () => {
    // Four entries rather than three: the last expectation shows that the card draws the fourth
    // one too instead of stopping at three.
    await card({ coverType: 'THREE', cover: ['9001', '0', '9201', '9301'] });
    expect(screen.getByTestId('card.picture.0.network').props.source).toEqual([
      { uri: Utils.imageStoreIdToUrl('9001') },
    ]);
    expect(screen.getByTestId('card.picture.1.placeholder')).toBeTruthy();
    expect(screen.getByTestId('card.picture.3')).toBeTruthy();
  });
});

describe('deleted items', () => {
  // The word in the middle depends on both the card and the tag. With `isShowTag` a known type
  // supplies its title, as `NOTICE` gives "公告". Without it the three-picture card says "资讯" and
  // the card without a picture says nothing. `VIDEO` is outside the tag table, so its title is
  // empty even when the tag is asked for.
  it.each([
    [{ type: 'NOTICE' }, { isShowTag: true }, '该公告已被删除~'],
    [{ type: 'ARTICLE', coverType: 'ONE' }, { isShowTag: true }, '该文章已被删除~'],
    [{ type: 'ARTICLE', coverType: 'THREE' }, {}, '该资讯已被删除~'],
    [{ type: 'ARTICLE' }, {}, '该已被删除~'],
    [{ type: 'VIDEO' }, { isShowTag: true }, '该已被删除~'],
    [{ type: 'VIDEO', coverType: 'THREE' }, { isShowTag: true }, '该已被删除~'],
  ])('%p with %p reads %p, and a tap does nothing', async (fields, options, text) => {
    await card({ ...fields, status: 'DELETE' }, options);
    expect(screen.getByTestId('card.deleted')).toHaveTextContent(text);
    // The press is fired on the layer's text and travels up to the card's handler, so this covers
    // a touch on the layer itself.
    fireEvent.press(screen.getByText(text));
    // Without this wait the next expectation could pass merely because the tap had not finished
    // yet.
    await flush();
    expect(go).not.toHaveBeenCalled();
  });

  it('the landing-page cards read "该已被删除~"', async () => {
    await renderInPage(() => KVViewsHelper.getTransferNewsCarChild(news({ status: 'DELETE', type: 'NOTICE' }), true));
    expect(screen.getByTestId('card.deleted')).toHaveTextContent('该已被删除~');
  });
});

describe('texts', () => {
  // `isPinned` compares the id as text, so the number 5 counts like a string would; only "0" and
  // an absent id mean not pinned.
  it.each([
    ['0', false],
    [null, false],
    ['12', true],
    [5, true],
  ])('topId %p shows "置顶": %p', async (topId, pinned) => {
    await card({ topId });
    expect(screen.queryByText('置顶') !== null).toBe(pinned);
  });

  it('shows the meta line as author, "  ·  " and time', async () => {
    await card({});
    expect(screen.getByTestId('card.author')).toHaveTextContent('西湖区实验小学');
    // The card puts two spaces on each side of the dot. The matcher trims and collapses white
    // space, so the expected text has one space and none in front.
    expect(screen.getByTestId('card.time')).toHaveTextContent('· 12月19日');
  });

  it('marks the search words only when asked and a marked title came', async () => {
    // The two tag strings enclose the search hit. The hit becomes a marked piece of its own, and
    // the whole title reads without the tags.
    await card({ highlightTitle: '学校<kPreTag食堂kPostTag>通知' }, { isMarked: true });
    expect(screen.getByTestId('card.title.marked')).toHaveTextContent('食堂');
    expect(screen.getByTestId('card.title')).toHaveTextContent('学校食堂通知');
  });

  // Each row supplies one of the two conditions and lacks the other: a marked title nobody asked
  // for, then a request without a marked title.
  it.each([
    [{ highlightTitle: '学校<kPreTag食堂kPostTag>通知' }, {}],
    [{}, { isMarked: true }],
  ])('%p with %p shows the plain title', async (fields, options) => {
    await card(fields, options);
    expect(screen.getByTestId('card.title')).toHaveTextContent('期末考试安排');
    expect(screen.queryByTestId('card.title.marked')).toBeNull();
  });

  it('shows the type tag only when asked for', async () => {
    const view = await card({ type: 'NOTICE' }, { isShowTag: true });
    expect(screen.getByTestId('card.tag')).toHaveTextContent('公告');
    // The first card is taken down so that the missing tag is read from the second one alone.
    view.unmount();
    await card({ type: 'NOTICE' });
    expect(screen.queryByTestId('card.tag')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('isShowBottomBorder %p draws %p dividers', async (isShowBottomBorder, count) => {
    await card({}, { isShowBottomBorder });
    expect(screen.queryAllByTestId('card.divider')).toHaveLength(count);
  });

  it('labels a landing-page title with its first tag and shows the introduction, no author', async () => {
    // The item has two tags and the label shows the first. The `false` is the bottom border
    // option, which the last expectation relies on.
    await renderInPage(() =>
      KVViewsHelper.getTransferNewsCarChild(news({ tag: ['通知', '学校'], introduction: '请家长关注' }), false),
    );
    expect(screen.getByTestId('card.label')).toHaveTextContent('通知');
    expect(screen.getByTestId('card.introduction')).toHaveTextContent('请家长关注');
    expect(screen.queryByTestId('card.author')).toBeNull();
    expect(screen.queryByTestId('card.divider')).toBeNull();
  });
});

describe('taps', () => {
  it('opens "/infoDetail" with {"id"} for a news card', async () => {
    await card({ coverType: 'ONE', cover: ['1'] });
    fireEvent.press(screen.getByTestId('card.onePicture'));
    await flush();
    expect(go).toHaveBeenCalledWith(expect.anything(), '/infoDetail', { id: 'n-1' });
  });

  it('opens "/serviceInfoDetail" for a landing-page card', async () => {
    await renderInPage(() => KVViewsHelper.getTransferNewsCarChild(news({}), true));
    fireEvent.press(screen.getByTestId('card.transferNoPicture'));
    await flush();
    expect(go).toHaveBeenCalledWith(expect.anything(), '/serviceInfoDetail', { id: 'n-1' });
  });

  // Refusal and failure both leave the detail closed: `openDetail` catches the rejection, logs it
  // and returns, so the press raises no error.
  it.each([
    ['answers false', () => Promise.resolve(false), 0],
    ['fails', () => Promise.reject(new Error('busy')), 0],
    ['answers true', () => Promise.resolve(true), 1],
  ])('a check that %s: the detail opens as often as it allows', async (_, check, times) => {
    const canClick = jest.fn(check);
    await card({}, { canClick });
    fireEvent.press(screen.getByTestId('card.noPicture'));
    await flush();
    // The check gets the bare id, while the route gets it wrapped as `{ id }`.
    expect(canClick).toHaveBeenCalledWith('n-1');
    expect(go).toHaveBeenCalledTimes(times);
  });
});
