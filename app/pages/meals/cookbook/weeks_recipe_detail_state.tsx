import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { HtmlManagerPage } from '@app/pages/views/html/html_body';
import { SystemBackState } from '@app/pages/views/result_state';
import { colors, space } from '@app/theme';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { NavigatorUtil } from '@base/router/navigator_util';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';

import type { IWeeksRecipeDetailView } from './weeks_recipe_detail_contract';
import type { WeeksRecipeDetailPage } from './weeks_recipe_detail_page';
import { WeeksRecipeDetailPresenter } from './weeks_recipe_detail_presenter';

const isLandscape = (context: BuildContext) => context.metrics.width > context.metrics.height;

/** Draws a dish: its picture and description upright; the description alone while a video fills the screen. */
export class WeeksRecipeDetailState
  extends SystemBackState<WeeksRecipeDetailPage, WeeksRecipeDetailPresenter>
  implements IWeeksRecipeDetailView
{
  /** The scroll view of the page, moved by the presenter's scroll controller. */
  private readonly attachScroll = (view: ScrollView | null): void => {
    this.mPresenter.scrollController?.attach(
      view === null ? null : (offset, animated) => view.scrollTo({ y: offset, animated }),
    );
    // The web's scroll view does not take `contentOffset`: it is moved there once it is laid out.
    const start = this.mPresenter.scrollController?.initialScrollOffset ?? 0;
    if (view !== null && start > 0) view.scrollTo({ y: start, animated: false });
  };

  getPresenter(): WeeksRecipeDetailPresenter {
    return new WeeksRecipeDetailPresenter(this, this.page.data);
  }

  /** In full screen the back action turns the page upright; upright it leaves. */
  protected onSystemBack(): void {
    const context = this.getContext();
    if (isLandscape(context)) this.mPresenter.changeToPortraitUp();
    else NavigatorUtil.goBackOrMain(context);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const dish = p.dish;
    const intro = dish?.introduction ?? '';
    const body = intro === '' ? null : <HtmlManagerPage key={intro} html={intro} holder={p.holder} context={context} />;
    if (isLandscape(context)) {
      // The video fills the screen: the page upright again opens at the position it had.
      p.refreshScrollController();
      return <View style={styles.page}>{body}</View>;
    }
    const storeId = dish?.storeId ?? null;
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, p.title)}
        <ScrollView
          style={styles.fill}
          testID="dish.scroll"
          ref={this.attachScroll}
          contentOffset={{ x: 0, y: p.scrollController?.initialScrollOffset ?? p.offset }}
          scrollEventThrottle={16}
          onScroll={(e) => p.onScroll(e.nativeEvent.contentOffset.y)}
        >
          {storeId !== null ? (
            <Pressable testID="dish.picture" onPress={() => p.onLookImage(storeId)} style={styles.picture}>
              {KVViewsHelper.loadingNetworkImage(storeId)}
            </Pressable>
          ) : null}
          {body === null ? null : (
            <View testID="dish.introduction" style={styles.intro}>
              {body}
            </View>
          )}
        </ScrollView>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  picture: { height: space(280), backgroundColor: colors.greyBackground },
  intro: { paddingHorizontal: space(12), paddingTop: space(12), marginBottom: space(15) },
}));
