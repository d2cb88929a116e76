/*
 * Draws the children screen as a bar, a scrolling list of cards and a fixed button for a new
 * binding. It keeps no data of its own: each build reads the list from the presenter, and taps go
 * straight to the presenter's methods. A card gets onRemoveBack, so a removal reported there
 * shortens the presenter's list, and the next build draws one card fewer.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { colors, font, space } from '@app/theme';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { childStyles, RedButton } from './children_views';
import { GuardedBackState } from './guarded_back_state';
import type { IMineChildView } from './mine_child_contract';
import type { MineChildPage } from './mine_child_page';
import { MineChildPresenter } from './mine_child_presenter';
import { StudentInfo } from './student_info';

/** "绑定学生管理". */
export class MineChildState extends GuardedBackState<MineChildPage, MineChildPresenter> implements IMineChildView {
  getPresenter(): MineChildPresenter {
    return new MineChildPresenter(this);
  }

  /**
   * The snapshot is left unread because what is drawn comes from the presenter's fields.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return this.buildMain(context);
  }

  buildMain(context: BuildContext): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View testID="child.page" style={childStyles.page}>
        {this.buildAppBar(context)}
        {this.buildList(context)}
        <View style={childStyles.bottom}>
          <RedButton testID="child.bind" text="绑定学生" onPress={p.onBindingStudent} />
        </View>
      </View>
    );
  }

  buildAppBar(context: BuildContext): React.ReactNode {
    const p = this.mPresenter;
    const action = (
      <Pressable testID="child.delList" accessibilityRole="button" onPress={p.onDelList} style={styles.barAction}>
        <Text style={styles.barActionText}>删除记录</Text>
      </Pressable>
    );
    return KVViewsHelper.buildPageAppBar(context, '绑定学生管理', { onCallBack: p.onCallBack, barActions: action });
  }

  buildList(context: BuildContext): React.ReactNode {
    const p = this.mPresenter;
    // One shared builder makes all the cards, so the bean, callback and index are passed anew for
    // each row rather than set on it beforehand.
    const card = StudentInfo.getInstance();
    return (
      <ScrollView style={styles.list}>
        {p.list.map((bean, i) => card.buildStudent(context, bean, p.onRemoveBack, i))}
      </ScrollView>
    );
  }
}

/**
 * `flex: 1` gives the list the height left between the bar and the button, so the button stays in
 * view however many children there are.
 */
const styles = createStyles(() => ({
  list: { flex: 1 },
  barAction: { paddingHorizontal: space(12), height: '100%' as const, justifyContent: 'center' as const },
  barActionText: { fontSize: font(14), color: colors.mainText },
}));
