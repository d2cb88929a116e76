import React from 'react';
import { View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { colors, font } from '@app/theme';

import type { IAskForLeaveView } from './ask_for_leave_contract';
import type { AskForLeavePage } from './ask_for_leave_page';
import { AskForLeavePresenter } from './ask_for_leave_presenter';

/** Draws the AskForLeavePage screen. */
export class AskForLeaveState extends BaseState<AskForLeavePage, AskForLeavePresenter> implements IAskForLeaveView {
  getPresenter(): AskForLeavePresenter {
    return new AskForLeavePresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, this.page.data?.title ?? 'AskForLeavePage')}
        <View testID="ask.for.leave.body" style={styles.body}>
          <Text style={styles.text}>AskForLeavePage</Text>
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
