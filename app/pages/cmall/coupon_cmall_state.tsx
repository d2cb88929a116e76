/*
 * Draws the page of activities that a coupon applies to: an app bar above the shared activity
 * list. The route's condition goes into the presenter, which owns the list model and the scroll
 * controller that the list widget is given here.
 */
import React from 'react';
import { View } from 'react-native';

import { colors } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';

import { CMallListWidget } from './cmall_list_widget';
import type { ICouponCmallView } from './coupon_cmall_contract';
import type { CouponCmallPage } from './coupon_cmall_page';
import { CouponCmallPresenter } from './coupon_cmall_presenter';

/** "优惠商品": the activity cards a coupon may be used on. */
export class CouponCmallState extends BaseState<CouponCmallPage, CouponCmallPresenter> implements ICouponCmallView {
  /**
   * The condition may be null; the presenter accepts that and passes it on to its list model.
   */
  getPresenter(): CouponCmallPresenter {
    return new CouponCmallPresenter(this, this.page.data);
  }

  /**
   * List model and scroll controller must both be the presenter's own, since its reload refreshes
   * the one and scrolls the other back to the top.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '优惠商品')}
        <View style={styles.list} testID="coupon-cmall-list">
          <CMallListWidget listModel={this.mPresenter.listModel} scrollController={this.mPresenter.scrollController} />
        </View>
      </View>
    );
  }
}

/**
 * The divider is the list container's top border, so it stays in place under the bar while the
 * cards scroll.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  list: { flex: 1, backgroundColor: colors.pageBackground, borderTopWidth: 1, borderTopColor: colors.divider },
}));
