import React from 'react';
import { View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { colors, font } from '@app/theme';

import type { ICmallTravelManView } from './cmall_travel_man_contract';
import type { CmallTravelManPage } from './cmall_travel_man_page';
import { CmallTravelManPresenter } from './cmall_travel_man_presenter';

/** Draws the CmallTravelManPage screen. */
export class CmallTravelManState
  extends BaseState<CmallTravelManPage, CmallTravelManPresenter>
  implements ICmallTravelManView
{
  getPresenter(): CmallTravelManPresenter {
    return new CmallTravelManPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, this.page.data?.title ?? '选择出行人')}
        <View testID="cmall.travel.man.body" style={styles.body}>
          <Text style={styles.text}>CmallTravelManPage</Text>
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
