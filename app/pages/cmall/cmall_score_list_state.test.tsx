/*
 * Renders the review card on its own and checks its picture grid: one pressable for each entry of
 * the review's images, and a tap that hands over the whole list together with the tapped position.
 * The fullscreen viewer is replaced by a mock, so the tests look at the arguments of the call and
 * nothing really opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { GoodsAppraiseDataPageAppraiseItem } from '@app/model/mall/goods_appraise_data';
import { openPictureFullscreen } from '@app/pages/views/fullscreen/picture_fullscreen_widget';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';

import { GoodsScoreCard } from './cmall_score_list_state';

// Jest hoists this call above the imports, so the card's module is bound to the mock from the
// moment it loads.
jest.mock('@app/pages/views/fullscreen/picture_fullscreen_widget', () => ({
  openPictureFullscreen: jest.fn(async () => undefined),
}));

describe('a review card', () => {
  it('opens the viewer over all four pictures of the review at the tapped one', async () => {
    const review = GoodsAppraiseDataPageAppraiseItem.fromJson({
      creatorName: '王小雨妈妈',
      createTime: '2026-12-20 10:00:00',
      score: '4',
      content: '孩子很喜欢',
      images: [{ storeId: 'p1' }, { storeId: 'p2' }, {}, { storeId: 'p4' }],
    });
    await renderInPage(<GoodsScoreCard item={review} isFirst fullScore={5} />);
    const pictures = screen.getAllByTestId('cmall.review.picture');
    expect(pictures).toHaveLength(4);
    fireEvent.press(pictures[2] as never);
    // An absent store id stays in its place as an empty text, so the viewer opens at the third picture.
    expect(openPictureFullscreen).toHaveBeenCalledWith(expect.anything(), ['p1', 'p2', '', 'p4'], 2);
  });

  it('shows no grid for a review without pictures', async () => {
    // With no images in the JSON the card must end up with an empty list and leave the grid out
    // altogether.
    await renderInPage(
      <GoodsScoreCard
        item={GoodsAppraiseDataPageAppraiseItem.fromJson({ content: '好' })}
        isFirst={false}
        fullScore={5}
      />,
    );
    expect(screen.queryAllByTestId('cmall.review.picture')).toHaveLength(0);
  });
});
