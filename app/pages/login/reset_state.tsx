import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { IResetView } from './reset_contract';
import type { ResetPage } from './reset_page';
import { ResetPresenter } from './reset_presenter';

/** Draws the ResetPage screen. */
export class ResetState extends BaseState<ResetPage, ResetPresenter> implements IResetView {
  getPresenter(): ResetPresenter {
    return new ResetPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, this.page.data?.title ?? 'ResetPage')}
        <View testID="reset.body" style={styles.body}>
          <Text style={styles.text}>ResetPage</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: '#333333' },
});
