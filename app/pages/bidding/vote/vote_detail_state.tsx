import React from 'react';
import { View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { colors, font } from '@app/theme';

import type { IVoteDetailView } from './vote_detail_contract';
import type { VoteDetailPage } from './vote_detail_page';
import { VoteDetailPresenter } from './vote_detail_presenter';

/** Draws the VoteDetailPage screen. */
export class VoteDetailState extends BaseState<VoteDetailPage, VoteDetailPresenter> implements IVoteDetailView {
  getPresenter(): VoteDetailPresenter {
    return new VoteDetailPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, 'VoteDetailPage')}
        <View testID="vote.detail.body" style={styles.body}>
          <Text style={styles.text}>VoteDetailPage</Text>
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
