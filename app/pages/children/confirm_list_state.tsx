import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, ScrollView, View } from 'react-native';

import { SliverPinnedHeaderDelegate } from '@app/pages/views/refresh/sliver_pinned_header';
import { SliverRefreshListener } from '@app/pages/views/refresh/sliver_refresh_controller';
import { reportListScroll, SliverRefreshMain } from '@app/pages/views/refresh/sliver_refresh_main';
import { StudentConfirmItem } from '@app/pages/views/student/student_confirm_item';
import { colors, font, space, touchLength } from '@app/theme';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { ScreenUtil } from '@base/utils/screen_util';

import { childStyles, RedButton } from './children_views';
import type { IConfirmListView } from './confirm_list_contract';
import type { ConfirmListPage } from './confirm_list_page';
import { ConfirmListPresenter } from './confirm_list_presenter';
import { GuardedBackState } from './guarded_back_state';

const noMore = require('../../../assets/images/ic_no_more.png') as ImageSourcePropType;

/**
 * "孩子信息确认": under a pinned collapsing header (the picture of the service the flow came from, the
 * add-child card and the bar that turns white as it collapses), one card per bound child drawn by the
 * shared child card, and the bottom bar: "确认", or the skip for the school year while a child has no
 * class.
 */
export class ConfirmListState
  extends GuardedBackState<ConfirmListPage, ConfirmListPresenter>
  implements IConfirmListView
{
  private readonly listener = new SliverRefreshListener();
  private header: { width: number; delegate: SliverPinnedHeaderDelegate } | null = null;

  getPresenter(): ConfirmListPresenter {
    return new ConfirmListPresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return this.buildMain(context);
  }

  buildMain(context: BuildContext): React.ReactNode {
    return (
      <View testID="confirm.page" style={styles.page}>
        <SliverRefreshMain listener={this.listener} testID="confirm.main" child={this._buildList(context)} />
        {this._buildBottom()}
      </View>
    );
  }

  /** The header made once for the screen width: its colours follow the list's scroll by themselves. */
  private headerDelegate(context: BuildContext): SliverPinnedHeaderDelegate {
    const width = context.metrics.width;
    if (this.header?.width !== width) {
      const p = this.mPresenter;
      const statusBar = ScreenUtil.isInitialized ? ScreenUtil.getInstance().statusBarHeight : 0;
      const delegate = new SliverPinnedHeaderDelegate(
        (width / 375) * 238,
        statusBar + 44,
        p.addStudent,
        p.onCallBack,
        p.from ?? '',
      );
      this.header = { width, delegate };
    }
    return this.header.delegate;
  }

  _buildList(context: BuildContext): React.ReactNode {
    const p = this.mPresenter;
    const item = StudentConfirmItem.getInstance();
    return (
      <ScrollView
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={(event) => reportListScroll(this.listener, event.nativeEvent.contentOffset.y)}
      >
        {this.headerDelegate(context).build(this.listener)}
        {p.children.map((child, i) => (
          <View key={`${String(child.id)}-${i}`} style={childStyles.card}>
            {item.buildStudent(context, child, `confirm.card.${i}`)}
          </View>
        ))}
        {p.children.length >= 4 ? <Image testID="confirm.end" source={noMore} style={styles.noMore} /> : null}
        <View style={childStyles.gap} />
      </ScrollView>
    );
  }

  _buildBottom(): React.ReactNode {
    return this.mPresenter.classless.length === 0 ? this._buildConfirm() : this._buildResult();
  }

  /** Every child has a class: "确认". */
  _buildConfirm(): React.ReactNode {
    return (
      <View style={[styles.bottom, styles.confirmBar]}>
        <RedButton
          testID="confirm.ok"
          text="确认"
          style={[styles.button, styles.confirmButton]}
          onPress={() => this.mPresenter.onSkipStudent()}
        />
      </View>
    );
  }

  /** Some child has no class: the note and "跳过并不再提示". */
  _buildResult(): React.ReactNode {
    return (
      <View style={[styles.bottom, styles.skipBar]}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.skipNote}>
          跳过后可在【我的】&gt;【我的孩子】页面完善孩子信息
        </Text>
        <RedButton
          testID="confirm.skip"
          text="跳过并不再提示"
          style={[styles.button, styles.skipButton]}
          onPress={() => this.mPresenter.onSkipStudent(true)}
        />
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.plainGreyBackground },
  noMore: {
    width: space(170),
    height: space(31),
    alignSelf: 'center' as const,
    marginVertical: space(20),
    tintColor: colors.secondaryText,
  },
  bottom: { backgroundColor: colors.white, alignItems: 'center' as const, justifyContent: 'center' as const },
  confirmBar: { minHeight: touchLength(space(66)) },
  skipBar: { minHeight: touchLength(space(94)), paddingTop: space(10) },
  button: { margin: 0, marginTop: space(8), marginBottom: space(8), paddingHorizontal: space(20) },
  confirmButton: { minWidth: space(305) },
  skipButton: { minWidth: space(351) },
  skipNote: { fontSize: font(14), color: colors.mainText, textAlign: 'center' as const, marginHorizontal: space(12) },
}));
