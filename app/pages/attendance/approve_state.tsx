import React from 'react';
import { View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { colors, font } from '@app/theme';

import type { IApproveView } from './approve_contract';
import type { ApprovePage } from './approve_page';
import { ApprovePresenter } from './approve_presenter';

/** Draws the ApprovePage screen. */
export class ApproveState extends BaseState<ApprovePage, ApprovePresenter> implements IApproveView {
  getPresenter(): ApprovePresenter {
    return new ApprovePresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, this.page.data?.title ?? 'ApprovePage')}
        <View testID="approve.body" style={styles.body}>
          <Text style={styles.text}>ApprovePage</Text>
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
