/*
 * Draws the search page from the presenter's fields and sends touches and typing back to it. The
 * presenter changes its fields and refreshes, which runs the build again, and its search status
 * then picks the body: history and recommended words, suggestions, results, an empty notice or an
 * error with a retry. The state itself keeps just two things between builds, the input field, so
 * that the presenter can take its focus away, and the grid configuration of the current find
 * model.
 */
import React, { useEffect, useState } from 'react';
import { Image, Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CmallDataItem } from '@app/model/mall/cmall/cmall_data';
import type { SearchPageData } from '@app/model/search_page_data';
import type { ServiceFunctionData } from '@app/model/service_function_data';
import { CMallCardChild } from '@app/pages/views/cmall_card/cmall_card_child';
import { FoundItem } from '@app/pages/views/found_item';
import { argbOf, colors, font, radius, space, textLine, TOUCH_SIDE, touchArea } from '@app/theme';
import { ViewUtil } from '@app/utils/view_util';
import type { KVPage } from '@base/base/base_state';
import { BaseState } from '@base/base/base_state';
import type { AuthorHeaderItem } from '@base/data/author_header_data';
import type { NewsResponseItem } from '@base/data/news_response_data';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { StageListConfig } from '@base/load/stage_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { AuthorInfoItem } from '@base/pages/views/list_item/author_info_item';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { NavigatorUtil } from '@base/router/navigator_util';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import type { BuildContext } from '@base/toolkit/types';

import type { FoundSearchListModel } from './news_list_models';
import type { ISearchView } from './search_contract';
import { SearchStatus } from './search_contract';
import { SearchPresenter } from './search_presenter';

/**
 * The bundler resolves each of these image paths at build time, so a path has to be a literal
 * string and cannot be put together at run time. The value is the numeric id of the asset, which
 * is why it is cast to a number.
 */
const IMG_BACK = require('../../../assets/images/kv_back.png') as number;
const IMG_SEARCH = require('../../../assets/images/ic_search.png') as number;
const IMG_CLEAR = require('../../../assets/images/ic_search_close.png') as number;
const IMG_MORE = require('../../../assets/images/ic_more_down.png') as number;
const IMG_DELETE = require('../../../assets/images/ic_delete.png') as number;
const IMG_ARROW = require('../../../assets/images/ic_arrow_right.png') as number;
const IMG_SERVICE_DEFAULT = require('../../../assets/images/home/kv-home-icon_multi-server.png') as number;

/** The packaged service icons a service may name by `otherIcon` (under "assets/images/"). */
const SERVICE_ICONS: Readonly<Record<string, number>> = {
  'home/kv-home-icon_multi-server.png': IMG_SERVICE_DEFAULT,
};

/** A service's icon: its network picture, else its packaged icon, else the multi-service icon. */
function ServiceIcon(props: { service: ServiceFunctionData }): React.JSX.Element {
  // An empty `iconUrl` counts as missing, so it does not lead to a picture request without an
  // address.
  const { iconUrl, otherIcon } = props.service;
  if (iconUrl != null && iconUrl !== '') {
    return <NormalCacheNetWorkImage sUrl={iconUrl} width={space(28)} height={space(28)} fit="contain" />;
  }
  // Two cases end at the default icon: no `otherIcon` at all, and a name that SERVICE_ICONS does
  // not list. A new packaged icon therefore needs its own entry in that table, since its name
  // alone cannot load it.
  const asset = (otherIcon == null ? undefined : SERVICE_ICONS[otherIcon]) ?? IMG_SERVICE_DEFAULT;
  return <Image source={asset} style={styles.serviceIcon} resizeMode="contain" />;
}

/** The search page ("/search"), opened with its source and hint. */
export class SearchPage implements KVPage {
  readonly pageName = 'SearchPage';
  /**
   * Null is allowed: the presenter then searches as source 1 and shows the standard placeholder.
   */
  constructor(readonly data: SearchPageData | null) {}
}

/** A text with every hit of `mark` in the accent colour. */
function Marked(props: { text: string; mark: string; style: object; testID?: string }): React.JSX.Element {
  // The outer Text sets the base style and the one-line limit, and the nested spans inherit from
  // it, so a long text is cut with one ellipsis across all its spans. Empty spans are dropped. The
  // index is enough as a key because the spans hold no state of their own.
  return (
    <Text testID={props.testID} numberOfLines={1} ellipsizeMode="tail" style={props.style}>
      {ViewUtil.markText(props.text, props.mark, {}, styles.hit).map((span, i) =>
        span.text === '' ? null : (
          <Text key={i} style={span.style}>
            {span.text}
          </Text>
        ),
      )}
    </Text>
  );
}

/**
 * The room the keyboard takes at the foot of the page, so the body moves up above it. Only iOS lays
 * the keyboard over the window; Android resizes the window itself, and a browser tells nothing.
 */
function KeyboardSpace(): React.JSX.Element | null {
  // The height stays 0, and nothing is drawn, until iOS announces the keyboard. The view is the
  // last child of the page's column, so a keyboard 300 high takes 300 from the flexible body above
  // it and leaves the bar where it is.
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (e) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    // Both listeners live outside React, so they are removed on unmount; otherwise they would go
    // on setting the state of a component that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height > 0 ? <View style={{ height }} /> : null;
}

/** The search box, the history and recommended words, suggestions while typing, and the results. */
export class SearchState extends BaseState<SearchPage, SearchPresenter> implements ISearchView {
  /**
   * The model is stored beside its configuration so that buildFindGrid can tell by identity
   * whether the configuration still belongs to the presenter's current model.
   */
  private findConfig: { model: FoundSearchListModel; config: StageListConfig<NewsResponseItem> } | null = null;
  private field: { blur(): void } | null = null;
  /**
   * One function for the life of the state. React calls a ref callback with null and then with the
   * element again whenever the function changes, so an inline arrow would drop and set the field
   * on each build. On unmount it receives null, which makes a late dropFocus do nothing.
   */
  private readonly holdField = (field: { blur(): void } | null): void => {
    this.field = field;
  };

  /**
   * Called by the presenter when a word is submitted, before the search runs, so that the keyboard
   * leaves room for the results.
   */
  dropFocus(): void {
    this.field?.blur();
  }

  getPresenter(): SearchPresenter {
    return new SearchPresenter(this, this.page.data);
  }

  /**
   * The input is controlled: what is typed goes to onTextChanged, which stores it in `p.text` and
   * refreshes, and this build hands it back as the value. Handlers given without an arrow, such as
   * `p.onTextChanged` and `p.onEditClose`, depend on the presenter's constructor binding them by
   * name. A new handler passed in that way must be added to its list, or it loses `this`.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View style={styles.page}>
        <View style={styles.bar}>
          <Pressable testID="appbar.back" style={styles.backTouch} onPress={() => NavigatorUtil.goBack(context)}>
            <Image source={IMG_BACK} style={styles.back} />
          </Pressable>
          <View style={styles.box}>
            <Image source={IMG_SEARCH} style={styles.icon} />
            <TextInput
              ref={this.holdField}
              testID="search.input"
              style={styles.input}
              value={p.text}
              placeholder={p.hint}
              placeholderTextColor={colors.placeholderText}
              maxLength={30}
              autoFocus
              returnKeyType="search"
              onChangeText={p.onTextChanged}
              onSubmitEditing={() => p.onSearchClick()}
            />
            {p.text !== '' ? (
              <Pressable testID="search.clear" style={styles.clearTouch} onPress={p.onEditClose}>
                <Image source={IMG_CLEAR} style={styles.icon} />
              </Pressable>
            ) : null}
          </View>
          <Pressable testID="search.submit" style={styles.submitTouch} onPress={() => p.onSearchClick()}>
            <Text style={styles.submit}>搜索</Text>
          </Pressable>
        </View>
        <View style={styles.fill}>{this.buildBody(context)}</View>
        <KeyboardSpace />
      </View>
    );
  }

  private buildBody(context: BuildContext): React.ReactNode {
    const p = this.mPresenter;
    // Typing brings up the suggestions except for source 5, whose status is left alone while the
    // field holds text, so the history or the last results stay on screen. Emptying the field sets
    // the empty status for every source, which falls to the default branch and the history.
    switch (p.searchStatus) {
      case SearchStatus.editing:
        return this.buildSuggestions();
      case SearchStatus.searchSuccess:
        return this.buildResults(context);
      case SearchStatus.searchEmpty:
        return <View testID="search.empty">{this.stateWidget.getEmpty({ color: argbOf(colors.white) })}</View>;
      case SearchStatus.searchError:
        // The presenter sets this status when the services request of a source 3 search fails. The
        // retry is a full submit of the field's text, so it takes a new sequence number and a late
        // answer to the earlier attempt is dropped.
        return <View style={styles.fill}>{this.stateWidget.getRefreshError(() => p.onSearchClick())}</View>;
      default:
        return this.buildHistory();
    }
  }

  /**
   * The chips are folded while `historyRows` is 2. Any other value just removes the height limit:
   * the 5 set by onMoreHistoryClick shows all the words, not five rows. Taps are set to "handled"
   * because the field has the focus when the page opens; without it the first tap on a chip would
   * merely close the keyboard.
   */
  private buildHistory(): React.ReactNode {
    const p = this.mPresenter;
    // Copied first because reverse works in place: reversing the presenter's own array would flip
    // the order at every build, and that array is also what gets stored. The words serve as keys
    // in the list below, so they must be distinct.
    const newestFirst = [...p.histories].reverse();
    const rows: (typeof p.recommendList)[] = [];
    // Groups the words in pairs; slice stops at the end of the list. Five words give rows of 2, 2
    // and 1, and the row of one is filled up with an empty cell.
    for (let i = 0; i < p.recommendList.length; i += 2) rows.push(p.recommendList.slice(i, i + 2));
    return (
      <ScrollView testID="search.history" keyboardShouldPersistTaps="handled">
        {newestFirst.length > 0 ? (
          <>
            <View style={styles.titleRow}>
              <Pressable testID="search.history.more" style={styles.titleTouch} onPress={p.onMoreHistoryClick}>
                <Text style={styles.sectionTitle}>历史搜索</Text>
                <Image source={IMG_MORE} style={styles.icon} />
              </Pressable>
              <View style={styles.fill} />
              <Pressable testID="search.history.delete" hitSlop={8} onPress={p.onHistoryDeleteClick}>
                <Image source={IMG_DELETE} style={styles.icon} />
              </Pressable>
            </View>
            <View style={[styles.chips, p.historyRows === 2 ? styles.chipsFolded : null]}>
              {newestFirst.map((word) => (
                <Pressable
                  key={word}
                  testID={`search.history.${word}`}
                  style={styles.chip}
                  onPress={() => p.onHistoryItemClick(word)}
                >
                  <Text numberOfLines={1} style={styles.chipText}>
                    {word}
                  </Text>
                </Pressable>
              ))}
            </View>
          </>
        ) : null}
        {rows.length > 0 ? <Text style={[styles.sectionTitle, styles.recommendTitle]}>推荐搜索</Text> : null}
        {rows.map((row, r) => (
          <View key={r} style={styles.recommendRow}>
            {row.map((word, i) => (
              <Pressable
                key={`${word.id ?? ''}-${i}`}
                testID={`search.recommend.${word.tagName ?? ''}`}
                style={[styles.recommendCell, i === 1 ? styles.recommendRight : null]}
                onPress={() => p.onRecommendItemCLick(word.tagName ?? '')}
              >
                <Text numberOfLines={1} style={styles.recommendText}>
                  {word.tagName ?? ''}
                </Text>
              </Pressable>
            ))}
            {/* Two cells a row: an odd last word keeps the left half, beside an empty right cell. */}
            {row.length === 1 ? (
              <View testID="search.recommend.empty" style={[styles.recommendCell, styles.recommendRight]} />
            ) : null}
          </View>
        ))}
      </ScrollView>
    );
  }

  /**
   * The hits are marked with `tipText`, the text these words were asked for, and not with the
   * field's present text. After "ab" has been answered and "abc" typed, the words for "ab" stay up
   * until the new answer comes, and they still carry the marks that fit them. The index in the key
   * keeps a repeated word from clashing.
   */
  private buildSuggestions(): React.ReactNode {
    const p = this.mPresenter;
    return (
      <ScrollView testID="search.suggestions" keyboardShouldPersistTaps="handled">
        {p.tipWords.map((word, i) => (
          <Pressable key={`${word}-${i}`} style={styles.tipRow} onPress={() => p.onRecommendItemCLick(word)}>
            <Image source={IMG_SEARCH} style={styles.icon} />
            <Marked testID={`search.tip.${i}`} text={word} mark={p.tipText} style={styles.tipText} />
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  /**
   * Frames one kind of result. `kind` goes into the test ids and is also the route kind that
   * onMoreClick passes to the full list, so for a section with a link it must be a number that
   * list knows. Services pass 4 with a null total, which leaves them without a link.
   */
  private section(title: string, kind: number, total: unknown, children: React.ReactNode): React.ReactNode {
    const p = this.mPresenter;
    // The searches ask for five hits of a kind, so a smaller total is already shown whole. The
    // total is untyped and goes through Number: 4 gives no link, 5 and "12" give one, and a text
    // that is no number becomes NaN, which fails the comparison.
    const more = total != null && Number(total) >= 5;
    return (
      <View testID={`search.section.${kind}`} style={styles.section}>
        <View style={styles.titleRow}>
          <View style={styles.titleBar} />
          <Text style={styles.sectionTitle}>{title}</Text>
        </View>
        {children}
        {more ? (
          <Pressable testID={`search.more.${kind}`} style={styles.moreRow} onPress={() => p.onMoreClick(kind)}>
            <Text style={styles.moreText}>查看更多搜索结果</Text>
            <Image source={IMG_ARROW} style={styles.moreArrow} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  private buildResults(context: BuildContext): React.ReactNode {
    const p = this.mPresenter;
    // A find model exists only after a source 6 search, and it replaces the sections altogether,
    // since its hits come from its own paged list and not from `searchData`.
    if (p.findModel !== null) return this.buildFindGrid(context, p.findModel);
    // A block that is absent from the answer becomes an empty list, and its section, title
    // included, is left out. The casts check nothing; they rely on each block holding its own kind
    // of item.
    const authors = (p.searchData?.author?.items ?? []) as AuthorHeaderItem[];
    const contents = (p.searchData?.contents?.items ?? []) as NewsResponseItem[];
    // Goods come from a separate request and a separate field. When a later goods request fails,
    // the presenter keeps the earlier goods, so these may belong to a previous word while authors
    // and contents are new.
    const goods = (p.cmallData?.items ?? []) as CmallDataItem[];
    return (
      <ScrollView testID="search.results" keyboardShouldPersistTaps="handled">
        {p.serviceList.length > 0
          ? this.section(
              '服务',
              4,
              null,
              <View style={styles.serviceGrid}>
                {p.serviceList.map((service, i) => (
                  <Pressable
                    key={`${service.code ?? ''}-${i}`}
                    style={styles.serviceCell}
                    onPress={() => p.onServiceItemClick(service)}
                  >
                    <ServiceIcon service={service} />
                    <Marked text={service.name ?? ''} mark={p.keyword} style={styles.serviceName} />
                  </Pressable>
                ))}
              </View>,
            )
          : null}
        {authors.length > 0
          ? this.section(
              '作者',
              0,
              p.searchData?.author?.total,
              authors.map((author, i) => (
                <AuthorInfoItem
                  key={`${String(author.userId ?? '')}-${i}`}
                  author={author}
                  canOpenAuthor
                  avatarSize={40}
                  keyword={p.keyword}
                  isShowBottomBorder={i < authors.length - 1}
                />
              )),
            )
          : null}
        {contents.length > 0
          ? this.section(
              '内容',
              1,
              p.searchData?.contents?.total,
              contents.map((item, i) => (
                <View key={`${String(item.id ?? '')}-${i}`}>
                  {item.type === 'SERVE' || item.type === 'EXAM'
                    ? KVViewsHelper.getTransferNewsCarChild(item, i < contents.length - 1)
                    : KVViewsHelper.getNewsCarChild(item, {
                        isShowBottomBorder: i < contents.length - 1,
                        isShowTag: false,
                        isShowBoughtWithButtonCell: false,
                        isMarked: true,
                      })}
                </View>
              )),
            )
          : null}
        {goods.length > 0
          ? this.section(
              '商品',
              5,
              p.cmallData?.total,
              goods.map((item, i) => (
                <View key={`${String(item.id ?? '')}-${i}`} style={styles.goodsCell}>
                  <CMallCardChild item={item} useGoodsId={false} testID={`search.goods.${i}`} />
                </View>
              )),
            )
          : null}
      </ScrollView>
    );
  }

  private buildFindGrid(context: BuildContext, model: FoundSearchListModel): React.ReactNode {
    // Each source 6 search disposes the old model and creates another, so a new identity means a
    // new search and needs a new configuration. A refresh for any other reason finds the same
    // model and keeps the configuration. On the first call `findConfig` is null, which also
    // differs from the model.
    if (this.findConfig?.model !== model) {
      this.findConfig = {
        model,
        config: new StageListConfig<NewsResponseItem>({
          model,
          // The builder keeps the context of the build that created this configuration; later
          // builds with the same model do not replace it.
          itemBuilder: (_c, item) => <FoundItem context={context} item={item} />,
        }),
      };
    }
    return (
      <View testID="search.find" style={styles.fill}>
        <LoadMoreList config={this.findConfig.config} />
      </View>
    );
  }
}

/**
 * Some sizes depend on each other. The folded height of 12 + 88 comes from the chips' top padding
 * and two rows of 32 plus a 12 margin, so changing a chip's height or margin means changing it
 * too. The submit button's touch area is based on two characters of size 15, the length of its
 * label. A service cell is a quarter of the width, which puts four in a row.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space(12) },
  back: { width: space(24), height: space(24) },
  backTouch: touchArea(space(24), space(24)),
  clearTouch: touchArea(space(18), space(18)),
  submitTouch: touchArea(font(15) * 2, textLine(15)),
  box: {
    flex: 1,
    height: space(32),
    marginHorizontal: space(10),
    paddingHorizontal: space(8),
    borderRadius: radius(16),
    backgroundColor: colors.lightGreyBackground,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: space(18), height: space(18) },
  input: { flex: 1, marginHorizontal: space(6), paddingVertical: 0, fontSize: font(14), color: colors.mainText },
  submit: { fontSize: font(15), color: colors.mainText },
  hit: { color: colors.accent },
  titleTouch: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_SIDE },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space(15), paddingTop: space(15) },
  sectionTitle: { fontSize: font(15), fontWeight: '700', color: colors.mainText, marginRight: space(4) },
  titleBar: { width: space(3), height: space(14), backgroundColor: colors.accent, marginRight: space(6) },
  // Folded, the chips take exactly two rows (44 each, under the area's top padding) and what does
  // not fit is cut off.
  chipsFolded: { height: space(12) + space(88), overflow: 'hidden' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: space(15), paddingTop: space(12) },
  chip: {
    minWidth: space(63),
    height: space(32),
    marginRight: space(12),
    marginBottom: space(12),
    paddingHorizontal: space(12),
    borderRadius: radius(16),
    backgroundColor: colors.lightGreyBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: font(13), color: colors.bodyText },
  recommendTitle: { paddingHorizontal: space(15), paddingTop: space(15), paddingBottom: space(6) },
  recommendRow: { flexDirection: 'row', paddingHorizontal: space(15) },
  recommendCell: { flex: 1, paddingVertical: space(10), minHeight: TOUCH_SIDE, justifyContent: 'center' },
  recommendRight: {
    paddingLeft: space(12),
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: colors.divider,
  },
  recommendText: { fontSize: font(14), color: colors.mainText },
  tipRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  tipText: { flex: 1, marginLeft: space(8), fontSize: font(14), color: colors.black },
  section: { paddingBottom: space(8), borderBottomWidth: space(8), borderBottomColor: colors.pageBackground },
  serviceGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: space(8) },
  serviceCell: { width: '25%', aspectRatio: 1.2, alignItems: 'center', justifyContent: 'center' },
  serviceIcon: { width: space(28), height: space(28) },
  goodsCell: { paddingHorizontal: space(12), paddingTop: space(10) },
  serviceName: { marginTop: space(6), fontSize: font(13), color: colors.bodyText },
  moreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: space(10) },
  moreText: { fontSize: font(13), color: colors.secondaryText },
  moreArrow: { width: space(14), height: space(14) },
}));
