import React from 'react';
import { View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { colors, font } from '@app/theme';

import type { IWeeksRecipeView } from './weeks_recipe_contract';
import type { WeeksRecipePage } from './weeks_recipe_page';
import { WeeksRecipePresenter } from './weeks_recipe_presenter';

/** Draws the WeeksRecipePage screen. */
export class WeeksRecipeState extends BaseState<WeeksRecipePage, WeeksRecipePresenter> implements IWeeksRecipeView {
  getPresenter(): WeeksRecipePresenter {
    return new WeeksRecipePresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, this.page.data?.title ?? 'WeeksRecipePage')}
        <View testID="weeks.recipe.body" style={styles.body}>
          <Text style={styles.text}>WeeksRecipePage</Text>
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
