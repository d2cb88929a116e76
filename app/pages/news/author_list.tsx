/*
 * Loads an author's header and then offers that author's articles, notices and finds in three
 * tabs. The route text is decoded to an id, which the presenter uses for the header request and
 * passes into each tab's category. Tabs and list models exist only after the header has arrived,
 * so until then the page has an empty header and no list. The state draws the model of the current
 * tab and keeps a configuration and a scroll offset per model. Tab taps and swipes both go through
 * the presenter's onTabSelected, which keeps index and drag handle together.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { newsOps } from '@app/api/news';
import { FoundItem } from '@app/pages/views/found_item';
import { sliverRefresh } from '@app/pages/views/refresh/sliver_refresh';
import { SliverRefreshController, SliverRefreshListener } from '@app/pages/views/refresh/sliver_refresh_controller';
import { PagingTabView } from '@app/pages/views/tab_swipe/paging_tab_view';
import { colors, font, space, TOUCH_SIDE } from '@app/theme';
import { BasePresenter } from '@base/base/base_presenter';
import type { KVPage } from '@base/base/base_state';
import { BaseState } from '@base/base/base_state';
import type { IView } from '@base/base/i_view';
import { AuthorHeaderItem } from '@base/data/author_header_data';
import { NewsCategoryData } from '@base/data/news_category_data';
import type { NewsResponseItem } from '@base/data/news_response_data';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { BaseListModel } from '@base/load/base_list_model';
import type { IListConfig } from '@base/load/i_list_config';
import { LoadMoreList } from '@base/load/load_more_list';
import { KeptScrollOffset } from '@base/load/scroll_controller';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { StageListConfig } from '@base/load/stage_list_config';
import { NetworkManager } from '@base/manager/network_manager';
import { ConvertUtil } from '@base/network/convert_util';
import { call } from '@base/network/operation_call';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { AuthorInfoItem } from '@base/pages/views/list_item/author_info_item';
import { DragTabHandle } from '@base/router/drag_tab_handle';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { FoundListModel } from './news_list_models';

const ROUTE = '/authorListPage';

/** The author's id from the route text; none for an empty or unreadable text. */
export function authorIdOf(text: string): string | null {
  // The decoded value may be a text or a number: 17 becomes "17", so later code deals with one
  // form. An empty text, a non-finite number, an object or a list gives null.
  const value = ConvertUtil.decode(text);
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The author's articles or notices, 20 a page ("limit" sent as the text "20"). */
export class AuthorListModel extends BaseListModel<NewsResponseItem> {
  /**
   * The category carries both filters of the request: its `type` selects articles or notices, its
   * `creatorId` the author.
   */
  constructor(readonly category: NewsCategoryData) {
    super();
  }

  override loadData(): Promise<NewsResponseItem[] | null> {
    // `page` comes from the base list model, so the same method serves the first page and the
    // following ones. The single type is wrapped in a list because the request takes several.
    return NetworkManager.getNewsList({
      page: this.page,
      limit: '20',
      creatorId: this.category.creatorId,
      newsType: [this.category.type],
    });
  }
}

/**
 * The two kinds of list a tab can hold. The screen tells them apart with instanceof to choose the
 * layout.
 */
type TabModel = AuthorListModel | FoundListModel;

/** What the author page's presenter asks of its screen. */
export type IAuthorListView = IView;

/** What the author page's screen asks of its presenter. */
export interface IAuthorListPresenter {
  onCreate(): Promise<void>;
  getAuthorData(): Promise<void>;
  onTabSelected(index: number): void;
}

/** The author page's tabs: 文章, 公告, 发现, each with the author's id. */
export function authorTabs(creatorId: string | null): NewsCategoryData[] {
  // The order here is the order on screen, and `tabIndex` counts in it. `type` must stay unique,
  // as it is also the React key of the tab label.
  return [
    { type: 'ARTICLE', name: '文章' },
    { type: 'NOTICE', name: '公告' },
    { type: 'FIND', name: '发现' },
  ].map((row) => NewsCategoryData.fromJson({ ...row, creatorId }));
}

/**
 * Owns the author's header, the tab categories, one list model per category and the drag handle.
 * onCreate must run before a tab can be followed by the handle; the tabs themselves wait for a
 * successful header request.
 */
export class AuthorListPresenter extends BasePresenter<IAuthorListView> implements IAuthorListPresenter {
  /**
   * An empty header lets the screen draw before the request has answered.
   */
  authorHeader = new AuthorHeaderItem();
  categories: NewsCategoryData[] = [];
  /**
   * Keyed by the category object, so a lookup needs the very object held in `categories`.
   */
  readonly listModels = new Map<NewsCategoryData, TabModel>();
  tabIndex = 0;
  dragHandle: DragTabHandle | null = null;

  constructor(
    view: IAuthorListView,
    readonly creatorId: string | null,
  ) {
    super(view);
    // The screen passes this method to the pager as a bare function, where an unbound one would
    // lose `this`.
    this.onTabSelected = this.onTabSelected.bind(this);
  }

  override async onCreate(): Promise<void> {
    // A second run would otherwise leave the earlier handle registered, so it is released before
    // the new one is made.
    this.dragHandle?.dispose();
    this.dragHandle = new DragTabHandle(ROUTE, () => this.refresh());
    await this.getAuthorData();
  }

  /** The author's header; then the tabs. A failure shows the error view, whose retry starts again. */
  async getAuthorData(): Promise<void> {
    try {
      const author = (await call(newsOps.authorInfo, {
        needNum: true,
        authorUserId: this.creatorId,
      })) as AuthorHeaderItem;
      this.authorHeader = author;
      this.initCategoryData();
      this.refresh();
    } catch (e) {
      Log.d(`author page: ${String(e)}`);
      // The error view keeps the app bar, so the page can still be left.
      this.refresh({ isError: true, isNeedStateBar: true });
    }
  }

  /**
   * Rebuilds the tabs from nothing, since a retry can come here again. The old models are disposed
   * before the map is cleared, because clearing drops the references needed to reach them.
   */
  private initCategoryData(): void {
    for (const model of this.listModels.values()) model.dispose();
    this.listModels.clear();
    this.categories = authorTabs(this.creatorId);
    for (const category of this.categories) {
      // Finds use their own model, which takes the author's id as a separate argument; articles
      // and notices share one class and read the id from the category.
      this.listModels.set(
        category,
        category.type === 'FIND' ? new FoundListModel(category, this.creatorId) : new AuthorListModel(category),
      );
    }
    // Goes through the common path so that the handle also learns of the return to the first tab.
    this.onTabSelected(0);
  }

  /**
   * The single place where the tab changes. The handle may still be null, in which case only the
   * index and the drawing change.
   */
  onTabSelected(index: number): void {
    this.tabIndex = index;
    this.dragHandle?.setTabController({ index });
    this.refresh();
  }

  override onDestroy(): void {
    this.dragHandle?.dispose();
    for (const model of this.listModels.values()) model.dispose();
  }
}

/**
 * Holds the route text undecoded; the state turns it into an id when it makes the presenter.
 */
export class AuthorListPage implements KVPage {
  readonly pageName = 'AuthorListPage';
  constructor(readonly text: string) {}
}

/** "作者主页": the author's header and follow button over the tabs 文章, 公告 and 发现. */
export class AuthorListState extends BaseState<AuthorListPage, AuthorListPresenter> {
  /**
   * Keyed by model rather than by index: models rebuilt after a retry get new configurations and
   * do not inherit the old lists.
   */
  private readonly configs = new Map<TabModel, IListConfig<NewsResponseItem>>();
  /** Each tab's offset while another tab is shown: a tab chosen again opens where it was left. */
  private readonly offsets = new Map<TabModel, KeptScrollOffset>();
  /**
   * One controller and one listener serve all the tabs, which is enough because a single list is
   * mounted at a time.
   */
  private readonly refreshController = new SliverRefreshController();
  private readonly refreshListener = new SliverRefreshListener();

  getPresenter(): AuthorListPresenter {
    return new AuthorListPresenter(this, authorIdOf(this.page.text));
  }

  private configOf(context: BuildContext, model: TabModel): IListConfig<NewsResponseItem> {
    let config = this.configs.get(model);
    if (config === undefined) {
      // Finds are laid out by a stage configuration with their own card; the other tabs use a
      // plain list. The find card reads the author's `userId` when it is drawn, not when the
      // configuration is made.
      config =
        model instanceof FoundListModel
          ? new StageListConfig<NewsResponseItem>({
              model,
              itemBuilder: (_c, item) => (
                <FoundItem
                  context={context}
                  item={item}
                  extraParams={{ creatorId: this.mPresenter.authorHeader.userId }}
                />
              ),
            })
          : new SliverListConfig<NewsResponseItem>({
              model,
              // An item without an id is keyed by its position, for example "#4", so it cannot
              // clash with an item whose id is 4.
              keyOf: (item, i) => (item.id == null ? `#${i}` : String(item.id)),
              storageKey: `${String(model.category.name ?? '')}1`,
              itemBuilder: (_c, item) => KVViewsHelper.getNewsCarChild(item),
            });
      // Kept before the load begins, so redraws during it reuse this entry. The first page is
      // requested here, when the tab is first shown, and not when the models are made.
      this.configs.set(model, config);
      if (model.firstLoad) void model.refreshPage();
    }
    return config;
  }

  /**
   * The list is keyed by tab index and is therefore mounted anew on each change; this kept object
   * is what carries its scroll position across.
   */
  private offsetOf(model: TabModel): KeptScrollOffset {
    let offset = this.offsets.get(model);
    if (offset === undefined) {
      offset = new KeptScrollOffset();
      this.offsets.set(model, offset);
    }
    return offset;
  }

  override dispose(): void {
    this.refreshController.dispose();
    this.refreshListener.dispose();
    super.dispose();
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // Set on each draw, so the pull distance follows the theme's current scale.
    this.refreshController.refreshExtent = space(60);
    // Undefined while the author is still loading, because `categories` is empty; the model is
    // then undefined too and no list is drawn.
    const category = p.categories[p.tabIndex];
    const model = category === undefined ? undefined : p.listModels.get(category);
    // A pull asks for the first page again and closes at once; the items change when it arrives.
    const list =
      model !== undefined ? (
        <PagingTabView
          style={styles.fill}
          testID={`author.list.${String(category?.type ?? '')}`}
          index={p.tabIndex}
          count={p.categories.length}
          handle={p.dragHandle}
          onSelect={p.onTabSelected}
        >
          <LoadMoreList
            key={p.tabIndex}
            config={this.configOf(context, model)}
            kept={this.offsetOf(model)}
            refresh={sliverRefresh({
              controller: this.refreshController,
              listener: this.refreshListener,
              underAppBar: true,
              // The load is deliberately not awaited: the resolved promise ends the pull while the
              // request is still running.
              onRefresh: () => {
                void model.refreshPage();
                return Promise.resolve();
              },
              testID: 'author.refresh',
            })}
          />
        </PagingTabView>
      ) : null;
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '作者主页')}
        <View style={styles.header}>
          <AuthorInfoItem
            author={p.authorHeader}
            canOpenAuthor={false}
            isShowWorksCount
            isShowAddIcon
            avatarSize={60}
            subtitleTopSpace={11.5}
            isShowBottomBorder={false}
          />
        </View>
        <View style={styles.tabs} role="tablist">
          {p.categories.map((c, i) => (
            <Pressable
              key={String(c.type)}
              testID={`author.tab.${String(c.type)}`}
              role="tab"
              aria-selected={i === p.tabIndex}
              style={styles.tab}
              onPress={() => p.onTabSelected(i)}
            >
              <Text style={[styles.tabText, i === p.tabIndex ? styles.tabOn : null]}>{String(c.name)}</Text>
              <View style={[styles.line, i === p.tabIndex ? styles.lineOn : null]} />
            </Pressable>
          ))}
        </View>
        {list}
      </View>
    );
  }
}

/**
 * Each tab reserves the height of its line, and `lineOn` adds nothing but colour, so labels do not
 * move when the selection changes.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  header: { backgroundColor: colors.white },
  // A finger's height above the hairline under it.
  tabs: {
    height: TOUCH_SIDE + StyleSheet.hairlineWidth,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: font(17), fontWeight: '500', color: colors.secondaryText },
  tabOn: { color: colors.black },
  line: { marginTop: space(4), height: space(2), width: space(24) },
  lineOn: { backgroundColor: colors.accent },
}));
