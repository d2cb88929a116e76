/*
 * Shows a paged list under an app bar. The presenter owns the list model, the state owns the list
 * config, and `buildView` joins the two before handing the config to `LoadMoreList`. The model is
 * disposed by the presenter, so this code only borrows it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, font, space } from '@app/theme';
import { BaseState, type KVPage } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { HarnessListItem, IHarnessListView } from './harness_contract';
import { HarnessListPresenter } from './harness_list_presenter';

export class HarnessListPage implements KVPage {
  readonly pageName = 'HarnessListPage';
}

/** A paged list of 45 on the load-more list. */
export class HarnessListState extends BaseState<HarnessListPage, HarnessListPresenter> implements IHarnessListView {
  /**
   * Created once per state, so rebuilds pass the same config object to the list. It starts without
   * a model, which is added in `buildView`.
   */
  private readonly config = new SliverListConfig<HarnessListItem>({
    itemBuilder: (_context, item) => (
      <View testID={`harness.list.item.${item.index}`} style={styles.item}>
        <Text style={styles.text}>{item.title}</Text>
      </View>
    ),
  });

  getPresenter(): HarnessListPresenter {
    return new HarnessListPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    // Must run before `LoadMoreList` receives the config. The presenter's `model` is readonly, so
    // later builds assign the same object again and loaded pages are kept.
    this.config.model = this.mPresenter.model;
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '分页列表')}
        <View style={styles.fill}>
          <LoadMoreList config={this.config} />
        </View>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  fill: { flex: 1 },
  item: {
    height: space(60),
    justifyContent: 'center',
    paddingHorizontal: space(16),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  text: { fontSize: font(15), color: colors.mainText },
}));
