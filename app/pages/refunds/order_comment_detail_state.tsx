/*
 * Shows one review of an order line, or a tip when there is none to show. The presenter owns the
 * review, and this class only reads it on each build. A deletion in the card calls back into the
 * presenter, which clears the review, refreshes so that the tip replaces the card, and leaves the
 * page 200 ms later.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { OrderCommentCard } from '@app/pages/views/grade/order_comment_card';
import { colors, space } from '@app/theme';
import { ViewUtil } from '@app/utils/view_util';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';

import type { IOrderCommentDetailView } from './order_comment_detail_contract';
import type { OrderCommentDetailPage } from './order_comment_detail_page';
import { OrderCommentDetailPresenter } from './order_comment_detail_presenter';

/** Draws "查看评价": the review card, or "该评论已被删除~" when the review is gone. */
export class OrderCommentDetailState
  extends BaseState<OrderCommentDetailPage, OrderCommentDetailPresenter>
  implements IOrderCommentDetailView
{
  getPresenter(): OrderCommentDetailPresenter {
    return new OrderCommentDetailPresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // Null stands for a review not yet loaded, one the service does not hold and one just deleted;
    // a failed load takes the presenter's error refresh instead.
    const review = p.review;
    // A missing score stays null instead of becoming the text "null", while a score of 4 is passed
    // as "4". onDeleted can be handed over bare because the presenter binds it in its constructor.
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '查看评价')}
        {review === null ? (
          ViewUtil.getTipEmpty(context, { emptyTip: '该评论已被删除~' })
        ) : (
          <ScrollView>
            <View style={styles.block}>
              <OrderCommentCard
                testID="review.detail"
                item={{
                  id: review.id,
                  score: review.score == null ? null : String(review.score),
                  createTime: review.createTime,
                  content: review.content,
                  images: review.images,
                }}
                fullScore={5}
                onDelete={p.onDeleted}
              />
            </View>
          </ScrollView>
        )}
      </View>
    );
  }
}

const styles = createStyles(() => ({
  fill: { flex: 1, backgroundColor: colors.pageBackground },
  block: { marginTop: space(10), backgroundColor: colors.white },
}));
