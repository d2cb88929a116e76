/*
 * Draws the discovery tab and registers it with the main screen. A build reads the categories and
 * the selected index from the presenter, and taps on a category or on the search icon go back to
 * it. The list under the bar comes from the base state's `buildList`; `makeConfig` ties a
 * category's list model to the card that draws its items. `installFoundTab` has to run for the tab
 * to be registered at all.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FoundItem } from '@app/pages/views/found_item';
import { MainTabPages } from '@app/pages/views/main_tab_pages';
import { colors, space } from '@app/theme';
import type { KVPage } from '@base/base/base_state';
import type { NewsResponseItem } from '@base/data/news_response_data';
import type { StreamSnapshot } from '@base/event/stream_controller';
import type { IListConfig } from '@base/load/i_list_config';
import { StageListConfig } from '@base/load/stage_list_config';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';
import { ScreenUtil } from '@base/utils/screen_util';

import { CategoryTabRow } from './category_tab_row';
import { CategoryTabState } from './category_tab_state';
import { FoundPresenter } from './found_presenter';
import type { FoundListModel } from './news_list_models';
import type { IFoundView } from './news_tab_contracts';

const IMG_SEARCH = require('../../../assets/images/ic_search_find.png') as number;

/** The discovery tab of the main screen: it has no route of its own. */
export class FoundPage implements KVPage {
  readonly pageName = 'FoundPage';
}

/** The white bar with the category row and the search icon, then two columns of discovery cards. */
export class FoundState extends CategoryTabState<FoundPage, FoundListModel, FoundPresenter> implements IFoundView {
  getPresenter(): FoundPresenter {
    return new FoundPresenter(this);
  }

  /**
   * The card gets this state's context, not the one the list hands to the item builder.
   */
  protected makeConfig(context: BuildContext, model: FoundListModel): IListConfig<NewsResponseItem> {
    return new StageListConfig<NewsResponseItem>({
      model,
      itemBuilder: (_c, item) => <FoundItem context={context} item={item} />,
    });
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // Before ScreenUtil is initialised the status bar counts as 0 and the bar is 44 high. With a
    // status bar of 24 the bar is 68 high and padded by 24 at the top, which again leaves 44 for
    // the tabs and the icon.
    const top = ScreenUtil.isInitialized ? ScreenUtil.getInstance().statusBarHeight : 0;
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
        {this.buildList(context, 'found', styles.list)}
      </View>
    );
  }
}

/** Puts the discovery page in the main screen's second tab. */
export function installFoundTab(): void {
  // Tab indexes start at 0, so 1 is the second tab. A function is registered rather than an
  // element, so the page object is made when the main screen calls it.
  MainTabPages.register(1, () => <FoundState page={new FoundPage()} />);
}

/**
 * `fill` lets the category row take the width the search icon leaves, and the hairline is the
 * thinnest line the device can draw.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  bar: { backgroundColor: colors.white, flexDirection: 'row', alignItems: 'stretch' },
  fill: { flex: 1 },
  search: { justifyContent: 'center', paddingHorizontal: space(10) },
  searchIcon: { width: space(28), height: space(28) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  list: { flex: 1, marginBottom: space(14), paddingHorizontal: 4 },
}));
