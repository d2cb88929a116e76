import React from 'react';
import { View } from 'react-native';

import { colors, font, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { KVPage } from '@base/base/base_state';
import { BasePresenter } from '@base/base/base_presenter';
import type { IView } from '@base/base/i_view';
import type { AuthorHeaderItem } from '@base/data/author_header_data';
import type { NewsResponseItem } from '@base/data/news_response_data';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { BaseListModel } from '@base/load/base_list_model';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { NetworkManager } from '@base/manager/network_manager';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { AuthorInfoItem } from '@base/pages/views/list_item/author_info_item';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { combinedSearchBody } from './search_contract';

/** The route data of "/searchList": the result kind (0 authors, 1 contents, 2 courses) and the word. */
export interface SearchListData {
  type: number;
  text: string;
}

/** Reads the route data; a missing kind lists authors, a missing word is the empty text. */
export function readSearchListData(json: unknown): SearchListData | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const map = json as Record<string, unknown>;
  const type = typeof map.type === 'number' && Number.isInteger(map.type) ? map.type : 0;
  const text = typeof map.text === 'string' ? map.text : '';
  return { type, text };
}

type Hit = AuthorHeaderItem | NewsResponseItem;

/** One kind of search result, 20 a page, through the combined search. */
export class SearchListModel extends BaseListModel<Hit> {
  constructor(
    readonly type: number,
    readonly text: string,
  ) {
    super();
  }

  override async loadData(): Promise<Hit[] | null> {
    const data = await NetworkManager.postSearch(combinedSearchBody(this.text, this.page, 20), { loading: false });
    const page =
      this.type === 0 ? data.author : this.type === 1 ? data.contents : this.type === 2 ? data.courses : null;
    return (page?.items as Hit[] | null | undefined) ?? null;
  }
}

/** The header's text around the word: "以下为包含" "…" "的全部内容". */
export function searchListHeader(text: string): [string, string, string] {
  return ['以下为包含"', text, '"的全部内容'];
}

export class SearchListPage implements KVPage {
  readonly pageName = 'SearchListPage';
  constructor(readonly data: SearchListData | null) {}
}

class SearchListPresenter extends BasePresenter<IView> {
  readonly model: SearchListModel;

  constructor(view: IView, data: SearchListData | null) {
    super(view);
    this.model = new SearchListModel(data?.type ?? 0, data?.text ?? '');
  }

  override onDestroy(): void {
    this.model.dispose();
  }
}

/** The full list of one kind of search result under a header that repeats the word. */
export class SearchListState extends BaseState<SearchListPage, SearchListPresenter> {
  private config: SliverListConfig<Hit> | null = null;

  getPresenter(): SearchListPresenter {
    return new SearchListPresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const model = this.mPresenter.model;
    if (this.config === null) {
      const [before, word, after] = searchListHeader(model.text);
      this.config = new SliverListConfig<Hit>({
        model,
        headerSlivers: [
          <Text key="header" testID="searchList.header" style={styles.header}>
            {before}
            <Text style={styles.hit}>{word}</Text>
            {after}
          </Text>,
        ],
        itemBuilder: (_c, item, index) =>
          model.type === 0 ? (
            <AuthorInfoItem
              author={item as AuthorHeaderItem}
              canOpenAuthor
              avatarSize={40}
              keyword={model.text}
              isShowBottomBorder={index < model.list.length - 1}
            />
          ) : (item as NewsResponseItem).type === 'SERVE' ? (
            KVViewsHelper.getTransferNewsCarChild(item as NewsResponseItem, true)
          ) : (
            KVViewsHelper.getNewsCarChild(item as NewsResponseItem, { isShowBottomBorder: true })
          ),
      });
      if (model.firstLoad) void model.refreshPage();
    }
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '')}
        <LoadMoreList config={this.config} />
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  header: { paddingHorizontal: space(15), paddingVertical: space(12), fontSize: font(14), color: colors.mainText },
  hit: { color: colors.accent },
}));
