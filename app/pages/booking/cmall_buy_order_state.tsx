import React from 'react';
import { View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { colors, font } from '@app/theme';

import type { ICmallBuyOrderView } from './cmall_buy_order_contract';
import type { CmallBuyOrderPage } from './cmall_buy_order_page';
import { CmallBuyOrderPresenter } from './cmall_buy_order_presenter';

/** Draws the CmallBuyOrderPage screen. */
export class CmallBuyOrderState
  extends BaseState<CmallBuyOrderPage, CmallBuyOrderPresenter>
  implements ICmallBuyOrderView
{
  getPresenter(): CmallBuyOrderPresenter {
    return new CmallBuyOrderPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, this.page.data?.title ?? '填写订单')}
        <View testID="cmall.buy.order.body" style={styles.body}>
          <Text style={styles.text}>CmallBuyOrderPage</Text>
        </View>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  fill: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: font(15), color: colors.mainText },
}));
