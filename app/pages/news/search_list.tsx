/*
 * Shows the hits of one search kind as a paged list beneath a header that quotes the word. Route
 * data becomes a page object, from which the state's presenter builds one list model, and that
 * model holds the kind and word from then on. The kind decides three things that must agree: which
 * request is sent and which block of the answer is read, how the header ends, and which card draws
 * a hit. The first build creates the list configuration and starts the first load; later builds
 * reuse both.
 */
import React from 'react';
import { View } from 'react-native';

import { cmallOps } from '@app/api/cmall';
import type { CmallData, CmallDataItem } from '@app/model/mall/cmall/cmall_data';
import { CMallCardChild } from '@app/pages/views/cmall_card/cmall_card_child';
import { colors, font, space } from '@app/theme';
import { BasePresenter } from '@base/base/base_presenter';
import type { KVPage } from '@base/base/base_state';
import { BaseState } from '@base/base/base_state';
import type { IView } from '@base/base/i_view';
import type { AuthorHeaderItem } from '@base/data/author_header_data';
import type { NewsResponseItem } from '@base/data/news_response_data';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { BaseListModel } from '@base/load/base_list_model';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { NetworkManager } from '@base/manager/network_manager';
import { call } from '@base/network/operation_call';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { AuthorInfoItem } from '@base/pages/views/list_item/author_info_item';
import { MicroClassItemMin } from '@base/pages/views/list_item/micro_class_items';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { combinedSearchBody } from './search_contract';

/** The route data of "/searchList": the result kind (0 authors, 1 contents, 2 courses, 5 goods) and the word. */
export interface SearchListData {
  type: number;
  text: string;
}

/** Reads the route data; a missing kind lists authors, a missing word is the empty text. */
export function readSearchListData(json: unknown): SearchListData | null {
  // An array also has typeof "object", so it is turned away by its own check. The null returned
  // here is still usable: the presenter turns it into kind 0 and an empty word, the same as an
  // empty object gives.
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const map = json as Record<string, unknown>;
  // Only whole numbers pass, so "5", 1.5 and NaN all become 0. The range is not checked: 4 passes
  // through, and loadData then finds no block for it.
  const type = typeof map.type === 'number' && Number.isInteger(map.type) ? map.type : 0;
  const text = typeof map.text === 'string' ? map.text : '';
  return { type, text };
}

/**
 * Nothing in a hit is tested to tell these three apart. The model's kind is the only guide, so the
 * casts in loadData and buildItem have to follow the same numbering.
 */
type Hit = AuthorHeaderItem | NewsResponseItem | CmallDataItem;

/** One kind of search result, 20 a page: activity goods by name, the rest through the combined search. */
export class SearchListModel extends BaseListModel<Hit> {
  constructor(
    readonly type: number,
    readonly text: string,
  ) {
    super();
  }

  /**
   * Fetches the page numbered by the inherited `page`. Null means that there was no list to read,
   * which is different from an empty list, an answer without hits. A failed combined search
   * rejects to the caller, while a failed goods request is turned into null in loadGoods.
   */
  override async loadData(): Promise<Hit[] | null> {
    if (this.type === 5) return this.loadGoods();
    const data = await NetworkManager.postSearch(combinedSearchBody(this.text, this.page, 20), { loading: false });
    const page =
      this.type === 0 ? data.author : this.type === 1 ? data.contents : this.type === 2 ? data.courses : null;
    return (page?.items as Hit[] | null | undefined) ?? null;
  }

  private async loadGoods(): Promise<Hit[] | null> {
    // Name, order and sort are the same as in the search page's own goods request, which takes 5
    // where this takes 20. Keep the two in step, or the full list will open in a different order
    // from the short one it continues.
    const body = {
      page: this.page,
      limit: 20,
      goodsName: this.text,
      orderType: 'DESC',
      sortType: 'PUBLISH_TIME',
    } as const;
    try {
      const goods = (await call(cmallOps.activityPage, body, { loading: false })) as CmallData;
      return (goods.items as CmallDataItem[] | null | undefined) ?? null;
    } catch (e) {
      Log.d(`search list: goods: ${String(e)}`);
      return null;
    }
  }
}

/** The header's text around the word: "以下为包含" "…" "的全部" and 商品 for goods, 内容 for every other kind. */
export function searchListHeader(text: string, type: number): [string, string, string] {
  // The word stays a separate piece so that buildView can colour it alone. For the word abc and
  // kind 5 the pieces join to 以下为包含"abc"的全部商品.
  return ['以下为包含"', text, `"的全部${type === 5 ? '商品' : '内容'}`];
}

export class SearchListPage implements KVPage {
  readonly pageName = 'SearchListPage';
  constructor(readonly data: SearchListData | null) {}
}

/** What the result list's presenter asks of its screen. */
export type ISearchListView = IView;

/** What the result list's screen asks of its presenter: the list of the kind and word. */
export interface ISearchListPresenter {
  readonly type: number;
  readonly text: string;
  readonly model: SearchListModel;
}

class SearchListPresenter extends BasePresenter<ISearchListView> implements ISearchListPresenter {
  readonly model: SearchListModel;

  get type(): number {
    return this.model.type;
  }

  get text(): string {
    return this.model.text;
  }

  constructor(view: ISearchListView, data: SearchListData | null) {
    super(view);
    this.model = new SearchListModel(data?.type ?? 0, data?.text ?? '');
  }

  override onDestroy(): void {
    this.model.dispose();
  }
}

/** The full list of one kind of search result under a header that repeats the word. */
export class SearchListState extends BaseState<SearchListPage, SearchListPresenter> {
  /**
   * Kept across builds so that the list holds on to one configuration and one model; buildView
   * fills it on its first run.
   */
  private config: SliverListConfig<Hit> | null = null;

  getPresenter(): SearchListPresenter {
    return new SearchListPresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const model = this.mPresenter.model;
    if (this.config === null) {
      const [before, word, after] = searchListHeader(model.text, model.type);
      this.config = new SliverListConfig<Hit>({
        model,
        headerSlivers: [
          <Text key="header" testID="searchList.header" style={styles.header}>
            {before}
            <Text style={styles.hit}>{word}</Text>
            {after}
          </Text>,
        ],
        itemBuilder: (_c, item, index) => this.buildItem(model, item, index),
      });
      // Placed inside the null check, so rebuilds do not ask for the first page again. The build
      // does not wait for the load.
      if (model.firstLoad) void model.refreshPage();
    }
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '')}
        <LoadMoreList config={this.config} />
      </View>
    );
  }

  /** A hit's card; the cards take their own taps. */
  private buildItem(model: SearchListModel, item: Hit, index: number): React.ReactNode {
    switch (model.type) {
      // The last hit has no bottom border. The length is read when the card is built: with 20 hits
      // index 19 goes without, and once 40 are loaded a rebuilt card 19 has one.
      case 0:
        return (
          <AuthorInfoItem
            author={item as AuthorHeaderItem}
            canOpenAuthor
            avatarSize={40}
            keyword={model.text}
            isShowBottomBorder={index < model.list.length - 1}
          />
        );
      case 1: {
        const news = item as NewsResponseItem;
        return news.type === 'SERVE'
          ? KVViewsHelper.getTransferNewsCarChild(news, true)
          : KVViewsHelper.getNewsCarChild(news, { isShowBottomBorder: true, isMarked: true });
      }
      case 2:
        return (
          <MicroClassItemMin
            item={item as NewsResponseItem}
            isShowRecommend={false}
            isShowBoughtWithButtonCell
            isShowBottomBorder
          />
        );
      case 5:
        return (
          <View style={styles.goodsCell}>
            <CMallCardChild item={item as CmallDataItem} useGoodsId={false} testID={`searchList.goods.${index}`} />
          </View>
        );
      // Kinds without a card end here. loadData gives null for them, so this mainly keeps the
      // switch complete.
      default:
        return <View />;
    }
  }
}

const styles = createStyles(() => ({
  goodsCell: { paddingHorizontal: space(12), paddingTop: space(10), backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
  header: { paddingHorizontal: space(15), paddingVertical: space(12), fontSize: font(14), color: colors.mainText },
  hit: { color: colors.accent },
}));
