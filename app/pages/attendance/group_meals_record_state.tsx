import React from 'react';
import { View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { colors, font } from '@app/theme';

import type { IGroupMealsRecordView } from './group_meals_record_contract';
import type { GroupMealsRecordPage } from './group_meals_record_page';
import { GroupMealsRecordPresenter } from './group_meals_record_presenter';

/** Draws the GroupMealsRecordPage screen. */
export class GroupMealsRecordState
  extends BaseState<GroupMealsRecordPage, GroupMealsRecordPresenter>
  implements IGroupMealsRecordView
{
  getPresenter(): GroupMealsRecordPresenter {
    return new GroupMealsRecordPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, this.page.data?.title ?? 'GroupMealsRecordPage')}
        <View testID="group.meals.record.body" style={styles.body}>
          <Text style={styles.text}>GroupMealsRecordPage</Text>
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
