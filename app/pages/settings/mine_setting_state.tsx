/*
 * Draws the settings screen from its presenter's fields: a component for each row, chosen by the
 * row's type, then a sign-out button for a signed-in user. It keeps no state of its own, so before
 * the presenter has filled `rows` the list is empty under the app bar. Taps are handed to the
 * presenter, whose `refresh` brings the changed values back into a new drawing.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { colors, font, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Tap } from '@base/toolkit/tap';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { IMineSettingView } from './mine_setting_contract';
import type { MineSettingPage } from './mine_setting_page';
import { MineSettingPresenter } from './mine_setting_presenter';
import { CaptionRow, GapRow, ValueRow } from './setting_rows';

/** Draws the settings page: "设置", the rows, and for a signed-in user the sign-out button. */
export class MineSettingState extends BaseState<MineSettingPage, MineSettingPresenter> implements IMineSettingView {
  getPresenter(): MineSettingPresenter {
    return new MineSettingPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // Decides the gap above the list. A signed-in user's rows begin with `account`, which gets the
    // gap; a visitor's begin with `zone`, a caption drawn without it; with no rows yet there is no
    // gap either.
    const first = p.rows[0]?.type;
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '设置')}
        <ScrollView testID="setting.list" alwaysBounceVertical contentContainerStyle={styles.content}>
          {first !== undefined && first !== 'zone' && first !== 'space' ? <View style={styles.top} /> : null}
          {p.rows.map((row, index) => {
            // The index keeps keys distinct when two rows share a type or have none.
            const key = `${row.type ?? ''}-${index}`;
            if (row.type === 'zone') return <CaptionRow key={key} row={row} />;
            if (row.type === 'space') return <GapRow key={key} />;
            // The handler can be passed bare because the presenter binds it in its constructor.
            return <ValueRow key={key} row={row} version={p.version} onPress={p.onSettingItemClick} />;
          })}
          {p.isLogin ? (
            <Tap testID="setting.signOut" style={styles.signOut} onPress={() => void p.onSignOutClick()}>
              <Text style={styles.signOutText}>退出登录</Text>
            </Tap>
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingBottom: space(30) },
  top: { height: space(10) },
  signOut: {
    marginTop: space(10),
    height: space(55),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signOutText: { fontSize: font(17), color: colors.accent },
}));
