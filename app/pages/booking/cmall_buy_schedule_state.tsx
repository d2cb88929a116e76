import React from 'react';
import { View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { colors, font } from '@app/theme';

import type { ICmallBuyScheduleView } from './cmall_buy_schedule_contract';
import type { CmallBuySchedulePage } from './cmall_buy_schedule_page';
import { CmallBuySchedulePresenter } from './cmall_buy_schedule_presenter';

/** Draws the CmallBuySchedulePage screen. */
export class CmallBuyScheduleState
  extends BaseState<CmallBuySchedulePage, CmallBuySchedulePresenter>
  implements ICmallBuyScheduleView
{
  getPresenter(): CmallBuySchedulePresenter {
    return new CmallBuySchedulePresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, this.page.data?.title ?? '选择日期和人数')}
        <View testID="cmall.buy.schedule.body" style={styles.body}>
          <Text style={styles.text}>CmallBuySchedulePage</Text>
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
