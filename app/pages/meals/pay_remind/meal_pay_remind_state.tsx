import React from 'react';
import { View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { colors, font } from '@app/theme';

import type { IMealPayRemindView } from './meal_pay_remind_contract';
import type { MealPayRemindPage } from './meal_pay_remind_page';
import { MealPayRemindPresenter } from './meal_pay_remind_presenter';

/** Draws the MealPayRemindPage screen. */
export class MealPayRemindState
  extends BaseState<MealPayRemindPage, MealPayRemindPresenter>
  implements IMealPayRemindView
{
  getPresenter(): MealPayRemindPresenter {
    return new MealPayRemindPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, this.page.data?.title ?? 'MealPayRemindPage')}
        <View testID="meal.pay.remind.body" style={styles.body}>
          <Text style={styles.text}>MealPayRemindPage</Text>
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
