import React from 'react';
import { View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { colors, font } from '@app/theme';

import type { IProposeVoteDetailView } from './propose_vote_detail_contract';
import type { ProposeVoteDetailPage } from './propose_vote_detail_page';
import { ProposeVoteDetailPresenter } from './propose_vote_detail_presenter';

/** Draws the ProposeVoteDetailPage screen. */
export class ProposeVoteDetailState
  extends BaseState<ProposeVoteDetailPage, ProposeVoteDetailPresenter>
  implements IProposeVoteDetailView
{
  getPresenter(): ProposeVoteDetailPresenter {
    return new ProposeVoteDetailPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, 'ProposeVoteDetailPage')}
        <View testID="propose.vote.detail.body" style={styles.body}>
          <Text style={styles.text}>ProposeVoteDetailPage</Text>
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
