/*
 * Renders the review and supplier blocks of a goods detail from models built with `fromJson`, so
 * each case reads like a server answer with some fields left out. The tests look at the fallback
 * texts, at when a block draws nothing, and at what a tap passes on. Navigation is replaced by a
 * spy, so a tap opens no real page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { GoodsAppraiseData } from '@app/model/mall/goods_appraise_data';
import { GoodsSupplierInfoData } from '@app/model/mall/supplier_data';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { BuildContext } from '@base/toolkit/types';

import type { DetailBlockLook } from './detail_blocks';
import { DetailReviewBlock, DetailSupplierBlock } from './detail_blocks';

/**
 * Null styles are enough here, since these tests read texts and taps and not the look.
 */
const look: DetailBlockLook = { bar: null, note: null, reviewer: null, strong: null, label: null };
/**
 * It has to resolve to a promise: the block chains `.catch` on the result, and a plain undefined
 * would throw on the tap.
 */
const goPramPage = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(undefined);
// Clears the recorded calls but keeps the resolved value. Without it, the tap of the first test
// would still count where a later one expects no navigation.
beforeEach(() => goPramPage.mockClear());

function review(json: object) {
  return function ReviewPage(context: BuildContext) {
    return (
      <DetailReviewBlock
        goodsId="60001"
        summary={GoodsAppraiseData.fromJson(json)}
        context={context}
        look={look}
        testID="goods.comments"
      />
    );
  };
}

describe('the detail review block', () => {
  it('shows the score and count over the first review, and a tap opens every review', async () => {
    const first = { creatorName: '王小雨妈妈', createTime: '2026-12-20', content: '孩子很喜欢' };
    await renderInPage(
      review({ averageScore: 4.5, fullScore: 5, commentsCount: '12', pageAppraise: { items: [first] } }),
    );
    expect(screen.getByText('用户评价 (4.5/5) ')).toBeTruthy();
    expect(screen.getByText('共12条评论')).toBeTruthy();
    expect(screen.getByText('孩子很喜欢')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goods.comments'));
    expect(goPramPage).toHaveBeenCalledWith(expect.anything(), '/cmallScoreDetailPage', { data: { goodsId: '60001' } });
  });

  // Both rows send a full score, which shows that it is not enough by itself: the score also needs
  // a first review. An absent count is read as 0, so it hides the count text just as "0" does.
  it.each([
    ['no count', { fullScore: 5, pageAppraise: { items: [] } }],
    ['a zero count', { fullScore: 5, commentsCount: '0', pageAppraise: { items: [] } }],
  ])('with no review and %s shows "暂无用户评价" and no score, and a tap stays', async (_name, json) => {
    await renderInPage(review(json));
    // A string is matched against the whole text, so this would not find a title with a score
    // after it.
    expect(screen.getByText('用户评价')).toBeTruthy();
    expect(screen.queryByText(/条评论/)).toBeNull();
    expect(screen.getByText('暂无用户评价')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goods.comments'));
    expect(goPramPage).not.toHaveBeenCalled();
  });
});

describe('the detail supplier block', () => {
  const block = (json: object | null, onLicence = jest.fn()) => (
    <DetailSupplierBlock
      supplier={json === null ? null : GoodsSupplierInfoData.fromJson(json)}
      title="商家信息"
      labels={['购买人数', '商品数量', '用户评价']}
      look={look}
      idPrefix="goods"
      onLicence={onLicence}
    />
  );

  // A name alone does not bring the block up, and an empty id counts as none.
  it.each([[null], [{ name: '贵阳文具店' }], [{ supplierId: '', name: '贵阳文具店' }]])(
    'draws nothing without a supplier id (%j)',
    async (json) => {
      await renderInPage(block(json));
      expect(screen.queryByTestId('goods.supplier')).toBeNull();
    },
  );

  it('shows the counters as sent, "0" where absent, and hands the supplier to the licence tap', async () => {
    const onLicence = jest.fn();
    await renderInPage(
      block({ supplierId: '2001', name: '贵阳文具店', placeCount: '35', license: ['9001'] }, onLicence),
    );
    expect(screen.getByText('【贵阳文具店】')).toBeTruthy();
    expect(screen.getByText('35')).toBeTruthy();
    // Only `placeCount` is sent, so the goods and review counters both fall back to "0".
    // `getByText` would throw on two matches.
    expect(screen.getAllByText('0')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('goods.licence'));
    // The tap passes on the supplier model itself, so only the fields that matter here are
    // compared.
    expect(onLicence).toHaveBeenCalledWith(expect.objectContaining({ supplierId: '2001', license: ['9001'] }));
  });
});
