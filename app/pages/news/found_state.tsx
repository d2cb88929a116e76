import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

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
import { StageListConfig } from '@base/load/stage_list_config';
import type { BuildContext } from '@base/toolkit/types';
import { ScreenUtil } from '@base/utils/screen_util';

import type { ICategoryTabView } from './category_tab_presenter';
import { CategoryTabRow } from './category_tab_row';
import { FoundItem } from './found_item';
import { FoundPresenter } from './found_presenter';
import type { FoundListModel } from './news_list_models';

const IMG_SEARCH = require('../../../assets/images/ic_search_find.png') as number;

/** The discovery tab of the main screen: it has no route of its own. */
export class FoundPage implements KVPage {
  readonly pageName = 'FoundPage';
}

/** The white bar with the category row and the search icon, then two columns of discovery cards. */
export class FoundState extends BaseState<FoundPage, FoundPresenter> implements ICategoryTabView {
  private readonly configs = new Map<FoundListModel, StageListConfig<NewsResponseItem>>();
  private readonly refreshController = new SliverRefreshController();
  private readonly refreshListener = new SliverRefreshListener();

  getPresenter(): FoundPresenter {
    return new FoundPresenter(this);
  }

  setTabController(_initialIndex: number): void {
    this.configs.clear();
  }

  override dispose(): void {
    this.refreshController.dispose();
    this.refreshListener.dispose();
    super.dispose();
  }

  private configOf(context: BuildContext, model: FoundListModel): StageListConfig<NewsResponseItem> {
    let config = this.configs.get(model);
    if (config === undefined) {
      config = new StageListConfig<NewsResponseItem>({
        model,
        itemBuilder: (_context, item) => <FoundItem context={context} item={item} />,
      });
      this.configs.set(model, config);
      if (model.firstLoad) void model.refreshPage();
    }
    return config;
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const model = p.currentModel;
    const top = ScreenUtil.isInitialized ? ScreenUtil.getInstance().statusBarHeight : 0;
    this.refreshController.refreshExtent = space(60);
    return (
      <View style={styles.page}>
        <View style={[styles.bar, { height: 44 + top, paddingTop: top }]}>
          <View style={styles.fill}>
            <CategoryTabRow
              testID="found.tabs"
              categories={p.categories}
              selected={p.tabIndex}
              onSelect={p.onTabSelected}
            />
          </View>
          <Pressable testID="found.search" hitSlop={8} style={styles.search} onPress={p.onSearchClick}>
            <Image source={IMG_SEARCH} style={styles.searchIcon} />
          </Pressable>
        </View>
        <View style={styles.line} />
        {model !== undefined ? (
          <View style={styles.list} testID={`found.list.${p.tabIndex}`}>
            <LoadMoreList
              key={`${p.tabIndex}-${String(model.category.id ?? '')}`}
              config={this.configOf(context, model)}
              refresh={sliverRefresh({
                controller: this.refreshController,
                listener: this.refreshListener,
                underAppBar: true,
                onRefresh: () => p.onPullRefresh(model),
                testID: 'found.refresh',
              })}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

/** Puts the discovery page in the main screen's second tab. */
export function installFoundTab(): void {
  MainTabPages.register(1, () => <FoundState page={new FoundPage()} />);
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  bar: { backgroundColor: colors.white, flexDirection: 'row', alignItems: 'stretch' },
  fill: { flex: 1 },
  search: { justifyContent: 'center', paddingHorizontal: space(10) },
  searchIcon: { width: space(28), height: space(28) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  list: { flex: 1, marginBottom: space(14), paddingHorizontal: 4 },
}));
