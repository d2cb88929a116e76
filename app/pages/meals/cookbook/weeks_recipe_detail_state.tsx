import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import type { ModalRoute } from '@base/toolkit/route';
import type { BuildContext } from '@base/toolkit/types';
import { NavigatorUtil } from '@base/utils/navigator_util';
import { HtmlBody } from '@app/pages/views/html/html_body';
import { colors, space } from '@app/theme';

import type { IWeeksRecipeDetailView } from './weeks_recipe_detail_contract';
import type { WeeksRecipeDetailPage } from './weeks_recipe_detail_page';
import { WeeksRecipeDetailPresenter } from './weeks_recipe_detail_presenter';

const isLandscape = (context: BuildContext) => context.metrics.width > context.metrics.height;

/** Draws a dish: its picture and description upright; the description alone while a video fills the screen. */
export class WeeksRecipeDetailState
  extends BaseState<WeeksRecipeDetailPage, WeeksRecipeDetailPresenter>
  implements IWeeksRecipeDetailView
{
  private removeBackGuard: (() => void) | null = null;

  getPresenter(): WeeksRecipeDetailPresenter {
    return new WeeksRecipeDetailPresenter(this, this.page.data);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const route = this.getContext().route as ModalRoute | null;
    this.removeBackGuard =
      route?.addScopedWillPopCallback(() => {
        const context = this.getContext();
        // In full screen the back action turns the page upright; upright it leaves.
        if (isLandscape(context)) this.mPresenter.changeToPortraitUp();
        else NavigatorUtil.goBackOrMain(context);
        return false;
      }) ?? null;
  }

  override componentWillUnmount(): void {
    this.removeBackGuard?.();
    this.removeBackGuard = null;
    super.componentWillUnmount();
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const dish = p.dish;
    const intro = dish?.introduction ?? '';
    const body = intro === '' ? null : <HtmlBody key={intro} html={intro} holder={p.holder} context={context} />;
    if (isLandscape(context)) return <View style={styles.page}>{body}</View>;
    const storeId = dish?.storeId ?? null;
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, p.title)}
        <ScrollView
          style={styles.fill}
          testID="dish.scroll"
          contentOffset={{ x: 0, y: p.offset }}
          scrollEventThrottle={16}
          onScroll={(e) => (p.offset = e.nativeEvent.contentOffset.y)}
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
