/*
 * Builds the confirmation screen from the presenter's item, which the presenter has already filled
 * from the page's route data when it is constructed. The scrolling part holds the course card with
 * the amount due, and the bar below it repeats the amount beside the submit button. A press goes
 * straight to the presenter, which opens the payment page; this class keeps no data of its own.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { GradientFill } from '@app/pages/views/gradient_fill';
import { colors, font, radius, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { CommonUtil } from '@base/manager/common_util';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { MicroClassOrderItem } from '@base/pages/views/list_item/micro_class_items';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { IOrderView } from './order_contract';
import type { OrderPage } from './order_page';
import { OrderPresenter } from './order_presenter';

/** Draws the course order confirmation: the course, the price and "提交订单". */
export class OrderState extends BaseState<OrderPage, OrderPresenter> implements IOrderView {
  /**
   * Passes itself as the view, so the presenter's refresh and getContext calls come back to this
   * state; the page's data may be null, which leaves the presenter's empty defaults in place.
   */
  getPresenter(): OrderPresenter {
    return new OrderPresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // The item's price is in fen: 1990 reads as 19.90, and a null price as 0. Both amounts below
    // use this one text, so they cannot differ.
    const price = CommonUtil.fenToYuan(p.item.chargePrice ?? 0);
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '确认订单')}
        <ScrollView style={styles.fill}>
          <View style={styles.card}>
            <MicroClassOrderItem item={p.item} />
            <View style={styles.rule} />
            <Text testID="order.due" style={styles.due}>{`应付：￥${price}`}</Text>
          </View>
        </ScrollView>
        <View style={styles.bar}>
          <Text testID="order.total" style={styles.total}>{`金额：￥${price}`}</Text>
          <Pressable
            testID="order.submit"
            accessibilityRole="button"
            onPress={() => p.onPostOrderClick()}
            style={styles.submit}
          >
            <GradientFill id="order.submit.fill" from={colors.exchangeStart} to={colors.exchangeEnd} />
            <Text style={styles.submitText}>提交订单</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * In the bottom bar the total and the button share the width 6 to 4 through their flex values.
 */
const styles = createStyles(() => ({
  fill: { flex: 1 },
  card: { margin: space(12), backgroundColor: colors.white, borderRadius: radius(6), overflow: 'hidden' },
  rule: { height: 0.5, backgroundColor: colors.divider },
  due: { textAlign: 'right', padding: space(15), fontSize: font(15), color: colors.mainText },
  bar: { height: space(48), flexDirection: 'row', backgroundColor: colors.white },
  total: { flex: 6, textAlign: 'center', alignSelf: 'center', fontSize: font(15), color: colors.accent },
  submit: { flex: 4, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  submitText: { color: colors.white, fontSize: font(16) },
}));
