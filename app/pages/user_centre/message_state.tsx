/*
 * Shows the message centre as an app bar over a load-more list. The presenter owns the list model,
 * and each build hands it to the one list config kept here; taps on a card go back to the
 * presenter through that config. Until the presenter has a model, only the bar and the background
 * are drawn.
 */
import React from 'react';
import { View } from 'react-native';

import type { MessagePageItems } from '@app/model/message_page_data';
import { colors } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';

import { MessageCard } from './message_cards';
import type { IMessageView } from './message_contract';
import type { MessagePage } from './message_page';
import { MessagePresenter } from './message_presenter';

/** Draws the message centre "消息": one card per message. */
export class MessageState extends BaseState<MessagePage, MessagePresenter> implements IMessageView {
  /**
   * The item builder reads mPresenter when a card is tapped, not when this field is set up, so the
   * config can be created along with the state.
   */
  private readonly config = new SliverListConfig<MessagePageItems>({
    itemBuilder: (_context, item) => (
      <MessageCard key={String(item.id)} item={item} onItemClick={(m) => void this.mPresenter.onItemClick(m)} />
    ),
  });

  getPresenter(): MessagePresenter {
    return new MessagePresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const model = this.mPresenter.model;
    // The model must be in the config before the list below mounts with it. The list's key changes
    // between "visitor" and "user", so a login or logout mounts a new list instead of reusing the
    // old one's state.
    if (model !== null) this.config.model = model;
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '消息')}
        <View style={styles.fill}>
          {model === null ? null : <LoadMoreList key={model.loggedIn ? 'user' : 'visitor'} config={this.config} />}
        </View>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  fill: { flex: 1, backgroundColor: colors.pageBackground },
}));
