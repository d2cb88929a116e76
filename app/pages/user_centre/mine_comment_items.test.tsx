/*
 * Renders a single goods review of the comments page and reads back its texts, its spacing and
 * what a tap passes on. Each case builds a review from JSON with just the fields it is about, so
 * the fallbacks for absent fields are checked along the way. The last case needs no rendering and
 * covers how raw page items become reviews.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { GoodsAppraiseDataPageAppraiseItem } from '@app/model/mall/goods_appraise_data';
import { space } from '@app/theme';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';

import { GoodsCommentItemWidget } from './mine_comment_items';
import { goodsReviewsOf } from './mine_comment_model';

/**
 * The entry's style is an array that may hold null, so it is flattened before the margin is read.
 */
function marginTopOf(style: unknown): unknown {
  return (StyleSheet.flatten(style as ViewStyle) as ViewStyle | undefined)?.marginTop;
}

/**
 * The given fields are spread last and so override the defaults. The id r1 is what the lookups by
 * review.item.r1 rely on.
 */
function review(json: Record<string, unknown>): GoodsAppraiseDataPageAppraiseItem {
  return GoodsAppraiseDataPageAppraiseItem.fromJson({ id: 'r1', orderItemId: 'line-9', ...json });
}

async function draw(r: GoodsAppraiseDataPageAppraiseItem, first = false, onOpen = jest.fn()): Promise<void> {
  await renderInPage(<GoodsCommentItemWidget review={r} first={first} onDeleted={jest.fn()} onOpen={onOpen} />);
}

describe('a goods review of "我的评论"', () => {
  // A period whose two ends are equal shrinks to one day, dashes become slashes, and a value that
  // is no period passes through unchanged.
  it.each([
    ['a period of three days', '2023-05-01 至 2023-05-03', '出行日期：2023/05/01-2023/05/03'],
    ['a period of one day', '2023-05-01 至 2023-05-01', '出行日期：2023/05/01'],
    ['a plain value', '成人票', '出行日期：成人票'],
  ])('an activity shows %s as its days', async (_case, value, shown) => {
    await draw(
      review({
        goodsType: 'ACTIVITY',
        goodsName: '湿地研学',
        property: { goodsProperty: [{ propertyName: '出行日期', propertyValue: value }] },
      }),
    );
    expect(screen.getByText(shown)).toBeTruthy();
    // The review has no tripNum, which is shown as 0.
    expect(screen.getByText('出行人数：0')).toBeTruthy();
  });

  // Zero points and absent points both leave the line out; 200 draws it.
  it.each([
    [0, null],
    [undefined, null],
    [200, '200积分'],
  ])('goods with points %p show %p', async (integral, line) => {
    await draw(
      review({
        goodsType: 'GOODS',
        goodsSku: { price: 1250, integral },
        property: { goodsProperty: [{ propertyName: '颜色', propertyValue: '蓝' }, { propertyName: '尺码' }] },
      }),
    );
    // The price is in fen: 1250 / 100 gives 12.50.
    expect(screen.getByText('￥ 12.50')).toBeTruthy();
    // The second property has no value, so nothing follows its colon.
    expect(screen.getByText('(颜色：蓝, 尺码：)')).toBeTruthy();
    expect(screen.getByText('x 0')).toBeTruthy();
    // A review without a goods name shows a dash in its place.
    expect(screen.getByText('-')).toBeTruthy();
    if (line === null) expect(screen.queryByText(/积分$/)).toBeNull();
    else expect(screen.getByText(line)).toBeTruthy();
  });

  it('opens by its order line, and only the reviews after the first sit 10 below the one before', async () => {
    const onOpen = jest.fn();
    await draw(review({ goodsName: '画板', property: { tripNum: '3' } }), true, onOpen);
    expect(screen.getByText('x 3')).toBeTruthy();
    const entry = screen.getByTestId('review.item.r1');
    // The first review carries no marginTop at all, so undefined is read as 0 here.
    expect(marginTopOf(entry.props.style) ?? 0).toBe(0);
    fireEvent.press(entry);
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ orderItemId: 'line-9' }));
    // The first drawing is removed before the same review id is drawn again as a later entry.
    screen.unmount();
    await draw(review({}), false);
    expect(marginTopOf(screen.getByTestId('review.item.r1').props.style)).toBe(space(10));
  });

  it('reads each item of a page as a review; an item that is no object is an empty one', () => {
    // The items 7 and null are both read as an empty object, so the page keeps its length of three
    // and the reviews keep their positions.
    const reviews = goodsReviewsOf([{ id: 'a', goodsCoverId: 12, score: '4' }, 7, null]);
    expect(reviews.every((r) => r instanceof GoodsAppraiseDataPageAppraiseItem)).toBe(true);
    expect(reviews.map((r) => [r.id, r.score])).toEqual([
      ['a', '4'],
      [null, null],
      [null, null],
    ]);
  });
});
