/*
 * Renders the permission list from what the presenter holds and keeps no state of its own.
 * `getPresenter` ties a presenter to this view, `buildView` reads its `rows` and `states` again on
 * each draw, and a tapped row goes back to the presenter through `onSettingItemClick`, which the
 * presenter's constructor has bound, so it can be passed on bare.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { colors, font, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { PermissionRow } from './setting_rows';
import type { ISystemSettingView, PermissionCode } from './system_setting_contract';
import { stateText, SYSTEM_MESSAGE } from './system_setting_contract';
import type { SystemSettingPage } from './system_setting_page';
import { SystemSettingPresenter } from './system_setting_presenter';

/** Draws the system permissions page: "系统权限设置", the top message, then a card per permission. */
export class SystemSettingState
  extends BaseState<SystemSettingPage, SystemSettingPresenter>
  implements ISystemSettingView
{
  getPresenter(): SystemSettingPresenter {
    return new SystemSettingPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    // `rows` is empty until the presenter's `onCreate` fills it, and `states` until its first
    // complete read, so an early draw shows no cards, or hands `stateText` undefined. The index in
    // the key keeps rows without an `itemType` apart.
    const p = this.mPresenter;
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '系统权限设置')}
        <ScrollView testID="system.setting.list" alwaysBounceVertical>
          <Text testID="system.setting.message" style={styles.message}>
            {SYSTEM_MESSAGE}
          </Text>
          {p.rows.map((row, index) => (
            <PermissionRow
              key={`${row.itemType ?? ''}-${index}`}
              row={row}
              state={stateText(row, p.states[row.itemType as PermissionCode])}
              onPress={p.onSettingItemClick}
            />
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  message: { margin: space(14), fontSize: font(14), color: colors.secondaryText },
}));
