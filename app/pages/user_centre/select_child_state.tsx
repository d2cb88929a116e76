/*
 * Puts an app bar over a `LoadMoreList` whose rows come from the presenter's `model`. The state
 * hands itself to the presenter as its view, the model feeds the list config, and a tapped row
 * goes back through `onChildClick`, which leaves the page with that child. The config outlives a
 * single build, so the list keeps one config object while the page redraws.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import type { StudentInfoEntity } from '@app/model/campus/student_info_entity';
import { StudentConfirmItem } from '@app/pages/views/student/student_confirm_item';
import { colors, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';

import type { ISelectChildView } from './select_child_contract';
import type { SelectChildPage } from './select_child_page';
import { SelectChildPresenter } from './select_child_presenter';

/** A child's row: the shared child card over a thin line; a tap outside "完善信息" picks the child. */
function ChildRow(props: {
  context: BuildContext;
  child: StudentInfoEntity;
  index: number;
  onPress: () => void;
}): React.JSX.Element {
  // The index ends both test ids: row 0 is `child.row.0` and the card inside it `child.card.0`.
  return (
    <Pressable testID={`child.row.${props.index}`} style={styles.row} onPress={props.onPress}>
      {StudentConfirmItem.getInstance().buildStudent(props.context, props.child, `child.card.${props.index}`)}
    </Pressable>
  );
}

/** Draws "选择孩子": one row per bound child; a tap closes the picker with that child. */
export class SelectChildState extends BaseState<SelectChildPage, SelectChildPresenter> implements ISelectChildView {
  /**
   * Null until the first `buildView` fills it.
   */
  private config: SliverListConfig<StudentInfoEntity> | null = null;

  getPresenter(): SelectChildPresenter {
    return new SelectChildPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // Made on the first build only: the model and the `p` held by `itemBuilder` stay those of that
    // build, so a presenter swapped in later would not reach the rows.
    this.config ??= new SliverListConfig<StudentInfoEntity>({
      model: p.model,
      itemBuilder: (c, child, index) => (
        <ChildRow context={c} child={child} index={index} onPress={() => p.onChildClick(child)} />
      ),
    });
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '选择孩子')}
        <View style={styles.list}>
          <LoadMoreList config={this.config} />
        </View>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  list: { flex: 1, marginTop: space(10) },
  row: {
    paddingHorizontal: space(15),
    paddingVertical: space(14),
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
}));
