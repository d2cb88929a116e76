/*
 * Ties the booking presenter to the screen: it creates the presenter from the page's decoded data
 * and lays out the app bar, the body and the pay bar. Body and bar work on the same choice, so a
 * tap in one shows in the amount of the other.
 */
import React from 'react';
import { View } from 'react-native';

import { colors } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';

import type { ICmallBuyScheduleView } from './cmall_buy_schedule_contract';
import type { CmallBuySchedulePage } from './cmall_buy_schedule_page';
import { CmallBuySchedulePresenter } from './cmall_buy_schedule_presenter';
import { BottomBuyWidget, CmallBuyScheduleWidget } from './cmall_buy_schedule_widget';

/** "选择日期和人数": a block per property, the line of the choice and the pay bar. */
export class CmallBuyScheduleState
  extends BaseState<CmallBuySchedulePage, CmallBuySchedulePresenter>
  implements ICmallBuyScheduleView
{
  /**
   * The data may be null. It is passed on as it is, and the presenter's onCreate turns it into the
   * error state.
   */
  getPresenter(): CmallBuySchedulePresenter {
    return new CmallBuySchedulePresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    // The provider is null until onCreate has built the choice, and the bar accepts that. The bar
    // stands outside the body's scroll view, so it stays in place while the blocks scroll.
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '选择日期和人数')}
        <CmallBuyScheduleWidget presenter={this.mPresenter} />
        <BottomBuyWidget skuProvider={this.mPresenter.skuProvider} />
      </View>
    );
  }
}

const styles = createStyles(() => ({
  fill: { flex: 1, backgroundColor: colors.pageBackground },
}));
