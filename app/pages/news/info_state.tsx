import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MainTabPages } from '@app/pages/views/main_tab_pages';
import { sliverRefresh } from '@app/pages/views/refresh/sliver_refresh';
import { SliverRefreshController, SliverRefreshListener } from '@app/pages/views/refresh/sliver_refresh_controller';
import { colors, space } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { BaseState } from '@base/base/base_state';
import type { KVPage } from '@base/base/base_state';
import type { NewsResponseItem } from '@base/data/news_response_data';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import type { BuildContext } from '@base/toolkit/types';
import { ScreenUtil } from '@base/utils/screen_util';

import type { ICategoryTabView } from './category_tab_presenter';
import { CategoryTabRow } from './category_tab_row';
import { InfoPresenter } from './info_presenter';
import type { InfoListModel } from './news_list_models';
import { SearchHintBar } from './search_hint_bar';

/** The information tab of the main screen: it has no route of its own. */
export class InfoPage implements KVPage {
  readonly pageName = 'InfoPage';
}

/** The red bar with the rolling search box, the category row and the selected category's news. */
export class InfoState extends BaseState<InfoPage, InfoPresenter> implements ICategoryTabView {
  private readonly configs = new Map<InfoListModel, SliverListConfig<NewsResponseItem>>();
  private readonly refreshController = new SliverRefreshController();
  private readonly refreshListener = new SliverRefreshListener();

  getPresenter(): InfoPresenter {
    return new InfoPresenter(this);
  }

  setTabController(_initialIndex: number): void {
    this.configs.clear();
  }

  override dispose(): void {
    this.refreshController.dispose();
    this.refreshListener.dispose();
    super.dispose();
  }

  private configOf(model: InfoListModel): SliverListConfig<NewsResponseItem> {
    let config = this.configs.get(model);
    if (config === undefined) {
      config = new SliverListConfig<NewsResponseItem>({
        model,
        itemBuilder: (_context, item, index) => (
          <View style={styles.card}>
            {KVViewsHelper.getNewsCarChild(item, {
              isBigPicture: true,
              isShowRecommend: true,
              isShowBottomBorder: index < model.list.length - 1,
            })}
          </View>
        ),
      });
      this.configs.set(model, config);
      if (model.firstLoad) void model.refreshPage();
    }
    return config;
  }

  buildView(_context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const model = p.currentModel;
    const top = ScreenUtil.isInitialized ? ScreenUtil.getInstance().statusBarHeight : 0;
    this.refreshController.refreshExtent = space(60);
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
        {model !== undefined ? (
          <View style={styles.fill} testID={`info.list.${p.tabIndex}`}>
            <LoadMoreList
              key={`${p.tabIndex}-${String(model.category.id ?? model.category.type ?? '')}`}
              config={this.configOf(model)}
              refresh={sliverRefresh({
                controller: this.refreshController,
                listener: this.refreshListener,
                underAppBar: true,
                onRefresh: () => p.onPullRefresh(model),
                testID: 'info.refresh',
              })}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

/** Puts the information page in the main screen's third tab. */
export function installInfoTab(): void {
  MainTabPages.register(2, () => <InfoState page={new InfoPage()} />);
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.accent, flexDirection: 'row', alignItems: 'center' },
  tabs: { height: space(40), backgroundColor: colors.white },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  fill: { flex: 1 },
  card: { backgroundColor: colors.white },
}));
