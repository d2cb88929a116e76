/*
 * Draws one tab of the main screen. The presenter supplies the categories, the selected index and
 * the handlers for the search bar and the category row, while the news list is described by a
 * config built around the model. That config gives each item a key, a card kind and a card, and
 * buildView places the resulting list under the bar. Installing the tab only registers a factory,
 * so the page object and its state element are created when that factory is called.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { InfoListModel } from '@app/pages/views/info_list_model';
import { MainTabPages } from '@app/pages/views/main_tab_pages';
import { colors, space, touchLength } from '@app/theme';
import type { KVPage } from '@base/base/base_state';
import type { NewsResponseItem } from '@base/data/news_response_data';
import type { StreamSnapshot } from '@base/event/stream_controller';
import type { IListConfig } from '@base/load/i_list_config';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { INFO_DETAIL_ROUTE } from '@base/pages/views/list_item/news_cards';
import { PrefetchRoutes } from '@base/router/route_prefetch';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';
import { ScreenUtil } from '@base/utils/screen_util';

import { CategoryTabRow } from './category_tab_row';
import { CategoryTabState } from './category_tab_state';
import { InfoPresenter } from './info_presenter';
import type { IInfoView } from './news_tab_contracts';
import { SearchHintBar } from './search_hint_bar';

/** The information tab of the main screen: it has no route of its own. */
export class InfoPage implements KVPage {
  readonly pageName = 'InfoPage';
}

/** The red bar with the rolling search box, the category row and the selected category's news. */
export class InfoState extends CategoryTabState<InfoPage, InfoListModel, InfoPresenter> implements IInfoView {
  getPresenter(): InfoPresenter {
    return new InfoPresenter(this);
  }

  protected makeConfig(_context: BuildContext, model: InfoListModel): IListConfig<NewsResponseItem> {
    return new SliverListConfig<NewsResponseItem>({
      // An item with an id is keyed by it, so 3 becomes "3"; one without falls back to its place,
      // so the item at index 3 becomes "#3". The # keeps the two forms apart when an id equals an
      // index.
      keyOf: (item, i) => (item.id == null ? `#${i}` : String(item.id)),
      // The picture option here has to match the one given to the card below, or the kind would
      // describe another card than the one drawn.
      typeOf: (item) => KVViewsHelper.newsCardKind(item, { isBigPicture: true }),
      model,
      // The last card has no bottom border: with 10 items, index 9 fails 9 < 9. The length is read
      // when a card is built, not when the config is made.
      itemBuilder: (_c, item, index) => (
        <View style={styles.card}>
          {KVViewsHelper.getNewsCarChild(item, {
            isBigPicture: true,
            isShowRecommend: true,
            isShowBottomBorder: index < model.list.length - 1,
          })}
        </View>
      ),
    });
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // Counts as 0 until ScreenUtil is initialized. The height includes the padding, so an inset of
    // 24 gives a bar 68 high with 44 left for the search box.
    const top = ScreenUtil.isInitialized ? ScreenUtil.getInstance().statusBarHeight : 0;
    return (
      <View style={styles.page}>
        <View style={[styles.bar, { height: 44 + top, paddingTop: top }]}>
          <SearchHintBar onPress={p.onSearchClick} />
        </View>
        <View style={styles.tabs}>
          <CategoryTabRow
            testID="info.tabs"
            categories={p.categories}
            selected={p.tabIndex}
            onSelect={p.onTabSelected}
          />
        </View>
        <View style={styles.line} />
        {this.buildList(context, 'info', styles.fill)}
        {/* Every card opens the article detail: its code is loaded and run once the tab is drawn and idle. */}
        <PrefetchRoutes links={DETAIL_ROUTES} run />
      </View>
    );
  }
}

/**
 * One array for the module's lifetime, so a redraw hands PrefetchRoutes the same links rather than
 * a new list.
 */
const DETAIL_ROUTES = [INFO_DETAIL_ROUTE];

/** Puts the information page in the main screen's third tab. */
export function installInfoTab(): void {
  MainTabPages.register(2, () => <InfoState page={new InfoPage()} />);
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.accent, flexDirection: 'row', alignItems: 'center' },
  tabs: { height: touchLength(space(40)), backgroundColor: colors.white },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  fill: { flex: 1 },
  card: { backgroundColor: colors.white },
}));
