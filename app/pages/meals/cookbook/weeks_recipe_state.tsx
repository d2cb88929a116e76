/*
 * Draws the page from the presenter's current fields. The app bar and the week calendar stay fixed
 * at the top, while the meals and the question block scroll together in one ScrollView below them.
 * Taps on a school, a day or a dish go straight to the presenter, and no copy of the choice is
 * kept here. What this class does hold is made once per screen: the clock reading, the scroll ref
 * and the question element.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, ScrollView, View } from 'react-native';

import { FacePassQuestionPageListWidget } from '@app/pages/views/question/face_pass_question_list_widget';
import { argbOf, colors, font, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { CookbookCalendarWidget } from './cookbook_calendar';
import { CookbookListWidget } from './cookbook_list_widget';
import { RecipeItemWidget } from './recipe_item_widget';
import type { IWeeksRecipeView } from './weeks_recipe_contract';
import type { WeeksRecipePage } from './weeks_recipe_page';
import { WeeksRecipePresenter } from './weeks_recipe_presenter';

/**
 * The path has to stay a literal, because the bundler resolves `require` when it builds the app.
 */
const EMPTY = require('../../../../assets/images/ic_empty.png') as ImageSourcePropType;

/** Draws the weekly cookbook: the red week strip over the chosen day's meals. */
export class WeeksRecipeState extends BaseState<WeeksRecipePage, WeeksRecipePresenter> implements IWeeksRecipeView {
  /**
   * One clock reading for the life of the screen, given to both the presenter and the calendar, so
   * the two share one idea of today even if the page stays open past midnight.
   */
  private readonly now = new Date();
  private readonly scroll = React.createRef<ScrollView>();
  /**
   * The question block, made once: it draws again on its own holder's notices, so the page's own
   * drawings (the school and the meals coming in) pass it by.
   */
  private questionBlock: React.ReactElement | null = null;

  /**
   * Relies on `this.now`, which is set only after the base constructor has returned, so this can't
   * be called from that constructor.
   */
  getPresenter(): WeeksRecipePresenter {
    return new WeeksRecipePresenter(this, this.page.data, this.now);
  }

  /** The red week strip with the school chooser. */
  private _buildCalendar(): React.ReactNode {
    const p = this.mPresenter;
    // `onSelectedSchool` is handed over without its receiver, so it must not rely on being called
    // as `p.onSelectedSchool`; `onSelectDay` is called through `p`, and its promise is dropped.
    return (
      <CookbookCalendarWidget
        now={this.now}
        schools={p.schools}
        school={p.school}
        onSelectedSchool={p.onSelectedSchool}
        onSelectDay={(day) => void p.onSelectDay(day)}
      />
    );
  }

  /** The day without meals: the empty picture over "今日暂无菜谱~". */
  private _getEmpty(): React.ReactNode {
    return (
      <View testID="cookbook.empty" style={styles.empty}>
        <Image source={EMPTY} style={styles.emptyImage} />
        <Text style={styles.emptyText}>今日暂无菜谱~</Text>
      </View>
    );
  }

  /** The chosen day's meals, one card each. */
  private _buildCookbook(): React.ReactNode {
    const p = this.mPresenter;
    // The empty picture is handed over on every draw; nothing here tests whether the day has
    // meals. The cards are keyed by their position in the day, not by the meal.
    return (
      <CookbookListWidget
        model={p.model}
        scroll={this.scroll}
        empty={this._getEmpty()}
        itemBuilder={(meal, i) => (
          <RecipeItemWidget key={i} meal={meal} index={i} onDish={(dish) => p.onCookBookDetail(dish)} />
        )}
      />
    );
  }

  /** The common questions of the cookbook. */
  private _buildQuestion(): React.ReactNode {
    const p = this.mPresenter;
    // Later draws return the very same element object, and React skips a child whose element has
    // not changed. The model and the notifier are therefore fixed at the first draw: a different
    // object put into `p.questions` later would not reach the block.
    return (this.questionBlock ??= <FacePassQuestionPageListWidget model={p.questions} notifier={p.questionList} />);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '一周菜谱', {
          bgColor: argbOf(colors.cookbookRed),
          textColor: argbOf(colors.white),
          barFontWeight: '500',
          brightness: 'dark',
        })}
        {this._buildCalendar()}
        <ScrollView ref={this.scroll} style={styles.fill} testID="cookbook.list">
          {this._buildCookbook()}
          <View style={styles.gap} />
          {this._buildQuestion()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The empty box is 235 high and its picture 202, which leaves about 33 for the line of text;
 * changing one means checking the other.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.greyBackground },
  fill: { flex: 1 },
  empty: { height: space(235), backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: space(202), height: space(202), resizeMode: 'contain' },
  emptyText: { fontSize: font(14), color: colors.secondaryText },
  gap: { height: space(20) },
}));
