/*
 * Covers the course cards in two layers: the functions that turn a course record into its texts,
 * and the small, big and order cards that show them. Records are built from JSON, because whether
 * a count arrives as the text "0" or the number 0 changes what is shown. Navigation is spied on,
 * so opening a course shows up as a recorded call with its id. The two ids of the sample course
 * differ, which lets the tests tell which one a tap used.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NewsResponseItem } from '@base/data/news_response_data';
import { Utils } from '@base/network/utils';
import { NavigatorUtil } from '@base/router/navigator_util';
import { flush } from '@base/toolkit/testing/toolkit_harness';

import { renderInPage } from '../testing/views_test_kit';
import { IMG_LOADING } from './card_image';
import { getBoughtText, getButtonText, showComponent } from './course_texts';
import type { MicroClassItemMinProps } from './micro_class_items';
import { MicroClassItemBig, MicroClassItemMin, MicroClassOrderItem } from './micro_class_items';

/**
 * `id` is what an ordinary tap opens, and `newsContentId` what an own-course row opens. The given
 * fields come last, so they can replace these defaults.
 */
function course(fields: Record<string, unknown>): NewsResponseItem {
  return NewsResponseItem.fromJson({
    id: 'c-1',
    newsContentId: 'c-9',
    type: 'COURSE',
    title: '小学数学思维课',
    ...fields,
  });
}

/**
 * The course is built inside the render function, so a repeated render gets a new record with the
 * same content.
 */
async function small(fields: Record<string, unknown>, props: Partial<MicroClassItemMinProps> = {}) {
  return renderInPage(() => <MicroClassItemMin item={course(fields)} {...props} />);
}

let go: jest.SpyInstance;
beforeEach(() => {
  // Resolves at once without opening a page, so several presses in a row meet the same card.
  go = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

describe('course texts', () => {
  // The text "0" means no count and falls back to the teacher line, while the number 0 is a real
  // count and reads "0 人已买".
  it.each([
    [{ boughtCount: '0', videoAuthor: '王老师' }, '主讲老师  王老师'],
    [{}, '主讲老师'],
    [{ boughtCount: '3' }, '3 人已买'],
    [{ boughtCount: 0 }, '0 人已买'],
    [{ boughtCount: 12 }, '12 人已买'],
  ])('%p reads %p', (fields, text) => {
    expect(getBoughtText(course(fields))).toBe(text);
  });

  // A bought course is decided before its charge type is looked at. For a paid course not yet
  // bought, a trial length other than the text "0" selects "立即试听". An unknown charge type has no
  // text of its own.
  it.each([
    [{ chargeType: 'NO', hadBought: true }, '开始上课'],
    [{ chargeType: 'YES', hadBought: true }, '开始上课'],
    [{ chargeType: 'YES', auditionDuration: '5' }, '立即试听'],
    [{ chargeType: 'YES', auditionDuration: '0' }, '查看课程'],
    [{ chargeType: 'YES' }, '查看课程'],
    [{ chargeType: 'OTHER' }, null],
  ])('%p gives the button %p', (fields, text) => {
    expect(getButtonText(course(fields))).toBe(text);
  });

  // The badge needs a paid course that was bought, so a free one never gets it. With the button
  // cell off, even a bought course yields the default text. The last row shows the null of
  // `getButtonText` being replaced by "查看课程".
  it.each([
    [{ chargeType: 'YES', hadBought: true }, true, { bought: true, buttonText: '开始上课' }],
    [{ chargeType: 'NO', hadBought: true }, true, { bought: false, buttonText: '开始上课' }],
    [{ chargeType: 'YES', hadBought: true }, false, { bought: false, buttonText: '查看课程' }],
    [{ chargeType: 'OTHER' }, true, { bought: false, buttonText: '查看课程' }],
  ])('%p with the button cell %p shows %p', (fields, cell, shown) => {
    expect(showComponent(course(fields), cell)).toEqual(shown);
  });
});

describe('MicroClassItemMin', () => {
  // Without buyers the bought line already falls back to the teacher text, so a separate author
  // line would repeat it.
  it('shows the author above the buyer count, and not twice without buyers', async () => {
    const view = await small({ boughtCount: '3', videoAuthor: '王老师' });
    expect(screen.getByTestId('course.bought')).toHaveTextContent('3 人已买');
    expect(screen.getByTestId('course.author')).toHaveTextContent('主讲老师  王老师');
    // The first card is removed before the second is drawn, so the absence checked below is not
    // about leftovers.
    view.unmount();
    await small({ boughtCount: '0', videoAuthor: '王老师' });
    expect(screen.getByTestId('course.bought')).toHaveTextContent('主讲老师  王老师');
    expect(screen.queryByTestId('course.author')).toBeNull();
  });

  // The course is also marked as bought here, to show that the free mark wins and the badge stays
  // away.
  it('marks a free course "限时免费" with "开始上课" and no "已购"', async () => {
    await small({ chargeType: 'NO', hadBought: true });
    expect(screen.getByTestId('course.free')).toHaveTextContent('限时免费');
    expect(screen.getByTestId('course.button')).toHaveTextContent('开始上课');
    expect(screen.queryByTestId('course.boughtBadge')).toBeNull();
  });

  it('shows "已购" and "开始上课" for a bought paid course', async () => {
    await small({ chargeType: 'YES', hadBought: true });
    expect(screen.getByTestId('course.boughtBadge')).toHaveTextContent('已购');
    expect(screen.getByTestId('course.button')).toHaveTextContent('开始上课');
  });

  // The bought text sits outside the button cell, so switching the cell off must leave it alone.
  it('hides badge and button without the button cell, the bought text still shows', async () => {
    await small({ chargeType: 'YES', hadBought: true, boughtCount: '8' }, { isShowBoughtWithButtonCell: false });
    expect(screen.queryByTestId('course.boughtBadge')).toBeNull();
    expect(screen.queryByTestId('course.button')).toBeNull();
    expect(screen.getByTestId('course.bought')).toHaveTextContent('8 人已买');
  });

  // An absent count and the text "0" both hide the bar.
  it.each([
    [{}, false],
    [{ readCount: '0' }, false],
    [{ readCount: 1200 }, true],
  ])('%p shows the views bar: %p', async (fields, shown) => {
    await small(fields);
    expect(screen.queryByTestId('course.views') !== null).toBe(shown);
  });

  // The card and its button are pressed separately, since both lead to the course and both have to
  // be blocked.
  it('covers a deleted course with "该课程已被删除~" and ignores taps', async () => {
    await small({ newsEnable: 'UNABLE' });
    expect(screen.getByTestId('card.deleted')).toHaveTextContent('该课程已被删除~');
    fireEvent.press(screen.getByTestId('course.min'));
    fireEvent.press(screen.getByTestId('course.button'));
    await flush();
    expect(go).not.toHaveBeenCalled();
  });

  // Two presses give exactly two calls, so a press on the button does not also count as one on the
  // card around it.
  it('opens "/courseDetail" by id, with conflict set; the button does the same', async () => {
    await small({});
    fireEvent.press(screen.getByTestId('course.min'));
    fireEvent.press(screen.getByTestId('course.button'));
    await flush();
    expect(go).toHaveBeenCalledTimes(2);
    expect(go).toHaveBeenCalledWith(expect.anything(), '/courseDetail', 'c-1', { conflict: true });
  });

  // The row waits for `canClick` before it opens anything, hence the `flush` before the check. A
  // positive answer opens the content id "c-9" and not "c-1".
  it.each([
    [true, 'c-9'],
    [false, null],
  ])('an own-course row whose check answers %p opens %p', async (allowed, id) => {
    await small({}, { isMyCourse: true, canClick: () => Promise.resolve(allowed) });
    fireEvent.press(screen.getByTestId('course.min'));
    await flush();
    if (id === null) expect(go).not.toHaveBeenCalled();
    else expect(go).toHaveBeenCalledWith(expect.anything(), '/courseDetail', id, { conflict: true });
  });

  // The network picture appears as a source list with one address. After the error event the same
  // element shows the packaged picture, compared by identity.
  it('falls back to the placeholder for good when the cover fails to load', async () => {
    await small({ cover: ['7001'] });
    const cover = screen.getByTestId('course.cover');
    expect(cover.props.source).toEqual([{ uri: Utils.imageStoreIdToUrl('7001') }]);
    fireEvent(cover, 'error', { nativeEvent: { error: 'Failed to load image' } });
    expect(screen.getByTestId('course.cover').props.source).toBe(IMG_LOADING);
  });
});

describe('MicroClassItemBig', () => {
  // The same record is inert on the small card. Its two covers also show that pictures are
  // numbered from 0, so the second is `course.picture.1`.
  it('opens a deleted course anyway: the big card does not look at newsEnable', async () => {
    await renderInPage(() => <MicroClassItemBig item={course({ newsEnable: 'UNABLE', cover: ['1', '2'] })} />);
    expect(screen.queryByTestId('card.deleted')).toBeNull();
    expect(screen.getByTestId('course.picture.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('course.big'));
    await flush();
    expect(go).toHaveBeenCalledWith(expect.anything(), '/courseDetail', 'c-1', { conflict: true });
  });

  // With no cover there is not even a first picture, yet the play icon stays.
  it('shows the title and the play icon alone without cover', async () => {
    await renderInPage(() => <MicroClassItemBig item={course({})} isShowRecommend />);
    expect(screen.getByTestId('course.play')).toBeTruthy();
    expect(screen.queryByTestId('course.picture.0')).toBeNull();
    expect(screen.getByTestId('course.recommend')).toHaveTextContent('名师课堂课程推荐');
  });
});

// The course carries no validity field, and the card still reads "永久".
it('the order card shows teacher and "有效期: 永久"', async () => {
  await renderInPage(() => <MicroClassOrderItem item={course({ videoAuthor: '李老师' })} />);
  expect(screen.getByText('主讲老师  李老师')).toBeTruthy();
  expect(screen.getByText('有效期: 永久')).toBeTruthy();
});
