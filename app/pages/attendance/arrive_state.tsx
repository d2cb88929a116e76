import React from 'react';
import { View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { colors, font } from '@app/theme';

import type { IArriveView } from './arrive_contract';
import type { ArrivePage } from './arrive_page';
import { ArrivePresenter } from './arrive_presenter';

/** Draws the ArrivePage screen. */
export class ArriveState extends BaseState<ArrivePage, ArrivePresenter> implements IArriveView {
  getPresenter(): ArrivePresenter {
    return new ArrivePresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, this.page.data?.title ?? 'ArrivePage')}
        <View testID="arrive.body" style={styles.body}>
          <Text style={styles.text}>ArrivePage</Text>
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
