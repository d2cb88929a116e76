import React from 'react';
import { View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { colors, font } from '@app/theme';

import type { IVoteTabView } from './vote_tab_contract';
import type { VoteTabPage } from './vote_tab_page';
import { VoteTabPresenter } from './vote_tab_presenter';

/** Draws the VoteTabPage screen. */
export class VoteTabState extends BaseState<VoteTabPage, VoteTabPresenter> implements IVoteTabView {
  getPresenter(): VoteTabPresenter {
    return new VoteTabPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, 'VoteTabPage')}
        <View testID="vote.tab.body" style={styles.body}>
          <Text style={styles.text}>VoteTabPage</Text>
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
