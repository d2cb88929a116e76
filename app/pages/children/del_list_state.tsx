import React from 'react';
import { ScrollView, View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import type { BuildContext } from '@base/toolkit/types';

import { childStyles } from './children_views';
import type { IDelListView } from './del_list_contract';
import type { DelListPage } from './del_list_page';
import { DelListPresenter } from './del_list_presenter';
import { StudentDelInfo } from './student_del_info';

/** "删除记录". */
export class DelListState extends BaseState<DelListPage, DelListPresenter> implements IDelListView {
  getPresenter(): DelListPresenter {
    return new DelListPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return this.buildMain(context);
  }

  buildMain(context: BuildContext): React.ReactNode {
    const item = StudentDelInfo.getInstance();
    return (
      <View testID="delList.page" style={childStyles.page}>
        {KVViewsHelper.buildPageAppBar(context, '删除记录')}
        <ScrollView alwaysBounceVertical>
          {this.mPresenter.rows.map((row, i) => item.buildStudent(context, row, i))}
        </ScrollView>
      </View>
    );
  }
}
