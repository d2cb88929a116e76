/*
 * Draws a parent's leave screen: an app bar, the child's requests and a button that opens the
 * request form. The presenter makes the list model in its constructor, so the first drawing
 * already knows whether there is a child to list. The view keeps no state of its own; it reads the
 * model and passes taps back to the presenter.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { colors, font, radius, space, touchLength } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { IAskForLeaveView } from './ask_for_leave_contract';
import type { AskForLeavePage } from './ask_for_leave_page';
import { AskForLeavePresenter } from './ask_for_leave_presenter';
import { AskListType } from './ask_list_model';
import { AskListPage } from './ask_list_view';
import { EmptyList } from './attendance_views';

/** Draws the parent's leave page: the child's requests over the "立即请假" bar. */
export class AskForLeaveState extends BaseState<AskForLeavePage, AskForLeavePresenter> implements IAskForLeaveView {
  /**
   * The page's route data is the child itself, and it may be null.
   */
  getPresenter(): AskForLeavePresenter {
    return new AskForLeavePresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // The model is null exactly when the route brought no child. Then the empty list replaces the
    // requests and the button bar is left out, since no request could be filed. The list gets the
    // ALL type, so its cards carry no approval buttons.
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '请假')}
        <View style={styles.fill}>
          {p.model === null ? <EmptyList /> : <AskListPage type={AskListType.ALL} model={p.model} />}
        </View>
        {p.model === null ? null : (
          <View style={styles.bottom}>
            <Pressable testID="leave.request" style={styles.button} onPress={() => void p.onRequestClick()}>
              <Text style={styles.buttonText}>立即请假</Text>
            </Pressable>
          </View>
        )}
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  bottom: {
    paddingHorizontal: space(12),
    paddingVertical: space(13),
    backgroundColor: colors.white,
  },
  button: {
    height: touchLength(space(44)),
    borderRadius: radius(4),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: font(17), color: colors.white },
}));
