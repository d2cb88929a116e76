/*
 * Draws the search bar and, under it, the paged notices or the empty state. The route text goes to
 * the presenter, whose model decides which of the two appears; a build with a model makes the list
 * config once and starts the first load. Typed and cleared text lives in the presenter and comes
 * back to the field by a redraw, while pull-to-refresh goes straight to the model.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, View } from 'react-native';

import type { PublicityVoEntity } from '@app/model/publicity_vo_entity';
import { RingListRefresh } from '@app/pages/views/refresh/ring_list_refresh';
import { colors, font, radius, space } from '@app/theme';
import { BidUtil } from '@app/utils/bid_util';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { PageState } from '@base/load/page_state';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { NavigatorUtil } from '@base/router/navigator_util';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import type { BuildContext } from '@base/toolkit/types';

import type { IAnnouncementListView } from './announcement_list_contract';
import { SEARCH_MAX } from './announcement_list_contract';
import type { AnnouncementListPage } from './announcement_list_page';
import { AnnouncementListPresenter } from './announcement_list_presenter';

const BACK = require('../../../../assets/images/kv_back.png') as ImageSourcePropType;
const SEARCH = require('../../../../assets/images/ic_search.png') as ImageSourcePropType;
const CLEAR = require('../../../../assets/images/ic_search_close.png') as ImageSourcePropType;

/** Draws the publicity list under its search bar. */
export class AnnouncementListState
  extends BaseState<AnnouncementListPage, AnnouncementListPresenter>
  implements IAnnouncementListView
{
  /**
   * Null until a build finds a model; then kept, so the redraw after each typed character hands
   * the list the same config instead of a new one.
   */
  private config: SliverListConfig<PublicityVoEntity> | null = null;
  private readonly pull = new RingListRefresh('announcement.list.refresh');

  getPresenter(): AnnouncementListPresenter {
    return new AnnouncementListPresenter(this, this.page.data);
  }

  /**
   * The pull helper belongs to this state, so it is released here before the base class tears down
   * the rest.
   */
  override componentWillUnmount(): void {
    this.pull.dispose();
    super.componentWillUnmount();
  }

  /**
   * The list's config, or null while the presenter has no model, as when the route text names no
   * known type. Calling it also starts the first load, so it is more than a getter.
   */
  private configOf(): SliverListConfig<PublicityVoEntity> | null {
    const p = this.mPresenter;
    const model = p.model;
    if (model === null) return null;
    this.config ??= new SliverListConfig<PublicityVoEntity>({
      model,
      // The position keeps keys distinct when ids are missing or repeated: two notices without an
      // id at 3 and 4 get "#3" and "#4".
      keyOf: (n, i) => `${n.id ?? ''}#${i}`,
      itemBuilder: (_c, notice, i) => (
        <Pressable
          testID={`announcement.item.${i}`}
          onPress={() => p.onDetail(notice.type ?? '', notice.id ?? '')}
          style={styles.row}
        >
          <Text numberOfLines={2} style={styles.title}>
            {notice.title ?? ''}
          </Text>
          <Text style={styles.time}>{BidUtil.getTimeForm(notice.updateTime ?? '', '0')}</Text>
        </Pressable>
      ),
    });
    // Every build passes here, so the firstLoad check keeps redraws from asking again. Unless a
    // search came first, the request carries a null title. Nothing awaits it; loadData turns a
    // failed call into null.
    if (model.firstLoad) void model.refreshPage();
    return this.config;
  }

  /**
   * The field shows the presenter's text, so a change appears once onTextChanged has cut it and
   * redrawn. The handlers are passed unwrapped, which works only because the presenter binds them
   * in its constructor. The keyboard's search key and "搜索" share onSearch, which cancels a pending
   * typing timer, so the same text is not searched twice.
   */
  private buildBar(context: BuildContext): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View style={styles.bar}>
        <Pressable testID="appbar.back" accessibilityRole="button" onPress={() => NavigatorUtil.goBack(context)}>
          <Image source={BACK} style={styles.back} />
        </Pressable>
        <View style={styles.box}>
          <Image source={SEARCH} style={styles.icon} />
          <TextInput
            testID="announcement.search"
            style={styles.input}
            value={p.text}
            placeholder="请输入关键字"
            placeholderTextColor={colors.placeholderText}
            maxLength={SEARCH_MAX}
            returnKeyType="search"
            onChangeText={p.onTextChanged}
            onSubmitEditing={p.onSearch}
          />
          {p.text !== '' ? (
            <Pressable testID="announcement.search.clear" accessibilityRole="button" onPress={p.onClickSeek}>
              <Image source={CLEAR} style={styles.icon} />
            </Pressable>
          ) : null}
        </View>
        <Pressable testID="announcement.search.go" accessibilityRole="button" onPress={p.onSearch}>
          <Text style={styles.go}>搜索</Text>
        </Pressable>
      </View>
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const config = this.configOf();
    // Pulling down repeats the model's last searched title, not text still waiting for its timer.
    // Without a model the bar is still drawn, so going back works while searches do nothing.
    const model = this.mPresenter.model;
    return (
      <View style={styles.page} testID="announcement.list">
        {this.buildBar(context)}
        <View style={styles.fill}>
          {config === null ? (
            this.stateWidget.getWidget(context, PageState.EMPTY)
          ) : (
            <LoadMoreList config={config} refresh={this.pull.refresh(() => model?.refreshPage())} />
          )}
        </View>
      </View>
    );
  }
}

/**
 * The input's zero padding removes the platform's default, which would crowd the text in a box 32
 * high.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    height: space(44),
    paddingHorizontal: space(12),
  },
  back: { width: space(24), height: space(24) },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space(10),
    height: space(32),
    borderRadius: radius(16),
    backgroundColor: colors.searchFill,
    paddingHorizontal: space(10),
  },
  icon: { width: space(16), height: space(16) },
  input: { flex: 1, marginHorizontal: space(6), fontSize: font(14), color: colors.mainText, padding: 0 },
  go: { fontSize: font(15), color: colors.mainText },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: space(15),
    paddingVertical: space(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  title: { flex: 1, fontSize: font(15), color: colors.mainText, marginRight: space(20) },
  time: { fontSize: font(12), color: colors.secondaryText },
}));
