import React from 'react';
import { View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { colors, font } from '@app/theme';

import type { IWeeksRecipeDetailView } from './weeks_recipe_detail_contract';
import type { WeeksRecipeDetailPage } from './weeks_recipe_detail_page';
import { WeeksRecipeDetailPresenter } from './weeks_recipe_detail_presenter';

/** Draws the WeeksRecipeDetailPage screen. */
export class WeeksRecipeDetailState
  extends BaseState<WeeksRecipeDetailPage, WeeksRecipeDetailPresenter>
  implements IWeeksRecipeDetailView
{
  getPresenter(): WeeksRecipeDetailPresenter {
    return new WeeksRecipeDetailPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, this.page.data?.title ?? 'WeeksRecipeDetailPage')}
        <View testID="weeks.recipe.detail.body" style={styles.body}>
          <Text style={styles.text}>WeeksRecipeDetailPage</Text>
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
