/*
 * Draws the user's campus cards as one scrolling column that ends in a picture. The presenter made
 * here loads the list and asks for a redraw, and `buildView` then reads the cards straight from
 * it. Each card is passed on without the landing page's holder, so an action changes the card's
 * own record and does not reload a shared list.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import type { BuildContext } from '@base/toolkit/types';
import { vm } from '@base/utils/screen_util';

import { cardKey } from '../card/card_key';
import { IPassCardPage } from '../card/i_pass_card_page';
import { IPassCardState } from '../card/i_pass_card_state';
import type { IPassListPage } from './i_pass_list_page';
import type { IPassListBaseView } from './i_pass_list_presenter';
import { IPassListPresenter } from './i_pass_list_presenter';

/**
 * The bundler resolves the picture at build time, so the path must stay a literal; the value is a
 * numeric asset id.
 */
const NO_MORE = require('../../../../../assets/images/ic_no_more.png') as number;

/** The list of every campus card, each with the card view and its actions, then the end-of-list picture. */
export class IPassListState extends BaseState<IPassListPage, IPassListPresenter> implements IPassListBaseView {
  getPresenter(): IPassListPresenter {
    return new IPassListPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    // Read anew at each draw, because a load replaces the array. While it is empty, only the bar
    // and the end picture are drawn.
    const list = this.mPresenter.bindList;
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '一卡通')}
        <ScrollView testID="ipass.list" alwaysBounceVertical contentContainerStyle={{ paddingTop: vm(10) }}>
          {list.map((card, i) => (
            <View
              key={cardKey(card)}
              testID={`ipass.list.card.${i}`}
              style={{ height: vm(180), marginHorizontal: vm(15), marginBottom: vm(10) }}
            >
              <IPassCardState page={new IPassCardPage(card)} />
            </View>
          ))}
          <View style={[styles.end, { height: vm(60) }]}>
            <Image
              testID="ipass.list.end"
              source={NO_MORE}
              style={{ width: vm(120), height: vm(30) }}
              resizeMode="contain"
            />
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Created once at import, so only fixed values belong here; the `vm` lengths are worked out at
 * each draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greyBackground },
  end: { alignItems: 'center', justifyContent: 'flex-end' },
});
